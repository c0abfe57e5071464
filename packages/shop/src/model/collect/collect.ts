/*
 * Reads a favourite from its JSON map and derives what a list entry shows: price texts, first
 * image and shelf state. The getters all go through `sku`, which is null when the SKU or its
 * product is missing, and each then falls back to a plain value instead of failing.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { formatPrice } from '../../core/utils/price_format';
import { Money } from '../money/money';
import { CartSku } from '../product/cart_sku';

/** One favourite: a SKU with its product. */
export class Collect {
  constructor(
    readonly id: string | null,
    readonly channelCode: number | null,
    readonly collectionTime: string | null,
    readonly skuCode: string | null,
    readonly sku: CartSku | null,
  ) {}

  static fromJson(map: JsonObject): Collect {
    return new Collect(
      TypedJson.text(map, 'id'),
      TypedJson.int(map, 'channelCode'),
      TypedJson.text(map, 'collectionTime'),
      TypedJson.text(map, 'skuCode'),
      TypedJson.map(map, 'sku', (sku) => CartSku.withProductOrNull(sku)),
    );
  }

  get listPrice(): string {
    return formatPrice(this.sku?.listPrice);
  }

  get salePrice(): string {
    return formatPrice(this.sku?.salePrice);
  }

  /** The list price is struck through beside the sale price only when it is the higher one. */
  get showListPrice(): boolean {
    const list = this.sku?.listPrice ?? null;
    const sale = this.sku?.salePrice ?? null;
    if (list === null && sale === null) return false;
    // A missing price counts as zero: a list price of 10.5 without a sale price gives true, a sale
    // price alone gives false, and equal prices give false.
    return (list ?? Money.zero).compareTo(sale ?? Money.zero) > 0;
  }

  get firstImage(): string {
    return this.sku?.product.images?.[0]?.url ?? '';
  }

  get isShelves(): boolean {
    // Comparing with true makes a missing SKU and an unknown shelf state both false.
    return this.sku?.product.onShelves === true;
  }

  /** The SKU without its product. */
  toJson(): JsonObject {
    return {
      id: this.id,
      channelCode: this.channelCode,
      collectionTime: this.collectionTime,
      skuCode: this.skuCode,
      sku: this.sku?.toMap() ?? null,
    };
  }
}
