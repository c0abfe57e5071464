import { encodeJson, type JsonObject, JsonReal } from '@league/platform';
import { jsonNumberOf } from '../../core/json_help/json_number';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** The price of one SKU in the points mall, under one term type ("POINTS"). */
export class SkuPricePoint {
  readonly skuCode: string | null;
  readonly termType: string | null;
  /** What the checkout sends back as the SKU's pricing. */
  readonly pricingSchema: string | null;
  readonly exchangePoints: number | null;
  /** The same rate with its exact digits, for the points price. */
  readonly exchangePointsAmount: Money | null;
  readonly exchangeCash: Money | null;
  readonly price: Money | null;

  private constructor(map: JsonObject) {
    this.skuCode = TypedJson.text(map, 'skuCode');
    this.termType = TypedJson.text(map, 'termType');
    this.pricingSchema = TypedJson.text(map, 'pricingSchema');
    this.exchangePoints = jsonNumberOf(map.exchangePoints) ?? null;
    this.exchangePointsAmount = RecordJson.amount(map, 'exchangePoints');
    this.exchangeCash = RecordJson.amount(map, 'exchangeCash');
    this.price = RecordJson.amount(map, 'price');
  }

  static fromMap(map: JsonObject): SkuPricePoint {
    return new SkuPricePoint(map);
  }

  /** The points one piece costs: the rate times the price, exact; none when either is missing. */
  get pointsPrice(): Money | null {
    const rate = this.exchangePointsAmount;
    return rate === null || this.price === null ? null : rate.timesAmount(this.price);
  }

  toMap(): JsonObject {
    return {
      skuCode: this.skuCode,
      termType: this.termType,
      pricingSchema: this.pricingSchema,
      exchangePoints: this.exchangePoints === null ? null : new JsonReal(this.exchangePoints),
      exchangeCash: priceJson(this.exchangeCash),
      price: priceJson(this.price),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
