import type { BracketLine, PlayOffPoint } from './PlayOffPoint';
import type { PlayoffLayoutPointsProvider } from './PlayoffLayoutPointsProvider';

const red = 0xffc8102e;
const blue = 0xff1d428a;
/** White at 54 %. */
const branchColor = 0x8affffff;
const strokeWidth = 2;
/** First-round legs stand this far outside their card's centre, so neighbours do not meet. */
const firstRoundOffset = 10;

/** The lines of the playoff bracket, drawn under its cards. */
export class PlayOffBackgroundPainter {
  constructor(readonly points: PlayoffLayoutPointsProvider) {}

  /** `withFirstRound` false leaves out the legs to a first round the bracket does not play. */
  paint(withFirstRound = true): BracketLine[] {
    const { width, finalPoint, eastLive4Point, westLive4Point } = this.points;
    const edge = (width * 50) / 375;
    const y = finalPoint.y;
    return [
      line(0, y, edge, y, red),
      line(width, y, width - edge, y, blue),
      line(finalPoint.x, y, eastLive4Point.x, eastLive4Point.y, branchColor),
      line(finalPoint.x, y, westLive4Point.x, westLive4Point.y, branchColor),
      ...this.drawBranch(eastLive4Point, this.points.east8, withFirstRound ? this.points.east16 : []),
      ...this.drawBranch(westLive4Point, this.points.west8, withFirstRound ? this.points.west16 : []),
    ];
  }

  drawBranch(
    live4: PlayOffPoint,
    live8: readonly PlayOffPoint[],
    live16: readonly PlayOffPoint[],
  ): BracketLine[] {
    return live8.flatMap((semi, k) => [
      ...this.drawBottomBranch(semi, live4),
      ...[live16[2 * k], live16[2 * k + 1]].flatMap((first) =>
        first === undefined ? [] : this.drawBottomBranch(first, semi, true),
      ),
    ]);
  }

  /** An elbow: across from the parent's centre to the child's leg, then along it to the child. */
  drawBottomBranch(child: PlayOffPoint, parent: PlayOffPoint, needOffset = false): BracketLine[] {
    const shift = needOffset ? (child.x > parent.x ? firstRoundOffset : -firstRoundOffset) : 0;
    const x = child.x + shift;
    return [
      line(parent.x, parent.y, x, parent.y, branchColor),
      line(x, parent.y, x, child.y, branchColor),
    ];
  }
}

function line(x1: number, y1: number, x2: number, y2: number, color: number): BracketLine {
  return { x1, y1, x2, y2, color, width: strokeWidth };
}
