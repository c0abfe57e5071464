import { describe, expect, it } from 'vitest';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { awayTeamValue, type CompareItem, compareItemsOf, foldItemsOf, homeTeamValue } from './CompareItem';

const stat = (name: string, val: string, seq?: number) => ({ name, val, ...(seq === undefined ? {} : { seq }) });

describe('compare rows', () => {
  it('orders by seq, a missing one as 0, takes the home label and matches the away value by key', () => {
    const entry = new SafeAbleData({
      data: {
        home: { items: { reb: stat('篮板', '40', 2), pts: stat('得分', '108', 1), note: stat('备注', 'x'), ast: stat('助攻', '25', 2) } },
        away: { items: { pts: stat('x', '101'), reb: stat('x', '41') } },
      },
    });
    expect(compareItemsOf(entry)).toEqual([
      { name: '备注', homeValue: 'x', awayValue: '', seq: null },
      { name: '得分', homeValue: '108', awayValue: '101', seq: 1 },
      { name: '篮板', homeValue: '40', awayValue: '41', seq: 2 },
      { name: '助攻', homeValue: '25', awayValue: '', seq: 2 },
    ]);
  });

  it.each([
    ['no entry', undefined],
    ['away items not an object', new SafeAbleData({ data: { home: { items: { a: stat('a', '1') } }, away: { items: [] } } })],
  ])('gives no rows for %s', (_case, entry) => {
    expect(compareItemsOf(entry)).toEqual([]);
  });

  it('folds to the first five only when there are more', () => {
    const items = Array.from({ length: 7 }, (_, i): CompareItem => ({ name: String(i), homeValue: '1', awayValue: '1', seq: i }));
    expect(foldItemsOf(items).map((item) => item.name)).toEqual(['0', '1', '2', '3', '4']);
    expect(foldItemsOf(items.slice(0, 5))).toHaveLength(5);
  });

  it.each([
    ['10', '20', 0.5, 1],
    ['20', '10', 1, 0.5],
    // A share that is not a half tells the share from what it leaves.
    ['3', '12', 0.25, 1],
    ['12', '3', 1, 0.25],
    ['7', '7', 1, 1],
    ['0', '0', 1, 1],
    ['48.3%', '', 1, 0],
  ])('home %s against away %s gives bars %d and %d', (homeValue, awayValue, home, away) => {
    const item: CompareItem = { name: '', homeValue, awayValue, seq: 1 };
    expect(homeTeamValue(item)).toBe(home);
    expect(awayTeamValue(item)).toBe(away);
  });
});
