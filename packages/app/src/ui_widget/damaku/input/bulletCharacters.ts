/** The longest bullet comment, in UTF-16 code units: the way the input field counts characters. */
export const maxBulletCharacters = 100;

// Made on first use: a segmenter loads its language's data, long at a phone's pace, and the
// pages that carry the bullet input draw their first screen before anyone types.
let graphemes: Intl.Segmenter | undefined;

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
  graphemes ??= new Intl.Segmenter('zh', { granularity: 'grapheme' });
  for (const { segment } of graphemes.segment(text)) {
    if (end + segment.length > limit) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

/** Marks that turn the text's direction: in a bullet they would reorder what others read. */
const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;
/**
 * What draws nothing though its class says letter or symbol: the characters Unicode tells
 * renderers to ignore (fillers, joiners, variation selectors, tags, ...) and the braille blank.
 */
const drawsNothing = /[\p{Default_Ignorable_Code_Point}\u2800]/gu;
/** A letter, digit, mark, symbol or punctuation: something a reader sees. */
const visibleCharacter = /[\p{L}\p{N}\p{M}\p{S}\p{P}]/u;

/** Whether the text holds at least one character that shows. */
export function hasVisibleCharacter(text: string): boolean {
  return visibleCharacter.test(text.replace(drawsNothing, ''));
}

/**
 * The text a bullet carries: without direction controls and trimmed; empty when nothing in it
 * would show. Joiners inside the text stay, as emoji sequences need them.
 */
export function bulletContent(text: string): string {
  const content = text.replace(directionControls, '').trim();
  return hasVisibleCharacter(content) ? content : '';
}
