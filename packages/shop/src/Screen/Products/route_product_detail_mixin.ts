/*
 * Turns a product from a list into a route name with its arguments and pushes it.
 * productDetailRouteFor only computes the pair and touches no router; routeToProductDetail pushes
 * what it returns. A bare spu code skips that choice and goes straight to the product page.
 */
import type { JsonValue } from '@league/platform';
import type { ProductBase } from '../../model/presente/product_base';
import { isCatalogueProduct, isPointsMallProduct } from '../../model/presente/product_kinds';
import { RouteMemberProductParams } from '../../Route/model/route_member_product_params';
import { RouteProductParams } from '../../Route/model/route_product_params';
import { QIRRouter } from '../../Route/qir_route';

export interface ProductDetailRouteOptions {
  readonly shopActivity?: JsonValue | null;
  /** Cards leave off-shelf styles out; the cart and favourites keep them. */
  readonly removeInvalidProduct?: boolean;
}

/** The page and arguments a list opens for one of its items. */
export function productDetailRouteFor(
  product: ProductBase,
  options: ProductDetailRouteOptions = {},
): { readonly name: string; readonly arguments: unknown } {
  // Has to come before the catalogue case: a catalogue product flagged as points goods would
  // otherwise open the cash page. The kind is tested before isPointGood is read.
  if (isPointsMallProduct(product) || (isCatalogueProduct(product) && product.isPointGood)) {
    return {
      name: 'point_product/detail',
      arguments: new RouteMemberProductParams(product.code, product.style),
    };
  }
  if (!isCatalogueProduct(product)) return { name: 'product/detail', arguments: undefined };
  // An explicit false for removeInvalidProduct survives the `??`; only leaving it out gives true.
  return {
    name: 'product/detail',
    arguments: new RouteProductParams({
      spuCode: product.code,
      styleCode: product.style,
      removeInvalidProduct: options.removeInvalidProduct ?? true,
      shopActivity: options.shopActivity ?? null,
      quantityInCart: 0,
    }),
  };
}

/** The one way a list opens a product's page. */
export const RouteProductDetailMixin = {
  routeToProductDetail(
    product: ProductBase,
    options: ProductDetailRouteOptions = {},
  ): Promise<unknown> {
    const route = productDetailRouteFor(product, options);
    return QIRRouter.push(route.name, { arguments: route.arguments });
  },

  spuCodeToProduceDetail(spuCode: string): Promise<unknown> {
    // With just a code there is no product to examine, so the page is fixed and no style or
    // activity is passed.
    return QIRRouter.push('product/detail', {
      arguments: new RouteProductParams({ spuCode, removeInvalidProduct: true }),
    });
  },
};
