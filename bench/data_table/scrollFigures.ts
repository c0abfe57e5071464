/*
 * Turns the raw samples of one scroll into labelled figures, rounded to 0.1, with two more in
 * whole display frames when the display's period is known.
 */
import type { BenchResult } from '../BenchResult';
import type { TableScrollFigures } from './measureTableScroll';
import { percentile } from '../percentile';
import { missedFrames, wholeFrames } from '../wholeFrames';

const round = (value: number): number => Number(value.toFixed(1));

/**
 * The frame figures of one scripted scroll, named after `what`; with the display's
 * `framePeriod`, also counted in whole display frames (see `wholeFrames`).
 */
export function scrollFiguresOf(
  what: string,
  figures: TableScrollFigures,
  framePeriod?: number,
): BenchResult {
  // A scroll that fires no scroll event leaves `frameWork` empty; the leading 0 then makes its
  // maximum 0 and not -Infinity.
  const timed: BenchResult = {
    [`${what}: frame interval p50 (ms)`]: round(percentile(figures.frameIntervals, 0.5)),
    [`${what}: frame interval p95 (ms, goal <= 16.7)`]: round(
      percentile(figures.frameIntervals, 0.95),
    ),
    [`${what}: frame work p95 (ms, goal <= 16.7)`]: round(percentile(figures.frameWork, 0.95)),
    [`${what}: frame work max (ms)`]: round(Math.max(0, ...figures.frameWork)),
  };
  // Without a period the whole-frame figures are left out, not reported as zero.
  if (framePeriod === undefined) return timed;
  const frames = wholeFrames(figures.frameIntervals, framePeriod);
  return {
    ...timed,
    [`${what}: frame interval p95, in whole display frames (ms, goal <= 16.7)`]: round(
      percentile(frames, 0.95),
    ),
    [`${what}: frames that missed their display frame, of all`]: `${missedFrames(frames, framePeriod)} of ${frames.length}`,
  };
}
