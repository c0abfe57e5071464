import type { BuildContext } from '@league/platform';
import { AccountChangedReason } from '../../../core/account/account_changed_reason';
import {
  type AccountChangeTargets,
  AccountStateNotification,
} from '../../../core/account/account_state_notification';
import { asMember } from '../../../core/account/as_member';
import type { CartSku } from '../../../model/product/cart_sku';
import { failureText } from '../../../Networking/failure_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { ShopCartApiFactory } from '../../../Networking/operations/shop_cart_api_factory';
import { BaseViewModel } from '../../../widgets/base_view_model';
import { skuOfAnswer } from './sku_of_answer';

export const addedToCartText = '已加入购物车';

/**
 * One SKU of the mall and adding it to the cart: both act for the member, so each makes sure
 * a user is logged in first (outside the host: the debug login sheet).
 */
export class SampleSkuViewModel extends BaseViewModel<CartSku> {
  #adding = false;

  constructor(readonly skuCode: string) {
    super();
  }

  start(): void {
    void this.load();
  }

  load(): Promise<void> {
    this.response = ApiResponse.loading('加载中');
    return asMember(
      () =>
        this.send('sku', ShopCartApiFactory.getSkuInfo(this.skuCode), {
          answer: (answer) => {
            this.response = ApiResponse.completed(skuOfAnswer(answer));
          },
        }),
      (error) => this.showFailure(error),
    );
  }

  /** One piece into the cart; taps are held from the first until the mall has answered it. */
  async addToCart(context: BuildContext, targets: AccountChangeTargets): Promise<void> {
    if (this.#adding) return;
    this.#adding = true;
    const showFailure = (error: unknown): void => this.showLoadingError(failureText(error));
    const adding = (): Promise<void> =>
      this.send('add', ShopCartApiFactory.addProductToCart(this.skuCode, 1), {
        answer: () => {
          AccountStateNotification.accountMaybeChanged(targets, AccountChangedReason.addSkuToCart);
          this.showToast(addedToCartText);
        },
        failure: showFailure,
      });
    try {
      await asMember(() => this.withLoading(context, adding(), { text: '加载中...' }), showFailure);
    } finally {
      this.#adding = false;
    }
  }
}
