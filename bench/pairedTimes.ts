import { Stopwatch } from '../packages/platform/src/time';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeMs(work: () => unknown): number {
  const watch = new Stopwatch();
  watch.start();
  work();
  watch.stop();
  return watch.elapsedMs;
}

export interface PairedTimes {
  baseMs: number;
  workMs: number;
  /** The median of each pair's ratio: steadier than a ratio of medians on a busy machine. */
  ratio: number;
}

/** Runs `base` and `work` one after the other, pair by pair, so both see the same load. */
export function pairedTimes(
  base: () => unknown,
  work: () => unknown,
  { warmups = 5, pairs = 31 }: { warmups?: number; pairs?: number } = {},
): PairedTimes {
  for (let i = 0; i < warmups; i += 1) {
    base();
    work();
  }
  const baseTimes: number[] = [];
  const workTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < pairs; i += 1) {
    const baseMs = timeMs(base);
    const workMs = timeMs(work);
    baseTimes.push(baseMs);
    workTimes.push(workMs);
    ratios.push(workMs / baseMs);
  }
  return { baseMs: median(baseTimes), workMs: median(workTimes), ratio: median(ratios) };
}
