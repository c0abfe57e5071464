import type { RadarDataSet } from './radarDataSets';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The chart's scale: from its smallest entry at the centre to its largest at the outer border. */
export interface RadarScale {
  readonly min: number;
  readonly max: number;
}

export function radarScaleOf(sets: readonly RadarDataSet[]): RadarScale {
  const entries = sets.flatMap((set) => set.values);
  if (entries.length === 0) return { min: 0, max: 1 };
  return { min: Math.min(...entries), max: Math.max(...entries) };
}

/** Branch `index` of `count` points up for 0, the others follow clockwise. */
export function branchAngle(index: number, count: number): number {
  return ((2 * Math.PI) / count) * index - Math.PI / 2;
}

/** Where `value` on branch `index` lies, for a chart of `radius` around `centre`. */
export function radarPoint(
  value: number,
  index: number,
  count: number,
  scale: RadarScale,
  centre: Point,
  radius: number,
): Point {
  const span = scale.max - scale.min;
  const distance = span === 0 ? 0 : ((value - scale.min) / span) * radius;
  const angle = branchAngle(index, count);
  return { x: centre.x + Math.cos(angle) * distance, y: centre.y + Math.sin(angle) * distance };
}
