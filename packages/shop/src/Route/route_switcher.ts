/*
 * Turns a menu node into a navigation, chosen by its link kind. Categories and unlinked nodes with
 * codes go to the search results, and the caller gets the promise of that push. Activity and fixed
 * addresses go to `openCmsPath`, and the caller gets a promise that is already resolved.
 */
import type { CategoryProduce } from '../model/category_produce/category_produce';
import { ProductSearchRouteParams } from './model/product_search_route_params';
import { openCmsPath } from './open_cms_path';
import { QIRRouter } from './qir_route';
import { StoreInternalRouteType } from './store_internal_route_type';

const searchResultRoute = 'product/searchResult';

/**
 * Keeps what precedes the first "&": "C100&x=1" gives "C100", and a url without one is returned
 * whole.
 */
function categoryCodeOf(url: string): string {
  const amp = url.indexOf('&');
  return amp < 0 ? url : url.slice(0, amp);
}

function openResults(params: ProductSearchRouteParams): Promise<unknown> {
  return QIRRouter.push(searchResultRoute, { arguments: params });
}

/** Opens where a tapped menu node leads; a node that leads nowhere completes at once. */
function switchRoute(node: CategoryProduce): Promise<unknown> {
  const url = node.url ?? '';
  const codes = node.spuCodes ?? [];
  const name = node.name ?? '';
  switch (StoreInternalRouteType.typeOf(node.urlType)) {
    case 'PRODUCT_CATEGORY':
      return openResults(
        new ProductSearchRouteParams({
          categoryCode: categoryCodeOf(url),
          searchName: name,
          productsSpuCodeList: codes,
        }),
      );
    case 'NO_LINK':
      // Without codes there is nothing to list, so no push is made.
      if (codes.length === 0) return Promise.resolve(undefined);
      return openResults(new ProductSearchRouteParams({ searchName: name, productsSpuCodeList: codes }));
    case 'ACTIVITY':
    case 'FIX_URL':
      // The url is passed on uncut, even when empty.
      openCmsPath(url);
      return Promise.resolve(undefined);
  }
}

export const RouteSwitcher = { switchRoute } as const;
