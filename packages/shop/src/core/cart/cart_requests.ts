import type { JsonObject } from '@league/platform';
import type { PriceCalculation } from '../../Networking/operations/cart_documents';
import { ShopFavoriteApiFactory } from '../../Networking/operations/favourite/shop_favorite_api_factory';
import {
  CartReplaceLineApi,
  ShopCartApiFactory,
} from '../../Networking/operations/shop_cart_api_factory';

/** One request of the cart: its answer, or cancelled (it then fails with `ApiCancel`). */
export interface CartRequest<R> {
  request(): Promise<R>;
  cancel(): void;
}

/** What the price calculator sends. */
export interface CalculatorRequests {
  /** The map at "data.customer" of the answer. */
  calculate(calculation: PriceCalculation): CartRequest<JsonObject>;
  /** The map at "data.customer.crmCustomerInfo". */
  customerInfo(): CartRequest<JsonObject>;
}

/** What the cart model sends, each a request of its own kind. */
export interface CartRequests extends CalculatorRequests {
  /** The line maps at "data.customer.cart.cartItems". */
  cartList(): CartRequest<JsonObject[]>;
  /** The whole answer. */
  favorites(skuCodes: string[]): CartRequest<JsonObject>;
  addFavorite(skuCode: string): CartRequest<JsonObject>;
  updateQuantity(skuCode: string, quantity: number, lineId: string): CartRequest<JsonObject>;
  updateSelection(
    skuCodes: string[],
    selected: boolean,
    lineIds: string[],
  ): CartRequest<JsonObject>;
  deleteLines(skuCodes: string[], lineIds: string[]): CartRequest<JsonObject>;
  replaceLine(input: JsonObject): CartRequest<JsonObject>;
}

/** The cart's requests to the mall, with the member's token. */
export const mallCartRequests: CartRequests = {
  calculate: (calculation) => ShopCartApiFactory.cartItemCalculate(calculation).answering(),
  customerInfo: () => ShopCartApiFactory.queryCusomerInfo().answering(),
  cartList: () => ShopCartApiFactory.getCartList().answering(),
  favorites: (skuCodes) => ShopFavoriteApiFactory.queryFavoriteList(skuCodes).answering(),
  addFavorite: (skuCode) => ShopFavoriteApiFactory.addFavorite(skuCode).answering(),
  updateQuantity: (skuCode, quantity, lineId) =>
    ShopCartApiFactory.cartItemUpdate(skuCode, quantity, lineId).answering(),
  updateSelection: (skuCodes, selected, lineIds) =>
    ShopCartApiFactory.cartItemSelectUpdate(skuCodes, selected, lineIds).answering(),
  deleteLines: (skuCodes, lineIds) =>
    ShopCartApiFactory.cartItemDelete(skuCodes, lineIds).answering(),
  replaceLine: (input) => {
    const api = new CartReplaceLineApi();
    return { request: () => api.fetchData(input), cancel: () => api.cancel() };
  },
};
