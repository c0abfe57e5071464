/** The longest bullet comment, in UTF-16 code units: the way the input field counts characters. */
export const maxBulletCharacters = 100;

const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The length the limit is measured in. */
export function characterCount(text: string): number {
  return text.length;
}

/**
 * The longest start of the text within `limit` code units that ends between two characters as
 * a reader sees them, so an emoji is never cut in two.
 */
export function firstCharacters(text: string, limit: number): string {
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (end + segment.length > limit) break;
    end += segment.length;
  }
  return text.slice(0, end);
}
