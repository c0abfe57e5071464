import type { BenchResult } from './BenchResult';
import type { TableScrollFigures } from './data_table/measureTableScroll';
import { percentile } from './percentile';
import { missedFrames, wholeFrames } from './wholeFrames';

const round = (value: number): number => Number(value.toFixed(1));

interface FrameFigures {
  readonly workP95: number;
  readonly workMax: number;
  readonly missed: number;
  readonly frames: number;
}

function frameFiguresOf(figures: TableScrollFigures, framePeriod: number): FrameFigures {
  const frames = wholeFrames(figures.frameIntervals, framePeriod);
  return {
    workP95: percentile(figures.frameWork, 0.95),
    workMax: Math.max(0, ...figures.frameWork),
    missed: missedFrames(frames, framePeriod),
    frames: frames.length,
  };
}

/** A ratio to the plain rows' figure; a plain figure below one counts as one. */
const ratio = (list: number, plain: number): number => round(list / Math.max(1, plain));

/**
 * One scroll of a list beside the same scroll over plain rows in its place, in the same run:
 * frame work p95 and max and the frames that missed their display frame, for both, and the
 * list's figures as ratios to the plain rows', which a busy machine moves alike.
 */
export function listAgainstPlain(
  what: string,
  list: TableScrollFigures,
  plain: TableScrollFigures,
  framePeriod: number,
): BenchResult {
  const ours = frameFiguresOf(list, framePeriod);
  const floor = frameFiguresOf(plain, framePeriod);
  return {
    [`${what}: frame work p95, list / plain rows (ms)`]: `${round(ours.workP95)} / ${round(floor.workP95)}`,
    [`${what}: frame work max, list / plain rows (ms)`]: `${round(ours.workMax)} / ${round(floor.workMax)}`,
    [`${what}: missed frames, list / plain rows`]: `${ours.missed} of ${ours.frames} / ${floor.missed} of ${floor.frames}`,
    [`${what}: frame work p95 ratio (goal at most 1.3)`]: ratio(ours.workP95, floor.workP95),
    [`${what}: frame work max ratio (goal at most 1.3)`]: ratio(ours.workMax, floor.workMax),
    [`${what}: missed frames ratio (goal at most 1.5)`]: ratio(ours.missed, floor.missed),
  };
}
