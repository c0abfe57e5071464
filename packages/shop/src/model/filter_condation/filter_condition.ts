import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { objectFromJson } from '../../core/json_help/json_path';
import { SafeAbleData } from '../../core/json_help/safe_able';
import { Money } from '../money/money';
import type { SortAbleItem } from './sort_able_item';

export class SalePrice extends SafeAbleData {
  readonly amount: Money | null;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.amount = objectFromJson(data, 'amount', (value) => Money.fromJson(value));
  }
}

/** One price range of a product list's filter. */
export class SalePrices extends SafeAbleData {
  readonly salePrice: SalePrice;

  constructor(data: JsonValue | undefined) {
    super(data);
    this.salePrice = new SalePrice(this.safeData('salePrice')?.data);
  }
}

/** One choosable value; it carries its dimension's code, so equal texts of two dimensions differ. */
export class AttributesValue extends SafeAbleData implements SortAbleItem {
  readonly key: string;
  readonly value: string;
  readonly frontName: string;
  sortWeight = 0;

  constructor(
    data: JsonValue | undefined,
    readonly code: string,
  ) {
    super(data);
    const map = isJsonObject(data) ? data : null;
    this.key = this.#text(map, 'key');
    this.value = this.#text(map, 'value');
    this.frontName = this.#text(map, 'frontName');
  }

  get sortText(): string {
    return this.value;
  }

  // A filter answer holds hundreds of values, nearly all texts: those are taken as they are.
  #text(map: JsonObject | null, key: string): string {
    const value = map?.[key];
    return typeof value === 'string' ? value : this.safeString(key);
  }
}

/** One filter dimension, such as size or colour. */
export class Attributes extends SafeAbleData {
  readonly code: string;
  readonly name: string;
  readonly values: readonly AttributesValue[];

  constructor(data: JsonValue | undefined) {
    super(data);
    this.code = this.safeString('code');
    this.name = this.safeString('name');
    this.values = this.getList('values').map((value) => new AttributesValue(value, this.code));
  }
}

/** The filter options of a product list; never fails on bad data. */
export class FilterCondition extends SafeAbleData {
  readonly salePrices: readonly SalePrices[];
  readonly attributes: readonly Attributes[];

  private constructor(data: JsonValue | undefined) {
    super(data);
    this.salePrices = this.getList('salePrices').map((range) => new SalePrices(range));
    this.attributes = this.getList('attributes').map((attribute) => new Attributes(attribute));
  }

  static withData(data: JsonValue | undefined): FilterCondition {
    return new FilterCondition(data);
  }
}
