/*
 * Checks the grouping by day, the day titles and the type labels as plain functions, on
 * transactions that carry only a time and a description.
 */
import type { TransactionEntity } from '../../models/TransactionEntity';
import { groupTransactions, transactionDayTitle, transactionTypeLabel } from './transactionGroups';

const at = (transactionTime: string | undefined, desc: string): TransactionEntity => ({ transactionTime, desc }) as TransactionEntity;

describe('the transactions table', () => {
  it('groups by day in the order days first come, keeps the list order, and leaves untimed ones out', () => {
    const groups = groupTransactions([
      at('2025-07-02 10:00:00', 'a'),
      at('2025-07-01 09:00:00', 'b'),
      at(undefined, 'c'),
      at('', 'd'),
      at('2025-07-02 08:00:00', 'e'),
      at('0701', 'f'),
    ]);
    // The day is the first ten characters, so "a" and "e" meet in one group although "b" stands
    // between them. "0701" is shorter than that and stays whole as a day of its own.
    expect(groups.map((group) => [group.day, group.transactions.map((t) => t.desc)])).toEqual([
      ['2025-07-02', ['a', 'e']],
      ['2025-07-01', ['b']],
      ['0701', ['f']],
    ]);
  });

  it.each([
    ['2025-07-01', '7月1日'],
    ['2025-12-31', '12月31日'],
    ['20250701', '20250701'],
    ['2025-7-1 1', '2025-7-1 1'],
    ['', ''],
  ])('titles the day %s as "%s"', (day, title) => {
    // "2025-7-1 1" has hyphens and ten characters but not two-digit months and days, so it comes
    // back unchanged.
    expect(transactionDayTitle(day)).toBe(title);
  });

  it.each<[number | undefined, string | undefined]>([
    [1, '签约'],
    [2, '交易'],
    [3, '买断'],
    [4, '续约'],
    [5, undefined],
    [undefined, undefined],
  ])('labels type %s', (type, text) => {
    expect(transactionTypeLabel(type)?.text).toBe(text);
  });
});
