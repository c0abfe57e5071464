import { encodeJson, type JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** A number read as a decimal and cut to whole points; null when it is no number. */
function wholePoints(map: JsonObject, key: string): number | null {
  const cost = RecordJson.amount(map, key);
  return cost === null ? null : Number(cost.decimalText(0, 'down'));
}

/** The points deduction the mall allows this order. */
export class CartDeduction {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
    /** The most points the order may use. */
    readonly cost: number | null,
    readonly actualAmount: Money | null,
    readonly deductionType: string | null,
  ) {}

  static fromMap(map: JsonObject): CartDeduction {
    return new CartDeduction(
      TypedJson.text(map, 'code'),
      TypedJson.text(map, 'name'),
      wholePoints(map, 'cost'),
      RecordJson.amount(map, 'actualAmount'),
      TypedJson.text(map, 'deductionType'),
    );
  }

  /** The order's pre-payment deduction for the points chosen. */
  getPrePayDeduction(points: number): JsonObject {
    return { code: this.code, name: this.name, cost: points, deductionType: this.deductionType };
  }

  toMap(): JsonObject {
    return {
      code: this.code,
      name: this.name,
      cost: this.cost,
      actualAmount: priceJson(this.actualAmount),
      deductionType: this.deductionType,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
