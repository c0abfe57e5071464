import { PlayOffLive } from '../../../enums/PlayOffLive';
import { PlayRegion } from '../../../enums/PlayRegion';
import { type CardSize, PlayOffPoint } from './PlayOffPoint';

/** Where every card of the playoff bracket stands in an area of `width` × `height`. */
export class PlayoffLayoutPointsProvider {
  readonly gap: number;
  readonly margin: number;
  readonly topMargin: number;
  readonly card: CardSize;
  readonly finalCard: CardSize;
  readonly columnWidth: number;
  readonly east16: readonly PlayOffPoint[];
  readonly west16: readonly PlayOffPoint[];
  readonly east8: readonly PlayOffPoint[];
  readonly west8: readonly PlayOffPoint[];
  readonly eastLive4Point: PlayOffPoint;
  readonly westLive4Point: PlayOffPoint;
  readonly finalPoint: PlayOffPoint;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.gap = height / 72;
    this.margin = (width * 2) / 75;
    this.topMargin = height / 48;
    this.card = { width: width * 0.224, height: (height * 7) / 60 };
    this.finalCard = { width: (width * 244) / 375, height: (height * 88) / 720 };
    this.columnWidth = (width - 2 * this.margin) / 4;
    const firstY = this.topMargin + this.card.height / 2;
    this.east16 = this.#firstRound(PlayRegion.Eastern, firstY);
    this.west16 = this.#firstRound(PlayRegion.Western, height - firstY);
    const step = this.gap + this.card.height;
    this.east8 = semiFinals(this.east16, step);
    this.west8 = semiFinals(this.west16, -step);
    this.eastLive4Point = conferenceFinal(this.east8, step);
    this.westLive4Point = conferenceFinal(this.west8, -step);
    this.finalPoint = new PlayOffPoint(width / 2, height / 2, PlayOffLive.liveFinal, PlayRegion.Finals, 0);
  }

  /** In layout order: east first round and semi-finals, west ones, then both finals and the final. */
  get allPoints(): readonly PlayOffPoint[] {
    return [
      ...this.east16,
      ...this.east8,
      ...this.west16,
      ...this.west8,
      this.westLive4Point,
      this.eastLive4Point,
      this.finalPoint,
    ];
  }

  sizeOf(point: PlayOffPoint): CardSize {
    return point.round === PlayOffLive.liveFinal ? this.finalCard : this.card;
  }

  #firstRound(region: PlayRegion, y: number): PlayOffPoint[] {
    return [0, 1, 2, 3].map(
      (i) =>
        new PlayOffPoint(
          this.margin + this.columnWidth / 2 + i * this.columnWidth,
          y,
          PlayOffLive.live16,
          region,
          i,
        ),
    );
  }
}

/** One point between each pair of first-round cards, `step` further in. */
function semiFinals(firstRound: readonly PlayOffPoint[], step: number): PlayOffPoint[] {
  const points: PlayOffPoint[] = [];
  for (let a = 1; a < firstRound.length; a += 2) {
    const left = firstRound[a - 1];
    const right = firstRound[a];
    if (left === undefined || right === undefined) continue;
    const x = left.x + (right.x - left.x) / 2;
    points.push(new PlayOffPoint(x, left.y + step, PlayOffLive.live8, left.region, points.length));
  }
  return points;
}

function conferenceFinal(semis: readonly PlayOffPoint[], step: number): PlayOffPoint {
  const [first, second] = semis;
  if (first === undefined || second === undefined) throw new Error('a conference has two semi-finals');
  return new PlayOffPoint((first.x + second.x) / 2, first.y + step, PlayOffLive.live4, first.region, 0);
}
