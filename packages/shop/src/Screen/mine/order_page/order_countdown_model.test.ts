/*
 * Runs the pay countdown of an order card against a hand-moved clock and fake timers, once in each
 * of two time zones. Each test builds an order with a cancel time relative to `now`, starts a
 * model on a fresh ticker, moves time on, then reads the text, the reported statuses and the
 * number of timers still pending. The timer count shows whether the shared ticker really let go
 * once its last listener left.
 */
import { FakeClock, systemTimers } from '@league/platform';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import { CountdownTicker } from './countdown_ticker';
import { OrderCountdownModel } from './order_countdown_model';

// Half past midnight in Shanghai, the day before in New York.
const now = Date.parse('2026-12-28T16:30:00Z');

/**
 * The cancel time is written in UTC, so the time left must be the same in both zones. A negative
 * `cancelInMs` gives an order already past its cancel time.
 */
function waiting(cancelInMs: number, status = 'WAIT_PAY'): OrderDetail {
  const cancel = new Date(now + cancelInMs).toISOString();
  return OrderDetail.fromJson(
    mapOfJson(`{"orderCode":"QIR1","orderStatus":"${status}","scheduleCancelTime":"${cancel}"}`),
  );
}

describe.each(['Asia/Shanghai', 'America/New_York'])('the pay countdown in %s', (zone) => {
  const zoneBefore = process.env.TZ;
  let clock: FakeClock;
  let ticker: CountdownTicker;
  const reported: string[] = [];

  function countdown(order: OrderDetail): OrderCountdownModel {
    const model = new OrderCountdownModel(order, (status) => reported.push(status), { clock, ticker });
    model.start();
    return model;
  }

  /** The page's clock and its timers move together, as on a device. */
  function pass(ms: number): void {
    // The clock moves before the timers in each step, so a tick fired in that step reads the time
    // already reached. A length that is no multiple of 500 is rounded up to the next one.
    for (let left = ms; left > 0; left -= 500) {
      clock.advance(500);
      vi.advanceTimersByTime(500);
    }
  }

  beforeEach(() => {
    process.env.TZ = zone;
    vi.useFakeTimers();
    clock = new FakeClock(now);
    ticker = new CountdownTicker(systemTimers);
    // Emptied in place, because the callbacks push into this one array.
    reported.length = 0;
  });
  afterEach(() => vi.useRealTimers());
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it('reads the time left at each tick and reports "AUTO_CANCEL" once at the cancel time', () => {
    const model = countdown(waiting(25 * 3_600_000 + 3_000));
    expect(model.text).toBe('25:00:03');
    pass(2000);
    expect(model.text).toBe('25:00:01');
    // A late tick still shows the right time.
    clock.advance(60_000);
    // Only the timers move here. The clock stands 62 s after the start, and 25:00:03 less 62 s is
    // 24:59:01.
    vi.advanceTimersByTime(1000);
    expect(model.text).toBe('24:59:01');
    pass(25 * 3_600_000);
    expect(reported).toEqual(['AUTO_CANCEL']);
    expect(model.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('redraws only when the text changes', () => {
    const model = countdown(waiting(10_000));
    let redraws = 0;
    model.addListener(() => {
      redraws += 1;
    });
    pass(3000);
    // The listener joined after `start` had set the first text, so just the three later changes
    // count.
    expect(redraws).toBe(3);
  });

  it.each([
    ['an order whose cancel time has passed', waiting(-1000)],
    ['an order that is paid', waiting(60_000, 'WAIT_DELIVERY')],
  ])('runs no timer for %s', (_what, order) => {
    const model = countdown(order);
    expect(model.counts).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    expect(model.text).toBe('');
  });

  it('ticks every waiting card of a list on one timer, which stops when the last one stops', () => {
    const soon = countdown(waiting(2_500));
    const later = countdown(waiting(60_000));
    expect(vi.getTimerCount()).toBe(1);
    pass(1000);
    // 1.5 s are left on the first card, and the part of a second is cut: "00:00:01".
    expect([soon.text, later.text]).toEqual(['00:00:01', '00:00:59']);
    pass(2000);
    // The first one left at its cancel time; the other still counts.
    expect(reported).toEqual(['AUTO_CANCEL']);
    expect(later.text).toBe('00:00:57');
    expect(ticker.isRunning).toBe(true);
    later.dispose();
    expect(ticker.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops with its card', () => {
    const model = countdown(waiting(60_000));
    model.dispose();
    // Runs a minute past the cancel time, where a listener left behind would have reported.
    pass(120_000);
    expect(vi.getTimerCount()).toBe(0);
    expect(reported).toEqual([]);
  });
});
