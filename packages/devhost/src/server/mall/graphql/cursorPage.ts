import { integerOf, objectOf, textOf } from './fieldArgs';

/** The mall's cursors: the Base64 of a position ("MA==" is the first). */
function cursorAt(index: number): string {
  return Buffer.from(String(index), 'utf8').toString('base64');
}

export function indexAfter(cursor: string): number {
  if (cursor === '') return 0;
  const index = Number(Buffer.from(cursor, 'base64').toString('utf8'));
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

/** One page of a list as a connection: "after" names where the page starts. */
export function cursorPage(items: readonly unknown[], pageInput: unknown): Record<string, unknown> {
  const input = objectOf(pageInput);
  const start = indexAfter(textOf(input.after));
  const first = integerOf(input.first, 10);
  const end = Math.min(items.length, start + Math.max(first, 0));
  return {
    edges: items
      .slice(start, end)
      .map((node, offset) => ({ cursor: cursorAt(start + offset), node })),
    pageInfo: {
      hasPreviousPage: start > 0,
      hasNextPage: end < items.length,
      startCursor: cursorAt(start),
      endCursor: cursorAt(end),
      totalCount: items.length,
    },
  };
}
