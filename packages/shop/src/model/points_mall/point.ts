/*
 * Holds the balances of a point account and the notice of points running out, both as plain
 * records read from JSON and written back under the same keys. `MemberDetail` builds them while it
 * reads a member and calls their `toJson` when it is written.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** One point account of a points-mall member. */
export class Point {
  /**
   * The four amounts share one type, so a swapped pair would compile; `fromJson` passes them in
   * this order.
   */
  constructor(
    readonly pointId: JsonValue | null,
    readonly memberNo: string | null,
    readonly totalAvailableAmount: number | null,
    readonly totalFrozenAmount: number | null,
    readonly totalLoseEfficacyAmount: number | null,
    readonly currentRemainingAmount: number | null,
  ) {}

  /**
   * `pointId` is taken untyped, whatever JSON value it is; the amounts are read as integers.
   */
  static fromJson(map: JsonObject): Point {
    return new Point(
      TypedJson.untyped(map, 'pointId'),
      TypedJson.text(map, 'memberNo'),
      TypedJson.int(map, 'totalAvailableAmount'),
      TypedJson.int(map, 'totalFrozenAmount'),
      TypedJson.int(map, 'totalLoseEfficacyAmount'),
      TypedJson.int(map, 'currentRemainingAmount'),
    );
  }

  toJson(): JsonObject {
    return {
      pointId: this.pointId,
      memberNo: this.memberNo,
      totalAvailableAmount: this.totalAvailableAmount,
      totalFrozenAmount: this.totalFrozenAmount,
      totalLoseEfficacyAmount: this.totalLoseEfficacyAmount,
      currentRemainingAmount: this.currentRemainingAmount,
    };
  }
}

/** Points about to expire, and when. */
export class WillExpiredPoint {
  constructor(
    readonly point: number | null,
    readonly expiredAt: string | null,
  ) {}

  /**
   * `expiredAt` stays the text that was sent; no date is parsed here, so `toJson` writes it back
   * unchanged.
   */
  static fromJson(map: JsonObject): WillExpiredPoint {
    return new WillExpiredPoint(TypedJson.int(map, 'point'), TypedJson.text(map, 'expiredAt'));
  }

  toJson(): JsonObject {
    return { point: this.point, expiredAt: this.expiredAt };
  }
}
