/*
 * Pins how a value becomes one URL segment: whatever could split it or be decoded twice is
 * percent-encoded as UTF-8, so `%2e%2e` turns into `%252e%252e`. Values holding "?" or "#", and
 * bare dot segments, throw a `UIException` instead.
 */
import { UIException } from './app_exception';
import { badPathValueText, pathSegment } from './path_segment';

describe('an outside value as one path segment', () => {
  it.each([
    ['a plain code', 'SO2024001', 'SO2024001'],
    ['a number', 42, '42'],
    ['a "/"', 'a/b', 'a%2Fb'],
    ['a blank and Chinese', '订单 1', '%E8%AE%A2%E5%8D%95%201'],
    ['a "%"', '%2e%2e', '%252e%252e'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('encodes %s', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['a "?"', 'SO1?admin=1'],
    ['a "#"', 'SO1#top'],
    ['".."', '..'],
    ['"."', '.'],
  ])('refuses %s with a message a person can read', (_case, value) => {
    expect(() => pathSegment(value)).toThrow(new UIException(badPathValueText));
  });
});
