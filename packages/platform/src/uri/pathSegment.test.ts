/*
 * Checks that `pathSegment` turns an outside value into one encoded segment, or throws before
 * encoding when the value would end the path or step out of it.
 */
import { PathSegmentRefused, pathSegment } from './pathSegment';

describe('an outside value as one path segment', () => {
  it.each([
    ['a plain id', '0042400303', '0042400303'],
    ['a number', 2544, '2544'],
    ['a "/" and dots', '1/../x', '1%2F..%2Fx'],
    ['a "%"', '%2e%2e', '%252e%252e'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['Chinese and a blank', '中文 a&b', '%E4%B8%AD%E6%96%87%20a%26b'],
    ['an emoji', 'a\uD83D\uDE00', 'a%F0%9F%98%80'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('encodes %s', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // Dots are refused only as the whole value, so "a..b" and "..." pass in the table above.
  it.each([
    ['"."', '.'],
    ['".."', '..'],
    ['a "?"', '1?all=1'],
    ['a "#"', '1#top'],
  ])('refuses %s before anything is sent', (_case, value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentRefused);
    const own = new Error('own');
    expect(() => pathSegment(value, () => own)).toThrow(own);
  });
});
