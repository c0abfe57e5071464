/*
 * Turns one decoded JSON order line into a read-only object and back. The constructor reads each
 * field on its own through the TypedJson and amount helpers, and toJson writes the same keys from
 * those fields. The extension data is held as text and parsed only when extraInfos is first read;
 * toJson sends that text, not the parsed object.
 */
import { decodeJsonKeepingDigits, isJsonObject, type JsonObject } from '@league/platform';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { type OrderAmount, orderAmountAt, orderAmountJson } from './order_amount';
import { Promotions } from './promotions';

/** One goods or gift line of an order. */
export class MineOrderLine {
  readonly id: string | null;
  readonly skuCode: string | null;
  readonly spuCode: string | null;
  readonly name: string | null;
  /** Colour and size as shown, joined by ",". */
  readonly skuProperties: string | null;
  readonly image: string | null;
  readonly productType: string | null;
  readonly isGift: boolean | null;
  readonly salePrice: OrderAmount | null;
  readonly listPrice: OrderAmount | null;
  readonly quantity: number | null;
  readonly amount: OrderAmount | null;
  readonly discount: OrderAmount | null;
  readonly promoPrice: OrderAmount | null;
  /** A JSON object as text ("returnable", "warehouse"). */
  readonly extInfos: string | null;
  readonly promotions: readonly Promotions[] | null;
  readonly omsSkuCode: string | null;
  readonly styleCode: string | null;

  constructor(map: JsonObject) {
    this.id = TypedJson.text(map, 'id');
    this.skuCode = TypedJson.text(map, 'skuCode');
    this.spuCode = TypedJson.text(map, 'spuCode');
    this.name = TypedJson.text(map, 'name');
    this.skuProperties = TypedJson.text(map, 'skuProperties');
    this.image = TypedJson.text(map, 'image');
    this.productType = TypedJson.text(map, 'productType');
    this.isGift = TypedJson.bool(map, 'isGift');
    this.salePrice = orderAmountAt(map, 'salePrice');
    this.listPrice = orderAmountAt(map, 'listPrice');
    // A real such as 2.0 or a negative such as -3 reads as null instead of being rounded or
    // clamped, so callers must handle a missing quantity.
    this.quantity = TypedJson.count(map, 'quantity');
    this.amount = orderAmountAt(map, 'amount');
    this.discount = orderAmountAt(map, 'discount');
    this.promoPrice = orderAmountAt(map, 'promoPrice');
    this.extInfos = TypedJson.text(map, 'extInfos');
    this.promotions = TypedJson.list(map, 'promotions', (each) => Promotions.fromJson(each));
    this.omsSkuCode = TypedJson.text(map, 'omsSkuCode');
    this.styleCode = TypedJson.text(map, 'styleCode');
  }

  static fromJson(map: JsonObject): MineOrderLine {
    return new MineOrderLine(map);
  }

  #extraInfos: JsonObject | null = null;

  /** The extension data, decoded once; a text that holds no JSON object gives an empty one. */
  get extraInfos(): JsonObject {
    // The cache can never go stale because extInfos is readonly. An empty result is cached too,
    // since {} is not nullish, so unreadable text is parsed once. Callers share one object: a
    // change made to it shows in later reads but not in toJson.
    this.#extraInfos ??= extensionObjectOf(this.extInfos);
    return this.#extraInfos;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      skuCode: this.skuCode,
      spuCode: this.spuCode,
      name: this.name,
      skuProperties: this.skuProperties,
      image: this.image,
      productType: this.productType,
      isGift: this.isGift,
      salePrice: orderAmountJson(this.salePrice),
      listPrice: orderAmountJson(this.listPrice),
      quantity: this.quantity,
      amount: orderAmountJson(this.amount),
      discount: orderAmountJson(this.discount),
      promoPrice: orderAmountJson(this.promoPrice),
      extInfos: this.extInfos,
      promotions: mapsOf(this.promotions, (each) => each.toJson()),
      omsSkuCode: this.omsSkuCode,
      styleCode: this.styleCode,
    };
  }
}

function extensionObjectOf(text: string | null): JsonObject {
  // Settled before decoding, because the empty text is not valid JSON and would otherwise take the
  // exception path.
  if (text === null || text === '') return {};
  try {
    const value = decodeJsonKeepingDigits(text);
    // Text can be valid JSON without being an object: "3" decodes without an error and still gives
    // {} here.
    return isJsonObject(value) ? value : {};
  } catch {
    // Broken text counts as no data, so reading extraInfos does not throw.
    return {};
  }
}
