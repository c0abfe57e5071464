import { isJsonObject, type JsonValue } from '@league/platform';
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
    // A filter answer holds hundreds of values, nearly all texts: those are taken as they are,
    // each read by its own name (a read by a varying name is several times slower).
    const map = isJsonObject(data) ? data : null;
    const key = map?.key;
    const value = map?.value;
    const frontName = map?.frontName;
    this.key = typeof key === 'string' ? key : this.safeString('key');
    this.value = typeof value === 'string' ? value : this.safeString('value');
    this.frontName = typeof frontName === 'string' ? frontName : this.safeString('frontName');
  }

  get sortText(): string {
    return this.value;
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
