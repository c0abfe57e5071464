import type { BenchResult } from '../BenchResult';
import type { TableScrollFigures } from './measureTableScroll';
import { percentile } from '../percentile';

const round = (value: number): number => Number(value.toFixed(1));

/** The frame figures of one scripted scroll, named after `what`. */
export function scrollFiguresOf(what: string, figures: TableScrollFigures): BenchResult {
  return {
    [`${what}: frame interval p50 (ms)`]: round(percentile(figures.frameIntervals, 0.5)),
    [`${what}: frame interval p95 (ms, goal <= 16.7)`]: round(
      percentile(figures.frameIntervals, 0.95),
    ),
    [`${what}: frame work p95 (ms, goal <= 16.7)`]: round(percentile(figures.frameWork, 0.95)),
    [`${what}: frame work max (ms)`]: round(Math.max(0, ...figures.frameWork)),
  };
}
