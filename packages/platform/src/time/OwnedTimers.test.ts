/*
 * Drives `OwnedTimers` with Vitest's fake timers and checks which callbacks fire and how many
 * timers stay live after firing, cancelling and disposal.
 */
import { OwnedTimers } from './OwnedTimers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('owned timers', () => {
  it('cancels every live timer on dispose and schedules nothing afterwards', () => {
    const timers = new OwnedTimers();
    const fired: string[] = [];
    timers.setTimeout(() => fired.push('early'), 10);
    timers.setTimeout(() => fired.push('late'), 100);
    timers.setInterval(() => fired.push('tick'), 40);
    vi.advanceTimersByTime(50);
    // At 50 ms the 10 ms timeout has fired and left the set; the interval has ticked once at 40
    // and stays live beside the 100 ms timeout.
    expect([fired, timers.liveCount]).toEqual([['early', 'tick'], 2]);

    timers.dispose();
    const afterwards = timers.setTimeout(() => fired.push('after dispose'), 1);
    vi.advanceTimersByTime(500);
    expect(fired).toEqual(['early', 'tick']);
    expect([afterwards.active, timers.liveCount]).toEqual([false, 0]);
  });

  it('forgets timers that fired or were cancelled', () => {
    const timers = new OwnedTimers();
    const handle = timers.setInterval(() => {}, 10);
    timers.setTimeout(() => {}, 10);
    timers.clearInterval(handle);
    // Both timers were due at 10 ms: the interval had been cancelled, and the timeout leaves the
    // set by firing.
    vi.advanceTimersByTime(10);
    expect([handle.active, timers.liveCount]).toEqual([false, 0]);
  });
});
