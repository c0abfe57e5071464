/*
 * Opens the SKU sheet for each tool bar action by pairing the page's view model with the matching
 * controller. The sheet works on the page's own model rather than a new one, so a size or quantity
 * picked there is also the page's choice.
 */
import type { AccountChangeTargets } from '../../core/account/account_state_notification';
import type { MemberProductDetailViewModel } from '../product_detail/view_model/member_product_detail_view_model';
import type { ProductDetailBaseViewModel } from '../product_detail/view_model/product_detail_base_viewmodel';
import type { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';
import { ChooseSku } from './choose_sku';
import type { ChooseSkuController } from './choose_sku_controller';
import {
  _AddToCartForChooseSkuController,
  _ChooseSkuToFavoriteController,
  _ChooseSkuToPayController,
  _ChooseSkuToRedeemController,
  type CartCountRefresher,
} from './choose_sku_controllers';

/** Settles when the sheet has closed. */
function openSheet(
  model: ProductDetailBaseViewModel,
  controller: ChooseSkuController,
): Promise<unknown> {
  // The controller is created before this callback, so the sheet keeps the same one however often
  // the callback runs.
  return ChooseSku.showInBottomSheet(() => <ChooseSku viewModel={model} controller={controller} />);
}

/** The SKU sheet of each action of the product page's tool bar; each settles as its sheet closes. */
export const ProductSkuSheets = {
  favorite(model: ProductDetailViewModel): Promise<unknown> {
    return openSheet(model, new _ChooseSkuToFavoriteController(model));
  },

  // Needs two more collaborators than the others, because a successful add has to notify the
  // account targets and refresh the cart count.
  addToCart(
    model: ProductDetailViewModel,
    targets: AccountChangeTargets,
    cartCount: CartCountRefresher,
  ): Promise<unknown> {
    return openSheet(model, new _AddToCartForChooseSkuController(model, targets, cartCount));
  },

  // Settling tells only that the sheet has closed: the controller closes it before it starts
  // opening the pay screen.
  pay(model: ProductDetailViewModel): Promise<unknown> {
    return openSheet(model, new _ChooseSkuToPayController(model));
  },

  // Takes the member model, since redeeming depends on points facts that the controller reads from
  // it.
  redeem(model: MemberProductDetailViewModel): Promise<unknown> {
    return openSheet(model, new _ChooseSkuToRedeemController(model));
  },
};
