/*
 * Covers the helpers for collections, design sizes, filter ranges and dates, mostly at their
 * edges: empty lists, a throwing test, zero, null and unreadable text.
 */
import {
  addIfAbsent,
  addIgnoreEmpty,
  findOrNull,
  forEtchIndex,
  lastOrNull,
} from './collection_extensions';
import { DateTimeConverter } from './date_time_converter';
import { FixDeviceSize, parseRpxTodp } from './fix_device_size';
import { Pair2 } from './pair';

describe('the small utilities', () => {
  it('turn the lack of an element into null, also when the test fails', () => {
    expect(findOrNull([1, 2, 3], (n) => n > 1)).toBe(2);
    // A throwing test counts as no match, so the caller gets null instead of the error.
    expect(
      findOrNull([1], () => {
        throw new Error('broken test');
      }),
    ).toBeNull();
    expect(lastOrNull([])).toBeNull();
    expect(addIfAbsent([1, 2], 2)).toEqual([1, 2]);
    const seen: string[] = [];
    forEtchIndex(['a', 'b'], (item, index) => seen.push(`${index}${item}`));
    expect(seen).toEqual(['0a', '1b']);
  });

  // Emptiness is not falsiness: 0 is stored, while the empty list, the empty text and null leave
  // no key behind.
  it('store a value unless it is empty, an empty map being kept', () => {
    const map: Record<string, unknown> = {};
    addIgnoreEmpty(map, 'list', []);
    addIgnoreEmpty(map, 'text', '');
    addIgnoreEmpty(map, 'none', null);
    addIgnoreEmpty(map, 'map', {});
    addIgnoreEmpty(map, 'zero', 0);
    expect(map).toEqual({ map: {}, zero: 0 });
  });

  it('convert design sizes by the screen width', () => {
    // At a width of 390, "750rpx" gives 750 × 390 / 750 = 390 and "15rpx" gives 7.8, rounded up to
    // 8. A text without the unit skips the scaling, so "20" stays 20.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    expect(parseRpxTodp('20')).toBe(20);
    expect(parseRpxTodp('750rpx')).toBe(390);
    expect(parseRpxTodp('15rpx')).toBe(FixDeviceSize.dp(15));
    expect(parseRpxTodp('wide')).toBeNull();
  });

  // The equal pairs are separate objects down to their ranges, so comparing references would fail;
  // the unequal one differs in a single end, 8 against 9.
  it('compare two filter ranges by value', () => {
    const pair = new Pair2({ start: 1, end: 2 }, { start: 0, end: 9 }, true);
    expect(pair.valueEquals(new Pair2({ start: 1, end: 2 }, { start: 0, end: 9 }, true))).toBe(
      true,
    );
    expect(pair.valueEquals(new Pair2({ start: 1, end: 2 }, { start: 0, end: 8 }, true))).toBe(
      false,
    );
    expect(pair.valueEquals(null)).toBe(false);
  });

  it('read ISO-8601 date-times, and other texts or impossible days and times as no date', () => {
    expect(DateTimeConverter.fromJson('2025-10-01T08:30:00Z')?.toISOString()).toBe(
      '2025-10-01T08:30:00.000Z',
    );
    // 08:30 at +08:00 is 00:30 in UTC, and the fraction is cut to milliseconds: .123456 leaves
    // 123.
    expect(DateTimeConverter.fromJson('2025-10-01T08:30:00.123456+08:00')?.toISOString()).toBe(
      '2025-10-01T00:30:00.123Z',
    );
    expect(DateTimeConverter.fromJson(null)).toBeNull();
    // Apart from the first, these match the ISO pattern and are refused for their values alone;
    // 2026 is no leap year, so 29 February fails too.
    for (const text of [
      'next week',
      '2026-02-30T00:00:00',
      '2026-02-29',
      '2026-02-01T24:00:00',
      '2026-02-01T23:60:00',
      '2026-02-01T23:59:60+08:00',
      '2026-13-01T00:00:00.5Z',
    ]) {
      expect(DateTimeConverter.fromJson(text)).toBeNull();
    }
    expect(DateTimeConverter.fromJson('2028-02-29T23:59:59.5+08:00')?.toISOString()).toBe(
      '2028-02-29T15:59:59.500Z',
    );
  });
});
