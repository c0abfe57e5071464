/*
 * Checks the layout numbers and the lines drawn from them together, mostly at 375 × 615, where
 * both ratios are 1 and the expected values can be worked out by hand. The painter reads its
 * points from a real provider, so a changed size or gap there also moves the line coordinates
 * expected here.
 */
import { InSeasonRoundPainter } from './InSeasonRoundPainter';
import { InSeasonRoundPointsProvider } from './InSeasonRoundPointsProvider';

describe('cup knockout layout', () => {
  it('places the cards of a 375 × 615 area', () => {
    const points = new InSeasonRoundPointsProvider(375, 615);
    expect([points.card, points.finalCard, points.leftMargin]).toEqual([{ width: 124, height: 98 }, { width: 244, height: 100 }, 48]);
    // Follows the order of `allPoints`, not the order on screen: the west semi-final (399) comes
    // before the east one (177).
    expect(points.allPoints.map((p) => [p.x, p.y])).toEqual([
      [110, 55], [265, 55], [110, 521], [265, 521], [187.5, 399], [187.5, 177], [187.5, 288],
    ]);
    expect(points.eastQuarterFinals[0]?.layoutId).toBe('(0)-[110,55,8强,东部]');
  });

  it('never shrinks the cards below 124 × 78.4', () => {
    const points = new InSeasonRoundPointsProvider(300, 400);
    // The height ratio 400 / 615 is about 0.65, so 0.8 wins. The product is written out to match
    // the code's own floating-point result exactly.
    expect(points.card).toEqual({ width: 124, height: 98 * 0.8 });
  });

  it('draws gold edges at the final and elbows between facing card edges', () => {
    const points = new InSeasonRoundPointsProvider(375, 615);
    const painter = new InSeasonRoundPainter(points, 0xffdfdfe0);
    const [left, right] = painter.paint();
    expect(left).toMatchObject({ x1: 0, x2: 50, y1: 288, color: 0xffb29230, width: 2 });
    expect(right).toMatchObject({ x1: 375, x2: 325, y1: 288 });
    const [quarter] = points.eastQuarterFinals;
    if (quarter === undefined) throw new Error('no quarter-final');
    // The east quarter-final stands above its semi-final: from its bottom edge to the semi-final's top edge.
    expect(painter.drawBranch(points.eastLive4Point, [quarter]).map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([
      [110, 104, 110, 116],
      [110, 116, 187.5, 116],
      [187.5, 116, 187.5, 128],
    ]);
  });
});
