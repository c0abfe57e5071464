/*
 * Turns a points-mall product map into typed fields and answers display and lookup questions from
 * them. The constructor reads the map once; the getters compute their answers on each call,
 * largely through ProductAttribute, and the display texts fall back to an empty string. Subclasses
 * override listedPrice and isOutOfStock where the list knows more. Prices and stocks come
 * separately through attachSkuRecords, which changes the SKU objects in place.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { ProductBase, type ProductKind } from '../presente/product_base';
import { ItemAttrList } from './item_attr_list';
import { MediaList } from './media_list';
import { MemberProductSku } from './member_product_sku';
import { MemberSkuValue } from './member_sku_value';
import { ProductAttribute } from './product_attribute';
import { SkuAttrList } from './sku_attr_list';
import type { SkuPricePoint } from './sku_price_point';
import type { SkuStock } from './sku_stock';

/** A product of the points mall: one colour variant, bought with points. */
export abstract class MemberProduct extends ProductBase {
  readonly code: string | null;
  readonly title: string | null;
  /** Shared by the colour variants of one product. */
  readonly style: string | null;
  /** Read for its type only. */
  readonly saleState: string | null;
  /** Sorted by "sort" as read. */
  readonly mediaList: readonly MediaList[] | null;
  /**
   * Null when the map gives no list, which differs from an empty list; the lookups below have to
   * allow for both.
   */
  readonly skuList: readonly MemberProductSku[] | null;
  readonly itemAttrList: readonly ItemAttrList[] | null;
  readonly skuAttrList: readonly SkuAttrList[] | null;

  protected constructor(map: JsonObject) {
    super();
    this.code = TypedJson.text(map, 'code');
    this.title = TypedJson.text(map, 'title');
    this.style = TypedJson.text(map, 'style');
    this.saleState = TypedJson.text(map, 'saleState');
    const media = TypedJson.list(map, 'mediaList', (each) => MediaList.fromMap(each));
    // Sorting once here lets the picture getters take their urls in display order, so
    // firstMainImage is the one with the lowest sort.
    this.mediaList = media === null ? null : MediaList.sorted(media);
    this.skuList = TypedJson.list(map, 'skuList', (sku) => MemberProductSku.fromMap(sku));
    this.itemAttrList = TypedJson.list(map, 'itemAttrList', (each) => ItemAttrList.fromMap(each));
    this.skuAttrList = TypedJson.list(map, 'skuAttrList', (each) => SkuAttrList.fromMap(each));
  }

  override get kind(): ProductKind {
    return 'pointsMall';
  }

  /** Bought with points: a product card opens it on the member product's own page. */
  get isPointGood(): true {
    return true;
  }

  /** The points price a list gives it, which its card shows; none outside a list. */
  get listedPrice(): Money | null {
    return null;
  }

  get isOutOfStock(): boolean {
    return false;
  }

  getSkuBySkuCode(code: string): MemberProductSku | null {
    // The first SKU wins if two share a code, and a SKU whose code is null is never found.
    return this.skuList?.find((sku) => sku.code === code) ?? null;
  }

  /** Points prices first, then stocks, each on the SKU of its code; a later one replaces. */
  attachSkuRecords(prices: readonly SkuPricePoint[], stocks: readonly SkuStock[]): void {
    for (const price of prices) {
      // A record without a code searches for the empty text, which does not match a SKU with a
      // null code.
      const sku = this.getSkuBySkuCode(price.skuCode ?? '');
      // A record for an unknown SKU is dropped, and SKUs without a new record keep what was
      // attached before.
      if (sku !== null) sku.pricePoint = price;
    }
    for (const stock of stocks) {
      const sku = this.getSkuBySkuCode(stock.skuCode ?? '');
      if (sku !== null) sku.stock = stock;
    }
  }

  get skuCodes(): string[] {
    return ProductAttribute.skuCodes(this);
  }

  getOption(code: string): SkuAttrList | null {
    // SKUs call this to learn which attrCode stands for their size or colour.
    return ProductAttribute.getOption(this, code);
  }

  get displayName(): string {
    return ProductAttribute.attrProductName(this)?.attrValue ?? '';
  }

  get displayProductParams(): string {
    return ProductAttribute.attrParameter(this)?.attrValue ?? '';
  }

  get displayProductDetail(): string {
    return ProductAttribute.attrDetail(this)?.attrValue ?? '';
  }

  get displayServiceText(): string {
    return ProductAttribute.attrService(this)?.attrValue ?? '';
  }

  get displayServiceDetailText(): string {
    return ProductAttribute.attrProductService(this)?.attrValue ?? '';
  }

  get displayColor(): string {
    const option = ProductAttribute.optionBasecolor(this);
    // Unlike the attribute texts above, the colour comes from a SKU option; a value that is not
    // text gives an empty string.
    return option === null ? '' : (MemberSkuValue.attrValue(option) ?? '');
  }

  get displayStyle(): string {
    return this.style ?? '';
  }

  get firstMainImage(): string {
    return this.dispayMainImages[0] ?? '';
  }

  get dispayMainImages(): string[] {
    return ProductAttribute.mainImageUrls(this);
  }

  get verticlCalImages(): string[] {
    return ProductAttribute.verticlCalImageUrls(this);
  }

  get detalImages(): string[] {
    return ProductAttribute.detalImageUrls(this);
  }
}
