import type { PlayOffLive } from '../../../enums/PlayOffLive';
import type { PlayRegion } from '../../../enums/PlayRegion';

/** The centre of one card of a bracket, with the series place it stands for. */
export class PlayOffPoint {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly round: PlayOffLive,
    readonly region: PlayRegion,
    readonly index: number,
  ) {}

  /** Names the card's child in the layout, e.g. "(0)-[54,57,16强,东部]". */
  get layoutId(): string {
    const { x, y, round, region, index } = this;
    return `(${index})-[${Math.trunc(x)},${Math.trunc(y)},${round.label},${region.label}]`;
  }

  /** Whether `place` stands at this point. */
  holds(place: { readonly round: PlayOffLive; readonly region: PlayRegion; readonly index: number }): boolean {
    return place.round === this.round && place.region === this.region && place.index === this.index;
  }
}

/** A card's box around its point. */
export interface CardSize {
  readonly width: number;
  readonly height: number;
}

/** One straight line of a bracket drawing, in the area's points. */
export interface BracketLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly width: number;
}
