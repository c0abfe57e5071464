import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import {
  GetCartMiniApi,
  ShopCartApiFactory,
} from '../../Networking/operations/shop_cart_api_factory';
import type { WiraBaseApi } from '../../Networking/wira_base_api';

/** A sample of the dev page: what it sends, and how to cancel it. */
export interface Sample {
  run(): Promise<string>;
  cancel(): void;
}

/** One request, its answer told in a short text. */
export function single<T>(request: WiraBaseApi<T>, tell: (answer: T) => string): Sample {
  return {
    run: async () => tell(await request.request()),
    cancel: () => request.cancel(),
  };
}

function at(answer: JsonValue | undefined, ...path: string[]): JsonValue | undefined {
  let current = answer;
  for (const key of path) current = isJsonObject(current) ? current[key] : undefined;
  return current;
}

function cartCount(answer: JsonObject): string {
  const items = at(answer, 'data', 'customer', 'cart', 'cartItems');
  return `${Array.isArray(items) ? items.length : 0} 件商品`;
}

/** The samples that act for the member: each logs in silently when no token is known. */
export const mallSamples = {
  cart: (): Sample => single(ShopCartApiFactory.getCartList(), cartCount),
  addJersey: (): Sample =>
    single(ShopCartApiFactory.addProductToCart('JSY2025-WHT-M', 1), () => '已加入购物车'),
  addOldCap: (): Sample =>
    single(ShopCartApiFactory.addProductToCart('CAP2019-BLK-F', 1), () => '已加入购物车'),
  fiveAtOnce: (): Sample => {
    const requests = Array.from({ length: 5 }, () => new GetCartMiniApi());
    return {
      run: async () => {
        await Promise.all(requests.map((request) => request.fetchData()));
        return `${requests.length} 个请求完成`;
      },
      cancel: () => {
        for (const request of requests) request.cancel();
      },
    };
  },
};
