import type { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One column of the period scores: a period, or the totals when last. */
export interface TeamDataItem {
  readonly name: string;
  readonly homeValue: string;
  readonly awayValue: string;
  readonly seq: number;
}

/** The columns by ascending order; none unless both teams have periods. */
export function teamDataItemsOf(entry: SafeAbleData | undefined): TeamDataItem[] {
  const data = entry?.safeData('data');
  const home = data?.safeData('home')?.safeList('items') ?? [];
  const away = data?.safeData('away')?.safeList('items') ?? [];
  if (home.length === 0 || away.length === 0) return [];
  const items = home.map((period) => {
    const name = period.safeString('name');
    const match = away.find((other) => other.safeString('name') === name);
    return {
      name,
      homeValue: period.safeString('val'),
      // A period the away side lacks shows an empty value.
      awayValue: match?.safeString('val') ?? '',
      seq: period.get('seq', 'int') ?? 0,
    };
  });
  return items.sort((a, b) => a.seq - b.seq);
}

/** The periods: every column but the totals. */
export function contentItemsOf(items: readonly TeamDataItem[]): readonly TeamDataItem[] {
  return items.slice(0, -1);
}

export function resultItemOf(items: readonly TeamDataItem[]): TeamDataItem | null {
  return items.at(-1) ?? null;
}

/** Whether `value` is drawn in full colour: it is the larger of the two, as integers. */
export function isLeading(value: string, other: string): boolean {
  const mine = Number.parseInt(value, 10);
  const theirs = Number.parseInt(other, 10);
  return Number.isFinite(mine) && (!Number.isFinite(theirs) || mine > theirs);
}
