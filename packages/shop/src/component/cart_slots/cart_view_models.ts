import { type AccountChangedReason, reasonText } from '../../core/account/account_changed_reason';
import { BaseViewModel } from '../../widgets/base_view_model';

/** The cart's shared view model; its loads come with the cart screens. */
export class CartViewModel extends BaseViewModel {
  #isNeedRefresh = false;

  /** An action elsewhere in the store changed the cart: it loads again when next shown. */
  get isNeedRefresh(): boolean {
    return this.#isNeedRefresh;
  }

  setNeedRefresh(reason: AccountChangedReason): void {
    this.logI(`setNeedRefresh, reason: ${reasonText(reason)}`);
    this.#isNeedRefresh = true;
  }
}

/** The cart entrance's shared view model (the count on the cart button). */
export class CartEntranceViewModel extends BaseViewModel {}
