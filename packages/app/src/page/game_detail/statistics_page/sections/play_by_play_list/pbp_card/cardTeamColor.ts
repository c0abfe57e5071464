/** The grey of a card without a team colour. */
export const cardGrey = 0xffd5d7dd;

/**
 * A team colour of the card's data as an opaque colour: six hexadecimal digits, or eight whose
 * alpha is replaced, with or without a leading "#". Null for anything else.
 */
export function cardTeamColorOf(text: string): number | null {
  const digits = text.trim().replace(/^#/, '');
  if (!/^([0-9a-fA-F]{2})?[0-9a-fA-F]{6}$/.test(digits)) return null;
  return (0xff000000 | Number.parseInt(digits.slice(-6), 16)) >>> 0;
}
