/*
 * Turns a mall product map into typed fields once, in the constructor, and answers the shop's
 * questions from them through getters. Texts, flags and sort order come from `attributes`, found
 * by their `originCode`; pictures, the featured SKU and its colour come from the helpers in
 * `product.attribute`. The getters store nothing, so each read searches the lists again. `toMap`
 * and `toJson` write back the fields read from the map, not the derived values.
 */
import { encodeJson, type JsonObject } from '@league/platform';
import { mapsOf, priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { ProductBase, type ProductKind } from '../presente/product_base';
import { Attribute } from './attribute';
import { Category } from './category';
import { Image } from './image';
import { Label } from './label';
import { Option } from './option';
import { featureSku, getAttrbute, getImages, getOption } from './product.attribute';
import type { Promotion } from './promotion';
import { Skus } from './skus';

/** Without a colour order, a product sorts last. */
const unsortedColor = 65535;

/** One catalogue product; every value below it is derived when read. */
export class Product extends ProductBase {
  readonly code: string | null;
  readonly title: string | null;
  /**
   * Has three states: null means that no usable flag was sent, which is not the same as false.
   */
  readonly onShelves: boolean | null;
  readonly inventory: number | null;
  /** Products of one style differ by colour. */
  readonly style: string | null;
  readonly listPrice: Money | null;
  readonly salePrice: Money | null;
  /**
   * This list and those below are null when no list was sent, which `toMap` keeps distinct from an
   * empty one.
   */
  readonly images: readonly Image[] | null;
  readonly attributes: readonly Attribute[] | null;
  readonly options: readonly Option[] | null;
  readonly skus: readonly Skus[] | null;
  readonly labels: readonly Label[] | null;
  readonly categories: readonly Category[] | null;
  /** Not in the product's answer: the product detail sets it from its promotion query. */
  promotions: readonly Promotion[] = [];

  constructor(map: JsonObject) {
    super();
    this.code = TypedJson.text(map, 'code');
    this.title = TypedJson.text(map, 'title');
    // A product priced below zero is not for sale, whatever its shelf flag says.
    this.onShelves = TypedJson.negativePrice(map, 'salePrice.amount')
      ? false
      : TypedJson.bool(map, 'onShelves');
    // Text, "3.0", a negative number or one beyond 2^53 gives null, which `isOutOfStock` then
    // treats as no stock.
    this.inventory = TypedJson.count(map, 'inventory');
    this.style = TypedJson.text(map, 'style');
    this.listPrice = TypedJson.price(map, 'listPrice.amount');
    // Uses the same path as the shelf check above; the two belong together, so that a price below
    // zero also takes the product off sale.
    this.salePrice = TypedJson.price(map, 'salePrice.amount');
    this.images = TypedJson.list(map, 'images', (image) => Image.fromMap(image));
    this.attributes = TypedJson.list(map, 'attributes', (each) => Attribute.fromMap(each));
    this.options = TypedJson.list(map, 'options', (option) => Option.fromMap(option));
    // Entries that are no maps are left out, so positions here may differ from those in the
    // answer.
    this.skus = TypedJson.list(map, 'skus', (sku) => Skus.fromMap(sku));
    this.labels = TypedJson.list(map, 'labels', (label) => Label.fromMap(label));
    this.categories = TypedJson.list(map, 'categories', (each) => Category.fromMap(each));
  }

  static fromMap(map: JsonObject): Product {
    return new Product(map);
  }

  /**
   * Within these methods the bare name means the imported helper, not the method itself, so this
   * does not recurse.
   */
  getAttrbute(code: string): Attribute | null {
    return getAttrbute(this, code);
  }

  get attrProductName(): Attribute | null {
    return getAttrbute(this, 'productName');
  }

  get attrPointgood(): Attribute | null {
    return getAttrbute(this, 'pointgood');
  }

  get attrReturns(): Attribute | null {
    return getAttrbute(this, 'returns');
  }

  get attrProductType(): Attribute | null {
    return getAttrbute(this, 'productType');
  }

  get attColorSort(): Attribute | null {
    return getAttrbute(this, 'colorSort');
  }

  get attrParameter(): Attribute | null {
    return getAttrbute(this, 'parameter');
  }

  get attrDetail(): Attribute | null {
    return getAttrbute(this, 'detail');
  }

  get attrService(): Attribute | null {
    return getAttrbute(this, 'service');
  }

  get attrProductService(): Attribute | null {
    return getAttrbute(this, 'productService');
  }

  get displayName(): string {
    return this.attrProductName?.attrValue ?? '';
  }

  /**
   * Tells which model this is, not how the product is sold: it stays 'catalogue' even when
   * `isPointGood` is true.
   */
  override get kind(): ProductKind {
    return 'catalogue';
  }

  /** A points-mall product. */
  get isPointGood(): boolean {
    // Only the exact text "1" counts as yes; "true" or an absent attribute gives false.
    return this.attrPointgood?.attrBoolValue ?? false;
  }

  get isCanReturn(): boolean {
    return this.attrReturns?.attrBoolValue ?? false;
  }

  /**
   * Gives the raw text that `isCanReturn` reduces to yes or no, for callers that need to tell
   * other codes apart.
   */
  get returnCode(): string {
    return this.attrReturns?.attrValue ?? '';
  }

  get productType(): string | null {
    return this.attrProductType?.attrValue ?? null;
  }

  get colorSort(): number {
    // "3.7" sorts as 3 and "many" as 65535. `??` keeps a real 0, which `||` would send to the end.
    return this.attColorSort?.attIntValue ?? unsortedColor;
  }

  get displayProductParams(): string {
    return this.attrParameter?.attrValue ?? '';
  }

  get displayProductDetail(): string {
    return this.attrDetail?.attrValue ?? '';
  }

  get displayServiceText(): string {
    return this.attrService?.attrValue ?? '';
  }

  get displayServiceDetailText(): string {
    return this.attrProductService?.attrValue ?? '';
  }

  /**
   * Asks only whether the attribute exists, so it can be true while `guesslikeCodes` is empty.
   */
  get guesslikeAble(): boolean {
    return getAttrbute(this, 'guesslike') !== null;
  }

  /** The codes of the products a buyer may also like. */
  get guesslikeCodes(): string[] {
    // "A,B" gives A and B; the parts are not trimmed, so a space beside a comma stays in the code.
    return getAttrbute(this, 'guesslike')?.attrValue?.split(',') ?? [];
  }

  /**
   * The parameter type is taken from the helper, so it follows any change there.
   */
  getImages(type: Parameters<typeof getImages>[1]): string[] {
    return getImages(this, type);
  }

  get mainImageUrls(): string[] {
    return getImages(this, 'MAINIMAGE');
  }

  get detalImageUrls(): string[] {
    return getImages(this, 'WIRELESSMAINIMAGE');
  }

  get verticlCalImageUrls(): string[] {
    return getImages(this, 'VERTICLCALIMAGE');
  }

  get dispayMainImages(): string[] {
    return this.mainImageUrls;
  }

  get detalImages(): string[] {
    return this.detalImageUrls;
  }

  get verticlCalImages(): string[] {
    return this.verticlCalImageUrls;
  }

  get firstMainImage(): string {
    // Pictures without a url are already skipped, so this is the first main picture that can be
    // loaded.
    return this.mainImageUrls[0] ?? '';
  }

  get featureSku(): Skus | null {
    return featureSku(this);
  }

  getOption(): Option | null {
    return getOption(this);
  }

  get optionBasecolor(): Option | null {
    return getOption(this);
  }

  /** The featured SKU's colour. */
  get displayColor(): string {
    // Without a chosen colour, `trueValue` takes the first offered one; "" also covers a product
    // without a featured SKU.
    return getOption(this)?.trueValue?.frontName ?? '';
  }

  get displayLabels(): string[] {
    // A label without text still gives "", so the result lines up with `labels` by index.
    return (this.labels ?? []).map((label) => label.frontName ?? '');
  }

  /** Each label's text before its first ";". */
  get tags(): string[] {
    // "新品;#E4002B;首发;2025" gives "新品", and a label without ";" is kept whole.
    return this.displayLabels.map((label) => label.split(';')[0] ?? '');
  }

  get isOutOfStock(): boolean {
    // Unknown stock counts as sold out: null and 0 give true, 1 gives false.
    return this.inventory === null || this.inventory < 1;
  }

  /**
   * Leaves out `promotions`, which do not come from the product's map. Prices become bare numbers
   * instead of the nested `amount` they were read from.
   */
  toMap(): JsonObject {
    return {
      code: this.code,
      title: this.title,
      onShelves: this.onShelves,
      inventory: this.inventory,
      style: this.style,
      listPrice: priceJson(this.listPrice),
      salePrice: priceJson(this.salePrice),
      images: mapsOf(this.images, (image) => image.toMap()),
      attributes: mapsOf(this.attributes, (attribute) => attribute.toMap()),
      options: mapsOf(this.options, (option) => option.toMap()),
      skus: mapsOf(this.skus, (sku) => sku.toMap()),
      labels: mapsOf(this.labels, (label) => label.toMap()),
      categories: mapsOf(this.categories, (category) => category.toMap()),
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }
}
