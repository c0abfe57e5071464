/*
 * Decides what the SKU sheet's button does when it adds to the cart, favourites, buys, redeems or
 * replaces a cart line. The controllers hold no choice of their own: title, enablement and action
 * read the product view model at the moment they are asked. Cart and favourite wait for the
 * request and close the sheet only on success, so a refusal leaves the choice on screen. The other
 * three close first and then go on.
 */
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import {
  type AccountChangeTargets,
  AccountStateNotification,
} from '../../core/account/account_state_notification';
import { Logable } from '../../core/log/logable';
import { TrackEvent } from '../../core/track/track_event';
import type { ProductSku } from '../../model/product/product_sku';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { Loadingable } from '../../widgets/loading/loadingable';
import type { MemberProductDetailViewModel } from '../product_detail/view_model/member_product_detail_view_model';
import type { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';
import { ChooseSkuController, type SkuSheetContext } from './choose_sku_controller';
import { redeemTitleOf } from '../product_detail/view_model/points_redeem_rules';
import { addToCartFailedText } from './add_to_cart_texts';

export const addedToCartText = '商品已加入购物车！';
export const favoritedText = '已加入收藏！';
/**
 * Only the first half of the message: the reason from `failureText` is appended without a
 * separator, so the closing mark belongs here.
 */
export const favoriteFailedText = '加入收藏失败！';

/** The cart count to fetch again after an add. */
export interface CartCountRefresher {
  refreshRightNow(): void;
}

/**
 * Base of the controllers that report by loading layer, error or toast. The cart line controller
 * at the end does without `Loadingable`, because it sends nothing itself.
 */
abstract class ToolBarController extends Loadingable(Logable(ChooseSkuController)) {}

export class _AddToCartForChooseSkuController extends ToolBarController {
  constructor(
    private readonly model: ProductDetailViewModel,
    private readonly targets: AccountChangeTargets,
    private readonly cartCount: CartCountRefresher,
  ) {
    super();
  }

  get actionTitle(): string {
    return '加入购物车';
  }

  /**
   * False until a size is chosen, and also when the quantity is 0 or above the stock: with stock
   * 2, quantity 2 may be added and 3 may not.
   */
  get isActionEnable(): boolean {
    return this.model.canPay;
  }

  /** Added only when the mall took it: a refusal in the answer fails like any other failure. */
  async action(sheet: SkuSheetContext): Promise<void> {
    const model = this.model;
    // Taken before the request, so the tracking below reports the SKU that was current at the tap
    // even if the selection moves while the request runs.
    const unit = model.currentUnit;
    // The condition is checked here as well as on the button, so a call that arrives while paying
    // is not possible sends nothing.
    if (!model.canPay || unit === null) return;
    try {
      // The request starts as the argument is evaluated; `withLoading` receives its promise, and a
      // rejection lands in the catch below.
      await this.withLoading(sheet.context, model.addProductToCart());
    } catch (error) {
      // A cancelled request is not reported as a failure: no message, no log, and the sheet stays
      // open.
      if (error instanceof ApiCancel) return;
      this.showLoadingError(`${addToCartFailedText}${failureText(error)}`);
      this.logW(`add to cart failed, e:${String(error)}`);
      return;
    }
    // From here on the add has succeeded. The sheet goes first, then the toast, the tracking and
    // the refreshes follow.
    sheet.close();
    this.logI('add to cart success');
    this.showToast(addedToCartText);
    this.#track(unit);
    AccountStateNotification.accountMaybeChanged(this.targets, AccountChangedReason.addSkuToCart);
    // The count is asked for separately, in addition to the notice given to `targets`.
    this.cartCount.refreshRightNow();
  }

  /**
   * Price and size come from the SKU passed in, the rest from the model's current product. A
   * missing product gives empty fields instead of stopping the event.
   */
  #track(unit: ProductSku): void {
    const product = this.model.currentProduct;
    TrackEvent.cashGoodsAddCart(
      {
        displayName: product?.displayName ?? '',
        code: product?.code ?? '',
        labels: product?.tags ?? [],
        colour: product?.displayColor ?? '',
      },
      { salePrice: unit.salePrice, size: unit.sizeName },
    ).track();
  }
}

export class _ChooseSkuToFavoriteController extends ToolBarController {
  /**
   * Sold-out choices are not dimmed because they can be favourited: with a size chosen and stock
   * 0, `canFavorite` is true while `canPay` is false.
   */
  override isMarkSoldOut = false;

  constructor(private readonly model: ProductDetailViewModel) {
    super();
  }

  get actionTitle(): string {
    return '收藏';
  }

  get isActionEnable(): boolean {
    return this.model.canFavorite;
  }

  /** A favourite carries no quantity. */
  override get isShowQuantityStepper(): boolean {
    return false;
  }

  /**
   * Same order as the cart: request first, and close and toast only after it succeeds. A failure
   * shows its reason and returns with the sheet still open.
   */
  async action(sheet: SkuSheetContext): Promise<void> {
    if (!this.model.canFavorite) return;
    try {
      await this.withLoading(sheet.context, this.model.addProductToFavorList());
    } catch (error) {
      this.showLoadingError(`${favoriteFailedText}${failureText(error)}`);
      this.logW(`add to favorite list failed, e:${String(error)}`);
      return;
    }
    sheet.close();
    this.logI('add to favorite list  success');
    this.showToast(favoritedText);
  }
}

export class _ChooseSkuToPayController extends ToolBarController {
  constructor(private readonly model: ProductDetailViewModel) {
    super();
  }

  get actionTitle(): string {
    return '购买';
  }

  get isActionEnable(): boolean {
    return this.model.canPay;
  }

  /** A ticket is bought one at a time. */
  override get isShowQuantityStepper(): boolean {
    return !this.model.isPiaogenProduct;
  }

  /**
   * The returned promise does not wait for the pay screen. The sheet is already closed by then, so
   * a later failure cannot be shown in it.
   */
  action(sheet: SkuSheetContext): Promise<void> {
    if (!this.model.canPay) return Promise.resolve();
    sheet.close();
    // Nobody awaits this promise, so its rejection is caught here; without the catch it would be
    // an unhandled rejection.
    this.model.gotoPayScreen().catch((error: unknown) => this.logW(`pay screen: ${String(error)}`));
    return Promise.resolve();
  }
}

export class _ChooseSkuToRedeemController extends ToolBarController {
  constructor(private readonly model: MemberProductDetailViewModel) {
    super();
  }

  /**
   * Worked out from the model's facts at each read, unlike the fixed titles of the other
   * controllers.
   */
  get actionTitle(): string {
    return redeemTitleOf(this.model.redeemFacts);
  }

  get isActionEnable(): boolean {
    return this.model.canRedeem;
  }

  /**
   * The sheet is closed before `redeem` is called, so whatever that opens does not appear while
   * the sheet is still asked to stay.
   */
  action(sheet: SkuSheetContext): Promise<void> {
    if (!this.model.canRedeem) return Promise.resolve();
    sheet.close();
    this.model.redeem();
    return Promise.resolve();
  }
}

/** Hands the chosen SKU and quantity back to whoever opened the sheet. */
export class _ChooseSkuToReplaceCartLineController extends Logable(ChooseSkuController) {
  /**
   * `onConfirm` takes no arguments: the opener holds the same model and reads the SKU and quantity
   * from it.
   */
  constructor(
    private readonly model: ProductDetailViewModel,
    private readonly onConfirm: () => void,
  ) {
    super();
  }

  get actionTitle(): string {
    return '确定';
  }

  /**
   * Uses `canFavorite`, not `canPay`, so a sold-out size or a quantity above the stock can still
   * be confirmed; only a missing size disables the button.
   */
  get isActionEnable(): boolean {
    return this.model.canFavorite;
  }

  /**
   * Closes first, then calls back, so the opener's code runs after the sheet has been told to go.
   */
  action(sheet: SkuSheetContext): Promise<void> {
    sheet.close();
    this.onConfirm();
    return Promise.resolve();
  }
}
