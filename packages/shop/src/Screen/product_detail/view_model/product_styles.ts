import { type JsonObject, isJsonObject } from '@league/platform';
import { TypedJson } from '../../../core/json_help/typed_json';
import type { Product } from '../../../model/product/product';
import { Promotion } from '../../../model/product/promotion';

/** Off-shelf styles left out when asked; then in colour order (stable). */
export function filterInvalidAndSortProducts(
  products: readonly Product[],
  removeInvalidProduct: boolean,
): Product[] {
  const kept = removeInvalidProduct
    ? products.filter((product) => product.onShelves === true)
    : [...products];
  return kept.sort((a, b) => a.colorSort - b.colorSort);
}

/** Each entry's promotions go to the first product of its code; unknown codes are skipped. */
export function updateProductPromotions(
  products: readonly Product[],
  entries: readonly JsonObject[],
): void {
  for (const entry of entries) {
    const code = TypedJson.text(entry, 'code') ?? '';
    const product = code === '' ? undefined : products.find((each) => each.code === code);
    if (product === undefined) continue;
    const promotions = Array.isArray(entry.promotions) ? entry.promotions : [];
    product.promotions = promotions.flatMap((each) =>
      isJsonObject(each) ? [Promotion.fromJson(each)] : [],
    );
  }
}

/**
 * The style to show after a load: the product of the route's code, else the last of the route's
 * style, else the first, so a route that matches nothing still shows the product page.
 */
export function styleIndexToSelect(
  products: readonly Product[],
  route: { readonly spuCode: string | null; readonly styleCode: string | null } | null,
): number {
  const spuCode = route?.spuCode ?? '';
  const styleCode = route?.styleCode ?? '';
  let selected = -1;
  for (const [index, product] of products.entries()) {
    if (spuCode !== '' && product.code === spuCode) return index;
    if (styleCode !== '' && product.style === styleCode) selected = index;
  }
  return selected === -1 ? 0 : selected;
}
