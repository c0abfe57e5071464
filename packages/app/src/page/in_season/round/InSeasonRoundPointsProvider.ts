/*
 * Scales a 375 × 615 layout to the given area once, in the constructor, and keeps the result in
 * readonly fields. Sizes and gaps come first because the centres are built from them. The y values
 * then form a chain from top to bottom: east quarter-finals, east semi-final, final, west
 * semi-final, west quarter-finals, so a change to one height or gap moves what stands below it.
 * Points are card centres, and a user takes half a card off to reach an edge, as
 * InSeasonRoundPainter does.
 */
import { PlayOffLive } from '../../../enums/PlayOffLive';
import { PlayRegion } from '../../../enums/PlayRegion';
import { type CardSize, PlayOffPoint } from '../../playoff/layout/PlayOffPoint';

/** Where the cards of the cup's knockout stand in an area of `width` × `height`. */
export class InSeasonRoundPointsProvider {
  readonly card: CardSize;
  readonly finalCard: CardSize;
  readonly verticalGap: number;
  readonly horizontalGap: number;
  readonly leftMargin: number;
  readonly finalGap: number;
  readonly eastQuarterFinals: readonly PlayOffPoint[];
  readonly westQuarterFinals: readonly PlayOffPoint[];
  readonly eastLive4Point: PlayOffPoint;
  readonly westLive4Point: PlayOffPoint;
  readonly finalPoint: PlayOffPoint;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    const wr = width / 375;
    const hr = height / 615;
    // Cards never shrink below 124 × 78.4; the final follows the other ratio, unclamped.
    this.card = { width: 124 * Math.max(1, wr), height: 98 * Math.max(0.8, hr) };
    this.finalCard = { width: 244 * hr, height: 100 * wr };
    this.verticalGap = 24 * hr;
    this.horizontalGap = 31 * wr;
    // Splits what two cards and their gap leave over: at width 375 it is (375 - 248 - 31) / 2 =
    // 48.
    this.leftMargin = (width - 2 * this.card.width - this.horizontalGap) / 2;
    this.finalGap = 12 * hr;
    const { card, finalCard } = this;
    // Centre of column `i`: at width 375, 48 + 62 = 110 for column 0 and 48 + 155 + 62 = 265 for
    // column 1.
    const quarterX = (i: number): number => this.leftMargin + i * (card.width + this.horizontalGap) + card.width / 2;
    const eastY = 6 + card.height / 2;
    this.eastQuarterFinals = [0, 1].map((i) => new PlayOffPoint(quarterX(i), eastY, PlayOffLive.live8, PlayRegion.Eastern, i));
    // Equals `width / 2`, since the margins are equal, so the semi-finals line up with the final.
    const middleX = (quarterX(0) + quarterX(1)) / 2;
    this.eastLive4Point = new PlayOffPoint(middleX, eastY + card.height + this.verticalGap, PlayOffLive.live4, PlayRegion.Eastern, 0);
    // Half of each card's height is added because the gap lies between edges, not centres: at 375
    // × 615, 177 + 49 + 12 + 50 = 288.
    const finalY = this.eastLive4Point.y + card.height / 2 + this.finalGap + finalCard.height / 2;
    this.finalPoint = new PlayOffPoint(width / 2, finalY, PlayOffLive.liveFinal, PlayRegion.Finals, 0);
    const westSemiY = finalY + finalCard.height / 2 + this.finalGap + card.height / 2;
    this.westLive4Point = new PlayOffPoint(middleX, westSemiY, PlayOffLive.live4, PlayRegion.Western, 0);
    const westY = westSemiY + card.height + this.verticalGap;
    this.westQuarterFinals = [0, 1].map((i) => new PlayOffPoint(quarterX(i), westY, PlayOffLive.live8, PlayRegion.Western, i));
  }

  /** East quarter-finals, west quarter-finals, west semi-final, east semi-final, final. */
  get allPoints(): readonly PlayOffPoint[] {
    return [...this.eastQuarterFinals, ...this.westQuarterFinals, this.westLive4Point, this.eastLive4Point, this.finalPoint];
  }

  sizeOf(point: PlayOffPoint): CardSize {
    return point.round === PlayOffLive.liveFinal ? this.finalCard : this.card;
  }
}
