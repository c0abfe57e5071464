import type { JsonObject } from '@league/platform';
import { gqlDocument } from '../gql/gql_document';
import { ShopTokenNeedBizApi } from '../gql/simple_shop_biz_api';
import { mapsAt } from './answer_readers';

/**
 * The cart badge's count, apart from the cart's other documents: every store page shows the
 * badge, and only the cart's own pages need the rest.
 */
export const cartMiniDocument = gqlDocument<Record<string, never>, JsonObject[]>(
  'cartMini',
  'query cartMini($couponCodes: [String!]) { customer { cart(couponCodes: $couponCodes) { cartItems { quantity sku { isEnabled product { onShelves } } } } } }',
  [],
  mapsAt('data.customer.cart.cartItems'),
);

/** The cart badge: "query" and "operationName" only. */
export class GetCartMiniApi extends ShopTokenNeedBizApi {
  get path(): string {
    return 'api/graphql/cartMini';
  }

  fetchData(): Promise<JsonObject> {
    this.body = { query: cartMiniDocument.text, operationName: 'cartMini' };
    return this.request();
  }
}
