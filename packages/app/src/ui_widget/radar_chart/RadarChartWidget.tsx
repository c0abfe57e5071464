import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { colorWithOpacity } from '../../core/theme/colorWithOpacity';
import type { BranchCoordinateSystem } from './BranchCoordinateSystem';
import { BranchTitleLayer } from './BranchTitleLayer';
import { type RadarDataSet, radarDataSets, radarValueColor } from './radarDataSets';
import { type Point, type RadarScale, radarPoint, radarScaleOf } from './radarGeometry';

export interface RadarChartWidgetProps {
  /** 0xAARRGGBB: the fill of the centre polygon. */
  readonly centreLineColor: number;
  readonly coordinateSystem: BranchCoordinateSystem;
  /** 0xAARRGGBB: rings, spokes and the outer border. */
  readonly gridColor: number;
  /** One per branch, in the order of the titles, each scaled to 0..1 by the page. */
  readonly values: readonly number[];
  /** The title block of branch i; without one the branch's title shows as plain text. */
  readonly titleBuilder?: (index: number) => ReactNode | null;
  readonly width?: number;
  readonly height?: number;
}

const chartPadding = 20;

interface Frame {
  readonly count: number;
  readonly scale: RadarScale;
  readonly centre: Point;
  readonly radius: number;
}

function pointsOf(values: readonly number[], frame: Frame): Point[] {
  return values.map((value, index) =>
    radarPoint(value, index, frame.count, frame.scale, frame.centre, frame.radius),
  );
}

const svgPoints = (points: readonly Point[]): string =>
  points.map(({ x, y }) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');

function paintOf(set: RadarDataSet, props: RadarChartWidgetProps) {
  const grid = colorToCss(props.gridColor);
  if (set.kind === 'value') {
    return {
      fill: colorToCss(colorWithOpacity(radarValueColor, 0.4)),
      stroke: colorToCss(radarValueColor),
      strokeWidth: 3,
      dot: 3,
      dotFill: colorToCss(radarValueColor),
    };
  }
  const fill = set.kind === 'centre' ? colorToCss(props.centreLineColor) : 'none';
  return { fill, stroke: grid, strokeWidth: 1, dot: 1, dotFill: grid };
}

function DataSetPolygon({
  set,
  frame,
  props,
}: {
  readonly set: RadarDataSet;
  readonly frame: Frame;
  readonly props: RadarChartWidgetProps;
}): ReactNode {
  const points = pointsOf(set.values, frame);
  const paint = paintOf(set, props);
  return (
    <g data-radar-set={set.title}>
      <polygon
        points={svgPoints(points)}
        fill={paint.fill}
        stroke={paint.stroke}
        strokeWidth={paint.strokeWidth}
        strokeLinejoin="round"
      />
      {points.map((point, index) => (
        <circle key={index} cx={point.x} cy={point.y} r={paint.dot} fill={paint.dotFill} />
      ))}
    </g>
  );
}

/**
 * A player's five averages as a radar chart: rings, spokes, a filled centre polygon and the
 * values in gold, with a title at the end of every branch. Pages give it a new key for new
 * values, so it draws them at once.
 */
export function RadarChartWidget(props: RadarChartWidgetProps): ReactNode {
  const { coordinateSystem, width = 220, height = 220 } = props;
  const sets = radarDataSets(coordinateSystem, props.values);
  const frame: Frame = {
    count: coordinateSystem.titles.length,
    scale: radarScaleOf(sets),
    centre: { x: width / 2, y: height / 2 },
    radius: Math.max(0, Math.min(width, height) / 2 - chartPadding),
  };
  const outer = pointsOf(
    coordinateSystem.titles.map(() => frame.scale.max),
    frame,
  );
  const grid = colorToCss(props.gridColor);
  return (
    <div style={{ position: 'relative', width, height, flex: 'none' }}>
      <svg width={width} height={height} role="img" aria-label={coordinateSystem.titles.join('、')}>
        <polygon points={svgPoints(outer)} fill="none" stroke={grid} strokeWidth={1} />
        {outer.map((end, index) => (
          <line
            key={index}
            x1={frame.centre.x}
            y1={frame.centre.y}
            x2={end.x}
            y2={end.y}
            stroke={grid}
            strokeWidth={1.5}
          />
        ))}
        {sets.map((set) => (
          <DataSetPolygon key={set.title} set={set} frame={frame} props={props} />
        ))}
      </svg>
      <BranchTitleLayer
        titles={coordinateSystem.titles}
        titleBuilder={props.titleBuilder}
        width={width}
        height={height}
      />
    </div>
  );
}
