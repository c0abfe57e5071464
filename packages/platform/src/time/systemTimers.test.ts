/*
 * Runs the timers on Vitest's fake clock, where time moves only through `advanceTimersByTime`, and
 * checks each handle's `active` flag beside the number of callback runs.
 */
import { systemTimers } from './systemTimers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('systemTimers', () => {
  it('runs a timeout once and then reports it inactive', () => {
    const fired = vi.fn();
    const handle = systemTimers.setTimeout(fired, 100);
    // At 99 of 100 ms the timeout is still pending; one more fires it, and a further 500 show that
    // it does not repeat.
    vi.advanceTimersByTime(99);
    expect([fired.mock.calls.length, handle.active]).toEqual([0, true]);
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(500);
    expect([fired.mock.calls.length, handle.active]).toEqual([1, false]);
  });

  it('never runs a cancelled timeout; cancelling again or a missing handle is harmless', () => {
    const fired = vi.fn();
    const handle = systemTimers.setTimeout(fired, 10);
    systemTimers.clearTimeout(handle);
    handle.cancel();
    systemTimers.clearTimeout(null);
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
    expect(handle.active).toBe(false);
  });

  it('repeats an interval until cancelled, also from inside its own callback', () => {
    let ticks = 0;
    const handle = systemTimers.setInterval(() => {
      ticks += 1;
      if (ticks === 3) handle.cancel();
    }, 1000);
    vi.advanceTimersByTime(2500);
    expect([ticks, handle.active]).toEqual([2, true]);
    // The third tick, at 3000 ms, cancels the interval, so the remaining 9500 ms add none.
    vi.advanceTimersByTime(10_000);
    expect([ticks, handle.active]).toEqual([3, false]);
  });
});
