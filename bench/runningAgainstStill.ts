/** The figures of a page measured with its motion running and with it standing. */
export interface RunningAgainstStill {
  /** Each run's figure, one decimal. */
  readonly running: string;
  readonly still: string;
  /** The ratio of the means, running over still, one decimal. */
  readonly ratio: number;
}

const round = (value: number): number => Number(value.toFixed(1));
const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);

/**
 * Measures each kind twice, running, still, still, running, so that warming up favours neither.
 */
export async function runningAgainstStill(
  measure: (running: boolean) => Promise<number>,
): Promise<RunningAgainstStill> {
  const running: number[] = [];
  const still: number[] = [];
  for (const moving of [true, false, false, true]) {
    (moving ? running : still).push(await measure(moving));
  }
  return {
    running: running.map(round).join(', '),
    still: still.map(round).join(', '),
    ratio: round(mean(running) / Math.max(1, mean(still))),
  };
}
