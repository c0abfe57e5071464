import { Money } from '../money/money';
import type { Skus } from './skus';

/** A SKU as the product detail and the SKU chooser show it. */
export interface ProductSku {
  readonly skuCode: string;
  readonly sizeName: string;
  readonly inventory: number;
  readonly salePrice: Money;
  readonly listPrice: Money;
  readonly isFeatured: boolean;
}

export function productSkuOf(sku: Skus): ProductSku {
  return {
    skuCode: sku.code ?? '',
    sizeName: sku.size,
    inventory: sku.inventory ?? 0,
    salePrice: sku.salePrice ?? Money.zero,
    listPrice: sku.listPrice ?? Money.zero,
    isFeatured: sku.featuredType === 'FEATURED',
  };
}
