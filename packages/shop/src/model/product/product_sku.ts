import type { JsonValue } from '@league/platform';
import { Money } from '../money/money';
import type { Product } from './product';
import type { Skus } from './skus';

/** One SKU choice as the product page, the SKU chooser and the tool bar see it. */
export interface ProductSku {
  readonly skuCode: string;
  readonly sizeName: string;
  readonly inventory: number;
  /** A missing price reads as 0, as the cart sends it. */
  readonly salePrice: Money;
  readonly listPrice: Money;
  readonly featured: boolean;
}

function nameText(name: JsonValue | null | undefined): string {
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}

/** The `name` of the chosen (else first) value of the SKU's "customSize" option. */
export function sizeNameOf(sku: Skus): string {
  return nameText(sku.getOption('customSize')?.trueValue?.name);
}

export function productSkuOf(sku: Skus): ProductSku {
  return {
    skuCode: sku.code ?? '',
    sizeName: sizeNameOf(sku),
    inventory: sku.inventory ?? 0,
    salePrice: sku.salePrice ?? Money.zero,
    listPrice: sku.listPrice ?? Money.zero,
    featured: sku.featuredType === 'FEATURED',
  };
}

/** One choice per size name, first SKU first; disabled SKUs and SKUs without a size are never offered. */
export function stockUnitsOf(product: Product | null): ProductSku[] {
  const seen = new Set<string>();
  const units: ProductSku[] = [];
  for (const sku of product?.skus ?? []) {
    const size = sizeNameOf(sku);
    if (sku.isEnabled === false || size === '' || seen.has(size)) continue;
    seen.add(size);
    units.push(productSkuOf(sku));
  }
  return units;
}
