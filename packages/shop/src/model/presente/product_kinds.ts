import type { MemberProduct } from '../member_product/member_product';
import type { Product } from '../product/product';
import type { ProductBase } from './product_base';

// Told by each kind's tag, not by its class: a list that only opens or shows an item loads
// neither kind's model for it.

export function isCatalogueProduct(product: ProductBase): product is Product {
  return product.kind === 'catalogue';
}

export function isPointsMallProduct(product: ProductBase): product is MemberProduct {
  return product.kind === 'pointsMall';
}
