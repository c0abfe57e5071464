// @module-tag clock
import { FakeClock } from '@league/platform';
import { mapOfJson } from '../mall_fixture.testing';
import { OrderDetail } from './order_detail';

/**
 * Every case is an offset from this fixed moment, so the results do not depend on when the tests
 * run.
 */
const now = Date.parse('2026-12-28T23:30:00Z');
const clock = new FakeClock(now);
const second = 1000;
const hour = 3600 * second;
const day = 24 * hour;

/**
 * Keeps the milliseconds, so the 3.5 s case reaches the reader with its half second, which the
 * countdown then drops.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const orderWith = (fields: Record<string, string>) =>
  OrderDetail.fromJson(mapOfJson(JSON.stringify(fields)));

describe('the time left to pay', () => {
  // The clock is shared and one test advances it by 2.5 s; without the reset, later tests would
  // start from the shifted time.
  afterEach(() => clock.setNow(now));

  // The number is the offset of the deadline from now in milliseconds. Offsets 0 and minus one
  // second mark the border: zero still shows a text, and past it the text is empty.
  it.each<[string, number, string, boolean]>([
    ['1 h 2 min 3.5 s ahead', hour + 2 * 60 * second + 3.5 * second, '01:02:03', false],
    ['26 hours ahead', 26 * hour, '26:00:00', false],
    ['the very moment', 0, '00:00:00', false],
    ['1 second past', -second, '', true],
  ])('%s', (_case, ahead, text, expired) => {
    const order = orderWith({ scheduleCancelTime: iso(now + ahead) });
    expect([order.cancelDurationText(clock), order.isCancelTimeExpired(clock)]).toEqual([
      text,
      expired,
    ]);
  });

  it('is worked out afresh on each read, and is empty without a cancel time', () => {
    // One order is read three times to show that nothing is cached: 2,000 ms are left at first,
    // then 500, which floor to zero seconds, then -500, which is expired.
    const order = orderWith({ scheduleCancelTime: iso(now + 2 * second) });
    expect(order.cancelDurationText(clock)).toBe('00:00:02');
    clock.advance(1500);
    expect(order.cancelDurationText(clock)).toBe('00:00:00');
    clock.advance(1000);
    expect(order.isCancelTimeExpired(clock)).toBe(true);
    const none = orderWith({});
    expect([
      none.cancelDurationText(clock),
      none.isCancelTimeExpired(clock),
      none.scheduleCancelDuration(clock),
    ]).toEqual(['', false, null]);
  });
});

describe('days since completion', () => {
  // The number says how long ago the order finished, so a negative one lies in the future. One
  // second short of 90 days gives 89, as the fraction is dropped.
  it.each<[string, number | null, number]>([
    ['2 days 23 hours ago', 2 * day + 23 * hour, 2],
    ['in the future', -hour, 0],
    ['exactly 90 days ago', 90 * day, 90],
    ['91 days ago', 91 * day, 91],
    ['90 days less a second ago', 90 * day - second, 89],
    ['no finish time', null, 0],
  ])('%s', (_case, ago, days) => {
    const order = orderWith(ago === null ? {} : { finishDatetime: iso(now - ago) });
    expect(order.finishTimeDurationDay(clock)).toBe(days);
  });
});

describe('what an order says of itself', () => {
  // The expected triple is isWaitPay, status and provider name; with two shipments the first name
  // wins.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a waiting order', { orderStatus: 'WAIT_PAY' }, [true, 'WAIT_PAY', '']],
    ['an unknown status', { orderStatus: 'wait_pay', logistics: [] }, [false, null, '']],
    [
      'a shipment',
      { logistics: [{ logisticsProviderName: '顺丰速运' }, { logisticsProviderName: '中通快递' }] },
      [false, null, '顺丰速运'],
    ],
    ['a shipment without a name', { logistics: [{}] }, [false, null, '']],
  ])('%s', (_case, fields, expected) => {
    const order = OrderDetail.fromJson(mapOfJson(JSON.stringify(fields)));
    expect([order.isWaitPay, order.status, order.logisticsProviderName]).toEqual(expected);
  });
});
