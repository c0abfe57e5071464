/*
 * Builds the cart, price, order and payment requests in two styles. Apart from pdpVoucherApi,
 * which is passed on from its own module, the factory's entries return token-carrying operations
 * for the caller to send. The two classes write their body by hand in fetchData, send it
 * themselves and resolve to the answer object without using the document's reader.
 */
import type { JsonObject } from '@league/platform';
import { ShopTokenNeedBizApi } from '../gql/simple_shop_biz_api';
import { cartDocuments, type PriceCalculation } from './cart_documents';
import { pdpVoucherApi } from './coupon/pdp_voucher_api';
import { tokenOperation } from './token_operation';

/** The cart, price calculation, order and payment operations, each ready to send. */
export const ShopCartApiFactory = {
  // The query takes no variables, but tokenOperation requires an object, hence the empty one.
  getCartList: () => tokenOperation(cartDocuments.cart, {}),

  /** "inputs" goes as one object: the mall takes it for the list. */
  addProductToCart: (skuCode: string, quantity: number) =>
    tokenOperation(cartDocuments.cartAddGql, { inputs: { skuCode, quantity } }),

  cartItemUpdate: (skuCode: string, quantity: number, lineId: string) =>
    tokenOperation(cartDocuments.cartItemUpdate, { skuCode, quantity, lineId }),

  cartItemSelectUpdate: (skuCodes: string[], selected: boolean, lineIds: string[]) =>
    tokenOperation(cartDocuments.cartSelectUpdate, { skuCodes, selected, lineIds }),

  cartItemDelete: (skuCodes: string[], lineIds: string[]) =>
    tokenOperation(cartDocuments.cartDelete, { skuCodes, lineIds }),

  // The fields are named one by one, so nothing else on the calculation object reaches the
  // variables, and the caller can't change isNewVersion.
  cartItemCalculate: (calculation: PriceCalculation) =>
    tokenOperation(cartDocuments.cartItemCalculate, {
      cartItems: calculation.cartItems,
      discountCodes: calculation.discountCodes,
      receipt: calculation.receipt,
      manualClear: calculation.manualClear,
      isNewVersion: true,
    }),

  queryCusomerInfo: () => tokenOperation(cartDocuments.crmCustomerInfo, {}),

  getSkuInfo: (code: string) => tokenOperation(cartDocuments.getSkuInfo, { code, type: 'Sku' }),

  // Expects the variables already wrapped as { input }, unlike CartReplaceLineApi, which wraps its
  // argument itself.
  orderCreate: (variables: { input: JsonObject }) =>
    tokenOperation(cartDocuments.orderCreate, variables),

  orderPay: (variables: { input: JsonObject }) => tokenOperation(cartDocuments.orderPay, variables),

  pdpVoucherApi,
};

/** The cart badge: "query" and "operationName" only. */
export class GetCartMiniApi extends ShopTokenNeedBizApi {
  get path(): string {
    return 'api/graphql/cartMini';
  }

  fetchData(): Promise<JsonObject> {
    // The body has to be set before request(), which takes no arguments.
    this.body = { query: cartDocuments.cartMini.text, operationName: 'cartMini' };
    return this.request();
  }
}

/** Another SKU of the same product into a cart line. */
export class CartReplaceLineApi extends ShopTokenNeedBizApi {
  get path(): string {
    return 'api/graphql/cartReplace';
  }

  /**
   * The operation name is a literal here, so it must stay equal to the name in the document's
   * text; GraphQL refuses a name the text doesn't define.
   */
  fetchData(input: JsonObject): Promise<JsonObject> {
    this.body = {
      query: cartDocuments.cartReplace.text,
      variables: { input },
      operationName: 'cartReplace',
    };
    return this.request();
  }
}
