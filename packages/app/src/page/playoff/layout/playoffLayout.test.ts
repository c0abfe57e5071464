import { PlayOffBackgroundPainter } from './PlayOffBackgroundPainter';
import type { BracketLine, PlayOffPoint } from './PlayOffPoint';
import { PlayoffLayoutPointsProvider } from './PlayoffLayoutPointsProvider';

const at = (point: PlayOffPoint) => [point.x, point.y];

describe('playoff bracket points', () => {
  it('place every card of a 375 × 720 area', () => {
    const points = new PlayoffLayoutPointsProvider(375, 720);
    expect(points.card.width).toBeCloseTo(84);
    expect(points.card.height).toBeCloseTo(84);
    expect(points.finalCard).toEqual({ width: 244, height: 88 });
    expect(points.east16.map(at)).toEqual([[54.375, 57], [143.125, 57], [231.875, 57], [320.625, 57]]);
    expect(points.east8.map(at)).toEqual([[98.75, 151], [276.25, 151]]);
    expect(at(points.eastLive4Point)).toEqual([187.5, 245]);
    expect(at(points.finalPoint)).toEqual([187.5, 360]);
    expect(points.west16.map((p) => p.y)).toEqual([663, 663, 663, 663]);
    expect(points.west8.map((p) => p.y)).toEqual([569, 569]);
    expect(points.westLive4Point.y).toBe(475);
    expect(points.allPoints.map((p) => p.layoutId)).toEqual([
      '(0)-[54,57,16强,东部]', '(1)-[143,57,16强,东部]', '(2)-[231,57,16强,东部]', '(3)-[320,57,16强,东部]',
      '(0)-[98,151,8强,东部]', '(1)-[276,151,8强,东部]',
      '(0)-[54,663,16强,西部]', '(1)-[143,663,16强,西部]', '(2)-[231,663,16强,西部]', '(3)-[320,663,16强,西部]',
      '(0)-[98,569,8强,西部]', '(1)-[276,569,8强,西部]',
      '(0)-[187,475,4强,西部]', '(0)-[187,245,4强,东部]', '(0)-[187,360,决赛,Finals]',
    ]);
  });
});

const horizontal = (line: BracketLine) => line.y1 === line.y2;

describe('playoff bracket lines', () => {
  it.each([
    [375, 50],
    [750, 100],
  ])('on a %i-wide area the red and blue edge lines are %i long at the final', (width, length) => {
    const points = new PlayoffLayoutPointsProvider(width, 720);
    const [red, blue] = new PlayOffBackgroundPainter(points).paint();
    expect(red).toMatchObject({ x1: 0, x2: length, y1: 360, y2: 360, color: 0xffc8102e, width: 2 });
    expect(blue).toMatchObject({ x1: width, x2: width - length, y1: 360, y2: 360, color: 0xff1d428a });
  });

  it('move the first-round legs 10 outwards, and no other leg', () => {
    const points = new PlayoffLayoutPointsProvider(375, 720);
    const painter = new PlayOffBackgroundPainter(points);
    const [semi] = points.east8;
    const [left, right] = points.east16;
    if (semi === undefined || left === undefined || right === undefined) throw new Error('no points');
    const legX = (lines: BracketLine[]) => lines.filter((line) => !horizontal(line)).map((line) => line.x1);
    expect(legX(painter.drawBottomBranch(left, semi, true))).toEqual([left.x - 10]);
    expect(legX(painter.drawBottomBranch(right, semi, true))).toEqual([right.x + 10]);
    expect(legX(painter.drawBottomBranch(semi, points.eastLive4Point))).toEqual([semi.x]);
    // The final joins each conference final straight, without an elbow.
    const lines = painter.paint();
    expect(lines[2]).toMatchObject({ x1: 187.5, y1: 360, x2: 187.5, y2: 245 });
    expect(lines).toHaveLength(4 + 2 * (2 * 2 + 4 * 2));
  });

  it('reach no first-round card when the bracket does not play that round', () => {
    const points = new PlayoffLayoutPointsProvider(375, 720);
    const lines = new PlayOffBackgroundPainter(points).paint(false);
    expect(lines).toHaveLength(4 + 2 * (2 * 2));
    const firstRoundY = new Set([...points.east16, ...points.west16].map((point) => point.y));
    expect(lines.filter((line) => firstRoundY.has(line.y2))).toEqual([]);
  });
});
