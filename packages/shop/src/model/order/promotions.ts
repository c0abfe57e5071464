/*
 * Reduces a line's promotion to its code, read as text and written back under the same key, null
 * included.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

/** A promotion of an order line. */
export class Promotions {
  constructor(readonly code: string | null) {}

  static fromJson(map: JsonObject): Promotions {
    return new Promotions(TypedJson.text(map, 'code'));
  }

  toJson(): JsonObject {
    return {
      code: this.code,
    };
  }
}
