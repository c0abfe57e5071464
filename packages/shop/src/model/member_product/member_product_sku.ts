import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';
import type { MemberProduct } from './member_product';
import type { SkuPricePoint } from './sku_price_point';
import type { SkuStock } from './sku_stock';

/** One SKU of a member product; its points price and stock are attached after they load. */
export class MemberProductSku {
  readonly itemCode: string | null;
  /** The key of stock, points price and orders. */
  readonly code: string | null;
  readonly externalSkuCode: string | null;
  readonly primarily: boolean;
  readonly listPrice: Money | null;
  readonly salePrice: Money | null;
  readonly saleState: string | null;
  /** This SKU's own option values as decoded: "attrCode" names the option, "frontName" the value. */
  readonly skuAttrList: readonly JsonValue[] | null;
  pricePoint: SkuPricePoint | null = null;
  stock: SkuStock | null = null;

  private constructor(map: JsonObject) {
    this.itemCode = TypedJson.text(map, 'itemCode');
    this.code = TypedJson.text(map, 'code');
    this.externalSkuCode = TypedJson.text(map, 'externalSkuCode');
    this.primarily = TypedJson.bool(map, 'primarily') ?? false;
    this.listPrice = RecordJson.amount(map, 'listPrice');
    this.salePrice = RecordJson.amount(map, 'salePrice');
    this.saleState = TypedJson.text(map, 'saleState');
    this.skuAttrList = RecordJson.rawList(map, 'skuAttrList');
  }

  static fromMap(map: JsonObject): MemberProductSku {
    return new MemberProductSku(map);
  }

  /** The size text of this SKU, by the product's "customSize" option. */
  skuSize(product: MemberProduct | null): string | null {
    return product === null ? null : this.#valueOf(product, 'customSize');
  }

  /** The colour text of this SKU, by the product's "basecolor" option. */
  skuColor(product: MemberProduct): string | null {
    return this.#valueOf(product, 'basecolor');
  }

  /** The option's "attrCode" names the attribute; this SKU's entry for it holds the value. */
  #valueOf(product: MemberProduct, optionCode: string): string | null {
    const attrCode = product.getOption(optionCode)?.firstValue?.attrCode ?? null;
    // Without the option there is no attribute to look for, not even an entry lacking its code.
    if (attrCode === null) return null;
    const entry = this.skuAttrList?.find(
      (each): each is JsonObject => isJsonObject(each) && each.attrCode === attrCode,
    );
    const frontName = entry?.frontName;
    return typeof frontName === 'string' ? frontName : null;
  }

  /** Neither the attached points price nor the stock is written. */
  toMap(): JsonObject {
    return {
      itemCode: this.itemCode,
      code: this.code,
      externalSkuCode: this.externalSkuCode,
      primarily: this.primarily,
      listPrice: priceJson(this.listPrice),
      salePrice: priceJson(this.salePrice),
      saleState: this.saleState,
      skuAttrList: this.skuAttrList === null ? null : [...this.skuAttrList],
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
