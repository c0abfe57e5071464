// @module-tag clock
import { AppLogger } from '@league/plugins';
import { CountDownClock } from './CountDownClock';

let now = 0;
let seconds: number[];
let clock: CountDownClock;

beforeEach(() => {
  vi.useFakeTimers();
  AppLogger.setOutputForTesting(() => undefined);
  now = 0;
  seconds = [];
  clock = new CountDownClock(
    () => undefined,
    (second) => seconds.push(second),
    () => now,
  );
});

afterEach(() => {
  clock.dispose();
  AppLogger.setOutputForTesting(undefined);
  vi.useRealTimers();
});

/**
 * Moves the injected time and the fake timers together in steps of one 100 ms tick, time first.
 * Were now moved on in one jump, the first tick would already read the end time and the seconds
 * between would never be told.
 */
function run(ms: number): void {
  for (let step = 0; step < ms; step += 100) {
    now += 100;
    vi.advanceTimersByTime(100);
  }
}

describe('CountDownClock', () => {
  it('tells a new start second at once, then each whole second once, and stops at the end', () => {
    clock.start(117);
    run(4000);
    expect(seconds).toEqual([117, 118, 119, 120]);
    expect(clock.running).toBe(false);
  });

  it('tells only the second reached when it is unmuted, and none while muted', () => {
    clock.start(0);
    run(1000);
    clock.muted = true;
    run(5000);
    expect(seconds).toEqual([1]);
    clock.muted = false;
    run(100);
    // Unmuting tells nothing by itself here: the next tick, at 6.1 s, truncates to 6, and 2 to 5
    // are skipped.
    expect(seconds).toEqual([1, 6]);
  });

  it('tells an end reached unseen once it is seen again', () => {
    clock.start(110);
    run(1000);
    clock.muted = true;
    run(20_000);
    expect(seconds).toEqual([110, 111]);
    clock.muted = false;
    // The count stopped at its cap of 120 while muted, so the setter tells it without another
    // tick.
    expect(seconds).toEqual([110, 111, 120]);
  });

  it('stands still while paused and goes on from the last second told', () => {
    clock.start(0);
    run(2000);
    clock.pause();
    run(5000);
    clock.resume();
    run(1000);
    // The resumed count starts from 2; its first tick, 2.1, truncates to 2 and is not repeated.
    expect(seconds).toEqual([1, 2, 3]);
  });

  it('starts no count at or beyond its end', () => {
    clock.start(120);
    expect(clock.running).toBe(false);
  });
});
