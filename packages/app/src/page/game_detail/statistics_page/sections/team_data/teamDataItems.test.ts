import { describe, expect, it } from 'vitest';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { periodsInView } from './periodsInView';
import { contentItemsOf, isLeading, resultItemOf, teamDataItemsOf } from './TeamDataItem';

const periods = (values: readonly (number | string)[]) =>
  values.map((val, i) => ({ name: i === values.length - 1 ? '总分' : `第${String(i + 1)}节`, val, seq: i + 1 }));

describe('period score columns', () => {
  it('splits the periods from the total, sorted by seq, and matches the away side by name', () => {
    const home = periods([27, 29, 25, 27, 108]).reverse();
    const entry = new SafeAbleData({ data: { home: { items: home }, away: { items: periods(['25', 24, 27, 25, 101]) } } });
    const items = teamDataItemsOf(entry);
    expect(contentItemsOf(items).map((item) => [item.name, item.homeValue, item.awayValue])).toEqual([
      ['第1节', '27', '25'],
      ['第2节', '29', '24'],
      ['第3节', '25', '27'],
      ['第4节', '27', '25'],
    ]);
    expect(resultItemOf(items)).toEqual({ name: '总分', homeValue: '108', awayValue: '101', seq: 5 });
  });

  it('gives no columns when a side has no periods, and no total then', () => {
    const items = teamDataItemsOf(new SafeAbleData({ data: { home: { items: periods([1, 1]) }, away: { items: [] } } }));
    expect(items).toEqual([]);
    expect(contentItemsOf(items)).toEqual([]);
    expect(resultItemOf(items)).toBeNull();
  });

  it.each([
    ['30', '25', true],
    ['25', '30', false],
    ['25', '25', false],
    ['', '', false],
    ['3', '', true],
  ])('%s against %s leads: %s', (value, other, leads) => {
    expect(isLeading(value, other)).toBe(leads);
  });
});

describe('periods in view', () => {
  it.each([
    ['the review phone without the pendant', 167, 4],
    ['the same strip keeping the pendant room', 95, 2],
    ['a strip not measured yet', 0, 4],
    ['a strip narrower than one label', 30, 1],
  ])('%s (%i wide) shows %i', (_name, width, shown) => {
    expect(periodsInView(width)).toBe(shown);
  });
});
