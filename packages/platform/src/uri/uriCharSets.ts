/** A set of ASCII characters that a URI part may hold literally; all else is percent-encoded. */
export type UriCharSet = readonly boolean[];

/**
 * Builds a table indexed by character code, true where the character is allowed. Groups must be
 * ASCII: a code of 128 or more would lengthen the table, yet holds() would still refuse it.
 */
function charSet(...groups: string[]): UriCharSet {
  const set: boolean[] = new Array<boolean>(128).fill(false);
  for (const group of groups) {
    for (let i = 0; i < group.length; i += 1) set[group.charCodeAt(i)] = true;
  }
  return set;
}

const alphaDigit = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const unreservedMarks = '-._~';
const subDelims = "!$&'()*+,;=";

export const unreservedChars = charSet(alphaDigit, unreservedMarks);
/** What encodeURIComponent leaves alone. */
export const componentChars = charSet(alphaDigit, "-_.!~*'()");
export const userInfoChars = charSet(alphaDigit, unreservedMarks, subDelims, ':');
export const regNameChars = charSet(alphaDigit, unreservedMarks, subDelims);
export const pathSegmentChars = charSet(alphaDigit, unreservedMarks, subDelims, ':@');
export const pathChars = charSet(alphaDigit, unreservedMarks, subDelims, ':@/');
/**
 * Includes "&", "=" and "+", so it suits a whole query; a single key or value needs
 * unreservedChars, or "a&b" would read as two pieces.
 */
export const queryChars = charSet(alphaDigit, unreservedMarks, subDelims, ':@/?');
export const schemeChars = charSet(alphaDigit, '+-.');

export function holds(set: UriCharSet, code: number): boolean {
  return code < 128 && set[code] === true;
}
