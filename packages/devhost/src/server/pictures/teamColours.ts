/** The sample teams' colours (fixtures/league/season.md); other codes get one from their letters. */
const colours: ReadonlyMap<string, string> = new Map([
  ['HGF', '#1d5fbf'],
  ['JCT', '#e0701b'],
  ['XYW', '#5b8fb0'],
  ['DAL', '#6b3fa0'],
  ['SCH', '#c8242f'],
  ['CYJ', '#2f8f46'],
  ['XGJ', '#8a5a2b'],
  ['GYX', '#1f2f6b'],
  ['WTJ', '#3a7d6e'],
  ['LCX', '#9b3d5c'],
  ['HPQ', '#2b7fa8'],
  ['TLX', '#6d6d2a'],
  ['SYZ', '#c0392b'],
  ['YCZ', '#2471a3'],
  ['MDZ', '#7d3c98'],
  ['QHZ', '#d68910'],
]);

/**
 * The lookup is exact, so a code in lower case misses the table and is hashed. The remainder taken
 * at each step keeps the hue within 0 to 359: "AB" gives 65, then (65 * 31 + 66) % 360 = 281. An
 * empty code gets hue 0.
 */
export function teamColour(code: string): string {
  const known = colours.get(code);
  if (known !== undefined) return known;
  let hash = 0;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `hsl(${hash}, 55%, 42%)`;
}
