import type { ExposedProduct } from '../../core/track/track_event';
import { Money } from '../../model/money/money';
import type { ProductBase } from '../../model/presente/product_base';
import { isCatalogueProduct, isPointsMallProduct } from '../../model/presente/product_kinds';
import type { Product } from '../../model/product/product';

/** What a card shows of an item, a catalogue product or a points-mall one. */
export interface ProductCardFields {
  readonly displayName: string;
  readonly firstMainImage: string;
  readonly salePrice: Money | null;
  readonly listPrice: Money | null;
  readonly isOutOfStock: boolean;
  /** Priced in points: a points-mall item. */
  readonly inPoints: boolean;
}

const nothing: ProductCardFields = {
  displayName: '',
  firstMainImage: '',
  salePrice: null,
  listPrice: null,
  isOutOfStock: false,
  inPoints: false,
};

export function productCardFieldsOf(product: ProductBase): ProductCardFields {
  if (isCatalogueProduct(product)) {
    return {
      // The listing query sends no attributes, so its cards are named by their titles.
      displayName: product.displayName || (product.title ?? ''),
      firstMainImage: product.firstMainImage,
      salePrice: product.salePrice,
      listPrice: product.listPrice,
      isOutOfStock: product.isOutOfStock,
      inPoints: false,
    };
  }
  if (isPointsMallProduct(product)) {
    return {
      displayName: product.displayName,
      firstMainImage: product.firstMainImage,
      salePrice: product.listedPrice,
      listPrice: null,
      isOutOfStock: product.isOutOfStock,
      inPoints: true,
    };
  }
  return nothing;
}

/** A catalogue product as its exposure reports it. */
export function exposedProductOf(product: Product): ExposedProduct {
  return {
    title: product.displayName,
    code: product.code ?? '',
    labels: product.displayLabels,
    salePrice: product.salePrice ?? Money.zero,
  };
}
