/*
 * Checks the texts and bar ratios that TeamCompareDataItem derives from two raw value texts, with
 * one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { TeamCompareDataItem } from './TeamCompareDataItem';

describe('TeamCompareDataItem', () => {
  // Ratios are shares of the larger rounded value: 0.475 and 0.46 become 47.5 and 46.0, giving 1
  // and 46 / 47.5.
  it.each([
    ['fractions as percentages', '0.475', '0.46', true, ['47.5%', '46.0%'], [1, 46 / 47.5]],
    ['one decimal place', '112.34', '12', false, ['112.3', '12.0'], [1, 12 / 112.3]],
    ['a missing value as 0.0', '--', '5', false, ['0.0', '5.0'], [0, 1]],
    ['both empty: no ratios', '--', '--', false, ['0.0', '0.0'], [0, 0]],
    ['equal values: both full', '13.4', '13.4', false, ['13.4', '13.4'], [1, 1]],
  ] as const)('%s', (_name, left, right, percentage, texts, ratios) => {
    const item = new TeamCompareDataItem('t', left, right, percentage);
    expect([item.leftText, item.rightText]).toEqual(texts);
    expect(item.leftRatio).toBeCloseTo(ratios[0]);
    expect(item.rightRatio).toBeCloseTo(ratios[1]);
  });
});
