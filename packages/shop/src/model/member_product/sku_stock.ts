/*
 * Holds one SKU's code and remaining count, either of them possibly null: `fromMap` reads both
 * from a decoded JSON map, and `toJson` encodes what `toMap` writes under the same two keys.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** How many of one SKU are left. */
export class SkuStock {
  constructor(
    readonly skuCode: string | null,
    readonly availableCount: number | null,
  ) {}

  static fromMap(map: JsonObject): SkuStock {
    return new SkuStock(TypedJson.text(map, 'skuCode'), TypedJson.count(map, 'availableCount'));
  }

  toMap(): JsonObject {
    return { skuCode: this.skuCode, availableCount: this.availableCount };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
