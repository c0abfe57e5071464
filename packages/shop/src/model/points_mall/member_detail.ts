/*
 * Reads a member and its nested point records from JSON and writes them back under the same keys.
 * The nested maps go through the readers and writers of `Point` and `WillExpiredPoint`.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { Point, WillExpiredPoint } from './point';

/** A points-mall member with its point accounts. */
export class MemberDetail {
  constructor(
    readonly memberNo: string | null,
    readonly accountNo: string | null,
    readonly name: string | null,
    readonly levelName: JsonValue | null,
    readonly loyaltyProgramId: JsonValue | null,
    readonly points: readonly Point[] | null,
    readonly willExpiredPoint: WillExpiredPoint | null,
  ) {}

  /**
   * `levelName` and `loyaltyProgramId` are taken untyped, so code that uses them has to check what
   * they hold.
   */
  static fromJson(map: JsonObject): MemberDetail {
    return new MemberDetail(
      TypedJson.text(map, 'memberNo'),
      TypedJson.text(map, 'accountNo'),
      TypedJson.text(map, 'name'),
      TypedJson.untyped(map, 'levelName'),
      TypedJson.untyped(map, 'loyaltyProgramId'),
      TypedJson.list(map, 'points', (point) => Point.fromJson(point)),
      TypedJson.map(map, 'willExpiredPoint', (point) => WillExpiredPoint.fromJson(point)),
    );
  }

  /** The first account's available points; null without an account. */
  get availablePoint(): number | null {
    // An empty list or an account without an amount also gives null, while a balance of 0 stays 0.
    return this.points?.[0]?.totalAvailableAmount ?? null;
  }

  /**
   * A null `points` is written as null and an empty list as an empty list, so the two stay
   * distinct.
   */
  toJson(): JsonObject {
    return {
      memberNo: this.memberNo,
      accountNo: this.accountNo,
      name: this.name,
      levelName: this.levelName,
      loyaltyProgramId: this.loyaltyProgramId,
      points: this.points?.map((point) => point.toJson()) ?? null,
      willExpiredPoint: this.willExpiredPoint?.toJson() ?? null,
    };
  }
}
