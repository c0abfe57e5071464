// @vitest-environment node
import { limitedSearchKeyword, maxSearchCharacters } from './searchKeyword';

describe('the search keyword limit', () => {
  // The emoji takes two UTF-16 units, so after 49 letters it would fill units 50 and 51. It is
  // dropped whole, and the 'b' behind it does not move up, which leaves 49 characters.
  it.each<[string, string, string]>([
    ['a short name stays', '詹姆斯', '詹姆斯'],
    ['exactly the limit stays', 'a'.repeat(maxSearchCharacters), 'a'.repeat(maxSearchCharacters)],
    ['a long paste is cut to the limit', '库'.repeat(10_000), '库'.repeat(maxSearchCharacters)],
    ['an emoji across the limit is left out whole', `${'a'.repeat(maxSearchCharacters - 1)}🏀b`, 'a'.repeat(maxSearchCharacters - 1)],
  ])('%s', (_case, typed, kept) => {
    expect(limitedSearchKeyword(typed)).toBe(kept);
  });
});
