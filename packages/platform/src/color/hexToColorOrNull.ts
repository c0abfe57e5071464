/** "#" and six hexadecimal digits as an opaque ARGB colour; null for anything else. */
export function hexToColorOrNull(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^#[0-9a-fA-F]{6}$/.test(text)) return null;
  return (0xff000000 | Number.parseInt(text.slice(1), 16)) >>> 0;
}
