/*
 * Carries a promotion's texts to its page and turns them back into plain JSON. Reading and writing
 * use the same keys, so what `toJson` writes `fromJson` reads back unchanged.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { NativeJsonContertable } from './native_json_contertable';

/** The arguments of "product/sales/promotion". */
export class RouteSalesPromotionParams extends NativeJsonContertable {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly beginTime: string,
    readonly endTime: string,
    readonly promotionStatus: string,
  ) {
    super();
  }

  /** A missing key, or one holding no text, reads as "". */
  static fromJson(map: JsonObject): RouteSalesPromotionParams {
    const text = (key: string) => TypedJson.text(map, key) ?? '';
    // The constructor takes five strings by position, so the compiler cannot catch two that are
    // swapped; keep this order equal to its own.
    return new RouteSalesPromotionParams(
      text('code'),
      text('name'),
      text('beginTime'),
      text('endTime'),
      text('promotionStatus'),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      beginTime: this.beginTime,
      endTime: this.endTime,
      promotionStatus: this.promotionStatus,
    };
  }
}
