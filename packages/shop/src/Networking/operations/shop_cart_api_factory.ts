import type { JsonObject, JsonValue } from '@league/platform';
import type { GqlDocument } from '../gql/gql_document';
import { ShopTokenNeedBizApi, SimpleShopBizApi } from '../gql/simple_shop_biz_api';
import { cartDocuments } from './cart_documents';

/** A ready request of one operation that carries the mall token. */
function tokenOperation(document: GqlDocument, variables: JsonObject = {}): SimpleShopBizApi {
  const request = new SimpleShopBizApi(`api/graphql/${document.operationName}`, document);
  request.needToken = true;
  return request.setVariables(variables);
}

/** The cart, price calculation, order and payment operations, each ready to send. */
export const ShopCartApiFactory = {
  getCartList: (): SimpleShopBizApi => tokenOperation(cartDocuments.cart),

  /** "inputs" goes as one object: the mall takes it for the list. */
  addProductToCart: (skuCode: string, quantity: number): SimpleShopBizApi =>
    tokenOperation(cartDocuments.cartAddGql, { inputs: { skuCode, quantity } }),

  cartItemUpdate: (skuCode: string, quantity: number, lineId: string): SimpleShopBizApi =>
    tokenOperation(cartDocuments.cartItemUpdate, { skuCode, quantity, lineId }),

  cartItemSelectUpdate: (
    skuCodes: string[],
    selected: boolean,
    lineIds: string[],
  ): SimpleShopBizApi =>
    tokenOperation(cartDocuments.cartSelectUpdate, { skuCodes, selected, lineIds }),

  cartItemDelete: (skuCodes: string[], lineIds: string[]): SimpleShopBizApi =>
    tokenOperation(cartDocuments.cartDelete, { skuCodes, lineIds }),

  cartItemCalculate: (calculation: {
    readonly cartItems: JsonValue;
    readonly discountCodes: JsonValue;
    readonly manualClear: boolean;
    readonly receipt: JsonValue;
  }): SimpleShopBizApi =>
    tokenOperation(cartDocuments.cartItemCalculate, {
      cartItems: calculation.cartItems,
      discountCodes: calculation.discountCodes,
      receipt: calculation.receipt,
      manualClear: calculation.manualClear,
      isNewVersion: true,
    }),

  queryCusomerInfo: (): SimpleShopBizApi => tokenOperation(cartDocuments.crmCustomerInfo),

  getSkuInfo: (code: string): SimpleShopBizApi =>
    tokenOperation(cartDocuments.getSkuInfo, { code, type: 'Sku' }),

  orderCreate: (variables: JsonObject): SimpleShopBizApi =>
    tokenOperation(cartDocuments.orderCreate, variables),

  orderPay: (variables: JsonObject): SimpleShopBizApi =>
    tokenOperation(cartDocuments.orderPay, variables),
};

/** The cart badge: "query" and "operationName" only. */
export class GetCartMiniApi extends ShopTokenNeedBizApi {
  get path(): string {
    return 'api/graphql/cartMini';
  }

  fetchData(): Promise<JsonObject> {
    this.body = { query: cartDocuments.cartMini.text, operationName: 'cartMini' };
    return this.request();
  }
}

/** Another SKU of the same product into a cart line. */
export class CartReplaceLineApi extends ShopTokenNeedBizApi {
  get path(): string {
    return 'api/graphql/cartReplace';
  }

  fetchData(input: JsonObject): Promise<JsonObject> {
    this.body = {
      query: cartDocuments.cartReplace.text,
      variables: { input },
      operationName: 'cartReplace',
    };
    return this.request();
  }
}
