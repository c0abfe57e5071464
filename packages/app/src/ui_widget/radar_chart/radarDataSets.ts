import type { BranchCoordinateSystem } from './BranchCoordinateSystem';

/** The gold of the player's values, whatever colour the page asks for. */
export const radarValueColor = 0xfff4cf5e;

export type RadarSetKind = 'ring' | 'centre' | 'value';

/** One polygon of the chart: a value per branch, on the chart's one radial scale. */
export interface RadarDataSet {
  readonly title: string;
  readonly kind: RadarSetKind;
  readonly values: readonly number[];
}

const ringStep = 0.25;

/**
 * The chart's polygons in painting order: every ring, the centre polygon, then the values, each
 * lifted by the centre's 0.25 so a value of 0 lies on the centre polygon.
 */
export function radarDataSets(
  system: BranchCoordinateSystem,
  values: readonly number[],
): RadarDataSet[] {
  const branches = system.titles.length;
  const all = (value: number) => Array.from({ length: branches }, () => value);
  return [
    ...system.rings.map((_ring, k) => ({
      title: `line_${k}`,
      kind: 'ring' as const,
      values: all(ringStep * k),
    })),
    { title: 'center_line', kind: 'centre', values: all(ringStep) },
    {
      title: 'radar_value',
      kind: 'value',
      values: Array.from({ length: branches }, (_, i) => (values[i] ?? 0) + ringStep),
    },
  ];
}
