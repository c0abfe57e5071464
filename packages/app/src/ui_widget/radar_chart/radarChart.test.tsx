import { render, screen } from '@testing-library/react';
import { BranchCoordinateSystem, CoordinateRing } from './BranchCoordinateSystem';
import { branchTitlePositions } from './branchTitleLayout';
import { RadarChartWidget } from './RadarChartWidget';
import { radarDataSets } from './radarDataSets';
import { radarPoint, radarScaleOf } from './radarGeometry';

const centre = { x: 110, y: 110 };
const radius = 90;

function pointsOf(system: BranchCoordinateSystem, values: number[], title: string) {
  const sets = radarDataSets(system, values);
  const scale = radarScaleOf(sets);
  const set = sets.find((candidate) => candidate.title === title);
  return (set?.values ?? []).map((value, index) =>
    radarPoint(value, index, system.titles.length, scale, centre, radius),
  );
}

describe('radar chart geometry', () => {
  const system = new BranchCoordinateSystem();

  it('paints six rings from 0 to 1.25, then the centre at 0.25, then the values lifted by 0.25', () => {
    const sets = radarDataSets(system, [0.2, 0.4, 0.6, 0.8, 1]);
    expect(sets.map((set) => [set.title, set.values[0]])).toEqual([
      ['line_0', 0],
      ['line_1', 0.25],
      ['line_2', 0.5],
      ['line_3', 0.75],
      ['line_4', 1],
      ['line_5', 1.25],
      ['center_line', 0.25],
      ['radar_value', 0.45],
    ]);
    expect(sets.at(-1)?.values).toEqual([0.45, 0.65, 0.85, 1.05, 1.25]);
  });

  it('puts the first branch straight up and the others clockwise, 72 degrees apart', () => {
    const [top, right] = pointsOf(system, [1, 1, 1, 1, 1], 'radar_value');
    expect(top?.x).toBeCloseTo(110);
    expect(top?.y).toBeCloseTo(20);
    expect(right?.x).toBeCloseTo(110 + 90 * Math.cos((-18 * Math.PI) / 180));
    expect(right?.y).toBeCloseTo(110 + 90 * Math.sin((-18 * Math.PI) / 180));
  });

  it.each([
    ['all 0 lie on the centre polygon', [0, 0, 0, 0, 0], 'center_line'],
    ['all 1 lie on the outermost ring', [1, 1, 1, 1, 1], 'line_5'],
  ])('values %s', (_name, values, other) => {
    const value = pointsOf(system, values, 'radar_value');
    const expected = pointsOf(system, values, other);
    value.forEach((point, index) => {
      expect(point.x).toBeCloseTo(expected[index]?.x ?? NaN);
      expect(point.y).toBeCloseTo(expected[index]?.y ?? NaN);
    });
  });

  it('keeps the rings to 1.25 when the largest value is below 1, each value at its own share of the radius', () => {
    const distances = (title: string) =>
      pointsOf(system, [0.3, 0.5, 0.7, 0.4, 0.6], title).map((point) => Math.hypot(point.x - centre.x, point.y - centre.y));
    const rings = [0, 1, 2, 3, 4, 5].map((k) => distances(`line_${k}`)[0]);
    rings.forEach((ring, k) => expect(ring).toBeCloseTo((90 * k) / 5));
    const expected = [0.55, 0.75, 0.95, 0.65, 0.85].map((lifted) => (90 * lifted) / 1.25);
    distances('radar_value').forEach((distance, index) => expect(distance).toBeCloseTo(expected[index] ?? NaN));
  });

  it('with fewer rings the values stretch the scale past the outermost ring', () => {
    const fourRings = new BranchCoordinateSystem(
      Array.from({ length: 4 }, () => new CoordinateRing()),
    );
    const [outerRing] = pointsOf(fourRings, [1, 1, 1, 1, 1], 'line_3');
    // Ring 0.75 of a scale that the value 1.25 ends.
    expect(110 - (outerRing?.y ?? 0)).toBeCloseTo(90 * (0.75 / 1.25));
  });

  it('places titles outside the circle, lifting the lower ones', () => {
    const title = { width: 60, height: 20 };
    const positions = branchTitlePositions({ width: 220, height: 220 }, Array(5).fill(title));
    const angle = (degrees: number) => (degrees * Math.PI) / 180;
    const expected = [
      [80, -10 - 20 / 6],
      [110 + Math.cos(angle(-18)) * 120 - 30, 110 + Math.sin(angle(-18)) * 120 - 5],
      [110 + Math.cos(angle(54)) * 120 - 30, 110 + Math.sin(angle(54)) * 120 - 28],
      [110 + Math.cos(angle(126)) * 120 - 30, 110 + Math.sin(angle(126)) * 120 - 28],
      [110 + Math.cos(angle(198)) * 120 - 30, 110 + Math.sin(angle(198)) * 120 - 5],
    ];
    positions.forEach((position, index) => {
      expect(position.x).toBeCloseTo(expected[index]?.[0] ?? NaN);
      expect(position.y).toBeCloseTo(expected[index]?.[1] ?? NaN);
    });
  });
});

describe('RadarChartWidget', () => {
  it('draws the page title blocks and falls back to the plain title', () => {
    render(
      <RadarChartWidget
        centreLineColor={0xffffffff}
        gridColor={0xff7b7c7d}
        coordinateSystem={new BranchCoordinateSystem()}
        values={[0.5, 0.5, 0.5, 0.5, 0.5]}
        titleBuilder={(index) => (index === 0 ? <b>得分 24.1</b> : null)}
      />,
    );
    expect(screen.getByText('得分 24.1')).toBeInTheDocument();
    expect(screen.getByText('场均篮板')).toBeInTheDocument();
    expect(screen.queryByText('场均得分')).toBeNull();
    // Outer border, six rings, the centre and the values.
    expect(document.querySelectorAll('polygon')).toHaveLength(9);
  });
});
