/*
 * Checks how order cards are split into runs and how the runs carry over from one list to the
 * next. Each case groups a first list, feeds the result back as the previous grouping with a
 * changed list, and compares keys and order codes. A size of 3 keeps the runs short enough to
 * read.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../../model/order/order_detail';
import { type CardGroups, groupCards } from './order_card_groups';

const order = (code: string, status = 'WAIT_PAY'): OrderDetail =>
  OrderDetail.fromJson({ orderCode: code, orderStatus: status });
/**
 * Codes count up from the first number: orders(5, 4) gives QIR5 to QIR8.
 */
const orders = (from: number, count: number): OrderDetail[] =>
  Array.from({ length: count }, (_, at) => order(`QIR${from + at}`));

/** Each run as its key and its order codes. */
const runs = (grouped: CardGroups): [number, string][] =>
  grouped.groups.map((group) => [group.key, group.orders.map((each) => each.orderCode).join(' ')]);

const runOf = (grouped: CardGroups, code: string): number | undefined => grouped.groupOf.get(code);

describe('the runs of order cards', () => {
  it('puts the orders in runs of at most the size, in list order', () => {
    expect(runs(groupCards(orders(1, 7), null, 3))).toEqual([
      [0, 'QIR1 QIR2 QIR3'],
      [1, 'QIR4 QIR5 QIR6'],
      [2, 'QIR7'],
    ]);
  });

  it('keeps every other card in its run when one leaves or changes its status', () => {
    const first = groupCards(orders(1, 6), null, 3);
    const shown = first.orders;
    // Drops QIR2. Run 0 then has room for one more, yet QIR4 must not move up into it, because its
    // earlier run 1 is still free to use.
    const left = groupCards([...shown.slice(0, 1), ...shown.slice(2)], first, 3);
    expect(runs(left)).toEqual([
      [0, 'QIR1 QIR3'],
      [1, 'QIR4 QIR5 QIR6'],
    ]);
    // QIR4 is a new object with a new status but the same code, and the code is what finds its
    // run.
    const paid = groupCards(left.orders.map((each) => (each.orderCode === 'QIR4' ? order('QIR4', 'WAIT_DELIVERY') : each)), left, 3);
    expect(runs(paid)).toEqual(runs(left));
  });

  it('lets the next page fill the last run before it starts new ones', () => {
    const first = groupCards(orders(1, 4), null, 3);
    // Run 1 holds only QIR4, so QIR5 and QIR6 fill it; QIR7 then opens run 2 and QIR8 joins it.
    const next = groupCards([...first.orders, ...orders(5, 4)], first, 3);
    expect(runs(next)).toEqual([
      [0, 'QIR1 QIR2 QIR3'],
      [1, 'QIR4 QIR5 QIR6'],
      [2, 'QIR7 QIR8'],
    ]);
  });

  it('gives an order new on top a run of its own, and never one key to two runs', () => {
    const first = groupCards(orders(1, 6), null, 3);
    // Keys 0 and 1 are taken by the first grouping, so QIR0 gets 2: keys tell runs apart and do
    // not follow list order.
    const refreshed = groupCards([order('QIR0'), ...orders(1, 6)], first, 3);
    expect(runs(refreshed)).toEqual([
      [2, 'QIR0'],
      [0, 'QIR1 QIR2 QIR3'],
      [1, 'QIR4 QIR5 QIR6'],
    ]);
    // An order moved away from its run: its old run stays whole where it first shows.
    const moved = groupCards([...orders(2, 5), order('QIR1')], first, 3);
    // QIR1 now comes last, when run 0 is already used and run 1 is full, so it gets the new key 2
    // instead of a second run with key 0.
    const keys = moved.groups.map((group) => group.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(runOf(moved, 'QIR2')).toBe(0);
    expect(runOf(moved, 'QIR4')).toBe(1);
  });
});
