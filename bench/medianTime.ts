import { Stopwatch } from '../packages/platform/src/time';

export interface TimingOptions {
  /** Runs first and not measured, so that the engine has compiled the work. */
  warmups?: number;
  iterations?: number;
  /** Runs after each run, not measured: the clean-up a run needs before the next (an unmount). */
  untimed?: () => void;
}

/** The median time of `work` in milliseconds over `iterations` measured runs. */
export function medianTimeMs(work: () => unknown, options: TimingOptions = {}): number {
  const { warmups = 3, iterations = 15, untimed = () => {} } = options;
  for (let i = 0; i < warmups; i += 1) {
    work();
    untimed();
  }
  const times: number[] = [];
  const watch = new Stopwatch();
  for (let i = 0; i < iterations; i += 1) {
    watch.reset();
    watch.start();
    work();
    watch.stop();
    untimed();
    times.push(watch.elapsedMs);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const upper = times[middle] ?? 0;
  return times.length % 2 === 1 ? upper : ((times[middle - 1] ?? upper) + upper) / 2;
}
