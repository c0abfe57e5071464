/*
 * Keeps the cart lines behind the number on the cart button and turns them into a count of pieces.
 * A refresh or a login in the foreground starts a request, whose parsed answer replaces the lines
 * and notifies listeners; the sum is worked out afresh on every read. Login and logout first
 * cancel the request in flight and empty the lines, so the badge drops to zero before a new answer
 * can arrive.
 */
import {
  type AppLifecycleSource,
  isJsonObject,
  type JsonValue,
  sharedAppLifecycle,
} from '@league/platform';
import type { AccountStateReceiver } from '../../core/account/account_state_notification';
import { listFromJson } from '../../core/json_help/json_path';
import { GetCartMiniApi } from '../../Networking/operations/shop_cart_api_factory';
import { BaseViewModel } from '../../widgets/base_view_model';
import { CartMini } from './cart_mini';

const countKind = 'cartMini';

function cartMiniOf(value: JsonValue): CartMini {
  if (!isJsonObject(value)) throw new TypeError('a cart line is not a map');
  return CartMini.fromJson(value);
}

/**
 * The count on the cart button, one for the whole store, told of logins and logouts from its
 * making to its dispose. A new count, a login or a logout cancels the count still running, so
 * an old answer never refills the badge of a user who has gone.
 */
export class CartEntranceViewModel extends BaseViewModel implements AccountStateReceiver {
  cartMiniApi: GetCartMiniApi | null = null;
  #cartMiniItems: readonly CartMini[] = [];

  constructor(
    private readonly app: AppLifecycleSource | null = null,
    private readonly newRequest: () => GetCartMiniApi = () => new GetCartMiniApi(),
  ) {
    super();
    this.subscribeLoginState();
  }

  get cartMiniItems(): readonly CartMini[] {
    return this.#cartMiniItems;
  }

  get cartNumbers(): number {
    // Lines that can't be bought add 0. With a buyable line of 2 and a disabled line of 3, the sum
    // is 2 + 0 = 2; no lines give 0.
    return this.#cartMiniItems.reduce((sum, line) => sum + line.countedPieces, 0);
  }

  refreshRightNow(): void {
    this.logI('CartEntranceViewModel refreshRightNow');
    void this.#fetchCartNum();
  }

  login(): void {
    const state = (this.app ?? sharedAppLifecycle()).state;
    this.logI(`CartEntranceViewModel login, app state:${String(state)}`);
    this.#cancelCount();
    this.#empty();
    if (state === 'resumed') void this.#fetchCartNum();
    else this.logI('CartEntranceViewModel login, not resume， return,');
  }

  logout(): void {
    this.logI('CartEntranceViewModel logout');
    this.#cancelCount();
    this.#empty();
  }

  override toString(): string {
    return `CartEntranceViewModel(${this.cartNumbers})`;
  }

  override dispose(): void {
    this.cartMiniApi = null;
    super.dispose();
  }

  #cancelCount(): void {
    this.cartMiniApi?.cancel();
    this.cartMiniApi = null;
  }

  #empty(): void {
    this.#cartMiniItems = [];
    this.notifyListeners();
  }

  async #fetchCartNum(): Promise<void> {
    const api = this.newRequest();
    this.cartMiniApi = api;
    await this.send(
      countKind,
      { request: () => api.fetchData(), cancel: () => api.cancel() },
      {
        answer: (answer) => {
          this.logI(`获取购物车数量成功，${JSON.stringify(answer)}`);
          // The answer replaces the whole list instead of adding to it, and a nullish result from
          // the path lookup becomes an empty list.
          this.#cartMiniItems =
            listFromJson(answer, 'data.customer.cart.cartItems', cartMiniOf) ?? [];
          this.notifyListeners();
        },
        // This handler leaves the lines alone, so the last good count stays on the badge.
        failure: (error) => this.logE(`获取购物车数量失败，error:${String(error)}`),
      },
    );
    // A later refresh may have stored its own request here while this one was awaited. Clearing
    // without the comparison would drop that newer handle, and a logout could then no longer
    // cancel it through the field.
    if (this.cartMiniApi === api) this.cartMiniApi = null;
  }
}
