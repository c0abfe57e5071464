import { numberValue } from '../../../../../protocol/JsonKind';
import type { StrictJsonReader } from '../../../../../protocol/StrictJsonReader';

/** One shot on the court, in the server's court units. */
export class ShootPointLocation {
  constructor(
    readonly x: number | undefined,
    readonly y: number | undefined,
    /** 1: made; anything else: missed. */
    readonly messageType: number | undefined,
  ) {}

  /** The coordinates take integers and reals alike and never fail; the rest is type-checked. */
  static fromJson(json: StrictJsonReader): ShootPointLocation {
    json.read('eventNo', 'int');
    json.read('GameClock', 'string');
    json.read('homeScore', 'int');
    json.read('awayScore', 'int');
    json.read('points', 'int');
    return new ShootPointLocation(
      numberValue(json.data.x),
      numberValue(json.data.y),
      json.read('messageType', 'int'),
    );
  }

  get isMade(): boolean {
    return this.messageType === 1;
  }

  /** A missing coordinate is 0. */
  get offset(): { readonly x: number; readonly y: number } {
    return { x: this.x ?? 0, y: this.y ?? 0 };
  }
}
