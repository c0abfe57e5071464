/*
 * Tests `Stopwatch` on a `FakeClock`, where each span is an exact number, and once on its default
 * clock under fake timers.
 */
import { FakeClock } from './FakeClock';
import { Stopwatch } from './Stopwatch';

describe('Stopwatch', () => {
  it('adds up running spans only', () => {
    const clock = new FakeClock(1000);
    const watch = new Stopwatch(clock);
    clock.advance(50);
    expect(watch.elapsedMs).toBe(0);
    watch.start();
    clock.advance(30);
    // Starting again while running must not move the start time, so the total below is 30 + 20 =
    // 50.
    watch.start();
    clock.advance(20);
    expect(watch.elapsedMs).toBe(50);
    watch.stop();
    // The second stop adds nothing; the 500 ms that pass while stopped are not counted, and 5 more
    // running give 55.
    watch.stop();
    clock.advance(500);
    watch.start();
    clock.advance(5);
    expect([watch.elapsedMs, watch.isRunning]).toEqual([55, true]);
  });

  it('resets to zero and keeps running when it was running', () => {
    const clock = new FakeClock();
    const watch = new Stopwatch(clock);
    watch.start();
    clock.advance(40);
    // The start moves to 40, so at 47 the watch reads 7.
    watch.reset();
    clock.advance(7);
    expect(watch.elapsedMs).toBe(7);
    watch.stop();
    watch.reset();
    clock.advance(7);
    expect([watch.elapsedMs, watch.isRunning]).toEqual([0, false]);
  });

  it('measures on the monotonic clock by default, which fake timers move', () => {
    vi.useFakeTimers();
    try {
      const watch = new Stopwatch();
      watch.start();
      vi.advanceTimersByTime(250);
      expect(watch.elapsedMs).toBe(250);
    } finally {
      // Restores the real timers even when the expectation fails, so later tests are unaffected.
      vi.useRealTimers();
    }
  });

  it('refuses to move a fake clock backwards', () => {
    expect(() => new FakeClock().advance(-1)).toThrow(RangeError);
  });
});
