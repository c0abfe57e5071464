import type { Skus } from './skus';

/** A SKU as the product detail and the SKU chooser show it. */
export interface ProductSku {
  readonly skuCode: string;
  readonly sizeName: string;
  readonly inventory: number;
  readonly salePrice: number;
  readonly listPrice: number;
  readonly isFeatured: boolean;
}

export function productSkuOf(sku: Skus): ProductSku {
  return {
    skuCode: sku.code ?? '',
    sizeName: sku.size,
    inventory: sku.inventory ?? 0,
    salePrice: sku.salePrice ?? 0,
    listPrice: sku.listPrice ?? 0,
    isFeatured: sku.featuredType === 'FEATURED',
  };
}
