/**
 * Each interval between two animation frames as the whole number of display frames it took, in
 * ms: a frame either made its vsync or missed it, and the timestamps only jitter around that.
 */
export function wholeFrames(intervals: readonly number[], framePeriod: number): number[] {
  if (framePeriod <= 0) return [...intervals];
  return intervals.map((interval) => Math.max(1, Math.round(interval / framePeriod)) * framePeriod);
}

/** How many of `frames`, counted by `wholeFrames`, took more than one display frame. */
export function missedFrames(frames: readonly number[], framePeriod: number): number {
  return frames.filter((ms) => ms > framePeriod).length;
}
