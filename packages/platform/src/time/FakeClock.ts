/*
 * Holds a millisecond time that `advance` moves forward and `setNow` sets to any value, earlier
 * ones included.
 */
import type { Clock } from './Clock';

/** A clock that moves only when told. */
export class FakeClock implements Clock {
  constructor(private nowMs = 0) {}

  now(): number {
    return this.nowMs;
  }

  advance(ms: number): void {
    // Negating the comparison also rejects NaN, which `ms < 0` would let through.
    if (!(ms >= 0)) throw new RangeError(`Cannot move a clock by ${ms} ms`);
    this.nowMs += ms;
  }

  setNow(ms: number): void {
    this.nowMs = ms;
  }
}
