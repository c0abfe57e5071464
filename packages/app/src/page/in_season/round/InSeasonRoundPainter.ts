import type { BracketLine, PlayOffPoint } from '../../playoff/layout/PlayOffPoint';
import type { InSeasonRoundPointsProvider } from './InSeasonRoundPointsProvider';

const gold = 0xffb29230;

/** The lines of the cup's knockout in `mainColor` (the theme's), under its cards. */
export class InSeasonRoundPainter {
  constructor(
    readonly points: InSeasonRoundPointsProvider,
    readonly mainColor: number,
  ) {}

  paint(): BracketLine[] {
    const { width, finalPoint, eastLive4Point, westLive4Point, eastQuarterFinals, westQuarterFinals } = this.points;
    const edge = (width * 50) / 375;
    const y = finalPoint.y;
    return [
      { x1: 0, y1: y, x2: edge, y2: y, color: gold, width: 2 },
      { x1: width, y1: y, x2: width - edge, y2: y, color: gold, width: 2 },
      this.#line(finalPoint.x, y, eastLive4Point.x, eastLive4Point.y),
      this.#line(finalPoint.x, y, westLive4Point.x, westLive4Point.y),
      ...this.drawBranch(eastLive4Point, eastQuarterFinals),
      ...this.drawBranch(westLive4Point, westQuarterFinals),
    ];
  }

  /** From each child's edge facing the parent to the parent's facing edge. */
  drawBranch(parent: PlayOffPoint, children: readonly PlayOffPoint[]): BracketLine[] {
    const half = this.points.card.height / 2;
    return children.flatMap((child) =>
      child.y >= parent.y
        ? this.drawBottomBranch({ x: child.x, y: child.y - half }, { x: parent.x, y: parent.y + half })
        : this.drawBottomBranch({ x: child.x, y: child.y + half }, { x: parent.x, y: parent.y - half }),
    );
  }

  /** An elbow: along to halfway, across to the second point's x, along to the second point. */
  drawBottomBranch(first: Corner, second: Corner): BracketLine[] {
    const middle = (first.y + second.y) / 2;
    return [
      this.#line(first.x, first.y, first.x, middle),
      this.#line(first.x, middle, second.x, middle),
      this.#line(second.x, middle, second.x, second.y),
    ];
  }

  #line(x1: number, y1: number, x2: number, y2: number): BracketLine {
    return { x1, y1, x2, y2, color: this.mainColor, width: 1 };
  }
}

interface Corner {
  readonly x: number;
  readonly y: number;
}
