/** The longest bullet comment, in characters as a reader counts them. */
export const maxBulletCharacters = 100;

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** Characters as a reader sees them: an emoji with its modifiers or joiners counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}

/** The first `limit` characters of the text; a character is never cut in two. */
export function firstCharacters(text: string, limit: number): string {
  let end = 0;
  let count = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (count === limit) break;
    count += 1;
    end += segment.length;
  }
  return text.slice(0, end);
}
