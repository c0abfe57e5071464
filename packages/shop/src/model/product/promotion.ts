/*
 * Carries four promotion texts between a JSON map and an object: fromJson reads each key through
 * TypedJson.text, and toJson writes the same keys back, a null field as an explicit null instead
 * of a left-out key.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';

export class Promotion {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly promotionStatus: string | null,
  ) {}

  static fromJson(map: JsonObject): Promotion {
    return new Promotion(
      TypedJson.text(map, 'code'),
      TypedJson.text(map, 'name'),
      TypedJson.text(map, 'description'),
      TypedJson.text(map, 'promotionStatus'),
    );
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      description: this.description,
      promotionStatus: this.promotionStatus,
    };
  }
}
