import { type BuildContext, ChangeNotifier, type ViewModel } from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import {
  type AccountChangeTargets,
  AccountStateNotification,
} from '../../core/account/account_state_notification';
import { Logable } from '../../core/log/logable';
import type { Product } from '../../model/product/product';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { Loadingable } from '../../widgets/loading/loadingable';
import { addToCartFailedText } from '../choose_sku/add_to_cart_texts';
import type { GotoChooseSkuCommand } from '../choose_sku/goto_choose_sku_command';
import type { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';

const loadingText = '加载中...';

/** What the card takes from the SKU sheet's code; tests give their own. */
export interface SheetCode {
  readonly GotoChooseSkuCommand: new (onChosen: () => void) => GotoChooseSkuCommand;
}

/**
 * A card's add-to-cart button: the SKU sheet of its product, then the chosen SKU into the cart.
 * A new tap replaces the command of the one before; the card's going cancels it.
 */
export class ProductItemAddCart extends Loadingable(Logable(ChangeNotifier)) implements ViewModel {
  #command: GotoChooseSkuCommand | null = null;
  /** Counts taps, so a tap whose sheet code comes after a newer tap, or after the card, opens nothing. */
  #taps = 0;

  constructor(
    private readonly targets: AccountChangeTargets,
    // The SKU sheet's code loads with the first tap: the cards' pages do not carry it.
    private readonly loadSheet: () => Promise<SheetCode> = () =>
      import('../choose_sku/goto_choose_sku_command'),
  ) {
    super();
  }

  onAddCartTap(context: BuildContext, product: Product): Promise<void> {
    this.#command?.cancel();
    this.#command = null;
    this.#taps += 1;
    const tap = this.#taps;
    const opening = this.loadSheet()
      .then(({ GotoChooseSkuCommand }) => {
        if (tap !== this.#taps) return undefined;
        const command: GotoChooseSkuCommand = new GotoChooseSkuCommand(() => {
          const model = command.viewModel;
          if (model !== null) void this.onReplaceAction(context, model);
        });
        this.#command = command;
        return command.gotoChooseSkuDialog(product.style ?? '', product.code, 1);
      })
      .catch((error: unknown) => this.logW(`choose sku failed: ${String(error)}`));
    return this.withLoading(context, opening);
  }

  /** The chosen SKU and quantity into the cart; a refusal in the answer is a failure. */
  async onReplaceAction(context: BuildContext, model: ProductDetailViewModel): Promise<void> {
    try {
      await this.withLoading(context, model.addProductToCart(), { text: loadingText });
      AccountStateNotification.accountMaybeChanged(this.targets, AccountChangedReason.addSkuToCart);
    } catch (error) {
      if (error instanceof ApiCancel) return;
      this.showLoadingError(`${addToCartFailedText}${failureText(error)}`);
    }
  }

  override dispose(): void {
    this.#taps += 1;
    this.#command?.cancel();
    this.endLoads();
    super.dispose();
  }
}
