import { encodeJson, type JsonObject } from '@league/platform';
import { mapsOf, priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { Option } from './option';

/** One SKU of a product (the name is plural; one object is one SKU). */
export class Skus {
  /** "FEATURED" marks the product's featured SKU. */
  readonly featuredType: string | null;
  readonly code: string | null;
  readonly storeSkuCode: string | null;
  readonly inventory: number | null;
  readonly isEnabled: boolean | null;
  readonly salePrice: Money | null;
  readonly listPrice: Money | null;
  readonly options: readonly Option[] | null;

  constructor(map: JsonObject) {
    this.featuredType = TypedJson.text(map, 'featuredType');
    this.code = TypedJson.text(map, 'code');
    this.storeSkuCode = TypedJson.text(map, 'storeSkuCode');
    this.inventory = TypedJson.count(map, 'inventory');
    // A SKU priced below zero cannot be bought, whatever its flag says.
    this.isEnabled = TypedJson.negativePrice(map, 'salePrice.amount')
      ? false
      : TypedJson.bool(map, 'isEnabled');
    this.salePrice = TypedJson.price(map, 'salePrice.amount');
    this.listPrice = TypedJson.price(map, 'listPrice.amount');
    this.options = TypedJson.list(map, 'options', (option) => Option.fromMap(option));
  }

  static fromMap(map: JsonObject): Skus {
    return new Skus(map);
  }

  /** The first option of that `originCode`. */
  getOption(code: string): Option | null {
    return this.options?.find((option) => option.originCode === code) ?? null;
  }

  get optionCustomSize(): Option | null {
    return this.getOption('customSize');
  }

  get optionBasecolor(): Option | null {
    return this.getOption('basecolor');
  }

  get size(): string {
    return this.optionCustomSize?.trueValue?.frontName ?? '';
  }

  get color(): string {
    return this.optionBasecolor?.trueValue?.frontName ?? '';
  }

  /** Colour and size as an order line writes them, "白色,M"; empty when the SKU names neither. */
  get specText(): string {
    return this.color === '' && this.size === '' ? '' : `${this.color},${this.size}`;
  }

  toMap(): JsonObject {
    return {
      featuredType: this.featuredType,
      code: this.code,
      storeSkuCode: this.storeSkuCode,
      inventory: this.inventory,
      isEnabled: this.isEnabled,
      salePrice: priceJson(this.salePrice),
      listPrice: priceJson(this.listPrice),
      options: mapsOf(this.options, (option) => option.toMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
