import { type BuildContext, ChangeNotifier, type ViewModel } from '@league/platform';
import { Logable } from '../../core/log/logable';
import { ChangeNotifierSafeDispose } from '../../core/mixin/change_notifier_safe_dispose';
import type { CartItem } from '../../model/cart/cart_item';
import type { ProductSku } from '../../model/product/product_sku';
import { failureText } from '../../Networking/failure_text';
import { RouteProductParams } from '../../Route/model/route_product_params';
import { QIRRouter } from '../../Route/qir_route';
import type { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { Loadingable } from '../../widgets/loading/loadingable';
import { GotoChooseSkuCommand } from '../choose_sku/goto_choose_sku_command';

export const maxQuantityText = '数量已达上限';
const loadingText = '加载中...';

/**
 * What one cart line does: each change goes to the shared cart model. A delete, favourite or
 * replacement runs under the loading overlay; a quantity change holds the stepper until its
 * answer. While either runs, a further change of the line is ignored.
 */
export class CartItemRowModel
  extends Loadingable(ChangeNotifierSafeDispose(Logable(ChangeNotifier)))
  implements ViewModel
{
  #item: CartItem;
  #chooseSkuCommand: GotoChooseSkuCommand | null = null;
  #quantityHeld = false;
  #stepperRound = 0;

  constructor(
    private readonly cart: CartViewModel,
    item: CartItem,
  ) {
    super();
    this.#item = item;
  }

  /** The line the row shows now; the page hands in each new one. */
  follow(item: CartItem): void {
    this.#item = item;
  }

  get item(): CartItem {
    return this.#item;
  }

  get quantityHeld(): boolean {
    return this.#quantityHeld;
  }

  /** Grows whenever the stepper must start again from the line's quantity. */
  get stepperRound(): number {
    return this.#stepperRound;
  }

  /** A change under the overlay or while a quantity change runs is dropped. */
  get isHeld(): boolean {
    return this.isLoading || this.#quantityHeld;
  }

  onQuantityChanged(context: BuildContext, value: number): void {
    if (this.isHeld) {
      this.logI(`quantity ${value} ignored: the line is busy`);
      this.#restartStepper();
      return;
    }
    this.#quantityHeld = true;
    this.notifyListeners();
    this.cart
      .updateCartItemQuantity(context, this.#item, Math.trunc(value))
      .catch((error: unknown) => this.showLoadingError(failureText(error)))
      .finally(() => {
        this.#quantityHeld = false;
        this.#restartStepper();
      });
  }

  onMaxExceeded(): void {
    this.showToast(maxQuantityText);
  }

  onCheckBoxValueChanged(context: BuildContext, value: boolean | null): void {
    if (value === null) return;
    this.cart
      .updateCartItemSelected(context, this.#item, value)
      .catch((error: unknown) => this.showLoadingError(failureText(error)));
  }

  onDeleteAction(context: BuildContext): Promise<void> {
    return this.#underOverlay(context, () => this.cart.deleteCartItem(context, this.#item));
  }

  onFavoriteAction(context: BuildContext): Promise<void> {
    return this.#underOverlay(context, () => this.cart.createFavorite(this.#item));
  }

  /** What the SKU sheet's "确定" hands back; the same SKU and quantity change nothing. */
  onReplaceAction(context: BuildContext, sku: ProductSku | null, quantity: number): Promise<void> {
    if (sku === null || quantity === 0) return Promise.resolve();
    if (sku.skuCode === this.#item.skuCode && quantity === this.#item.quantity) {
      return Promise.resolve();
    }
    return this.#underOverlay(context, () =>
      this.cart.replaceline(context, this.#item, sku, quantity),
    );
  }

  /** The colour-and-size chip: the SKU sheet of the line's product, its SKU and quantity chosen. */
  onColorAndSizeTap(context: BuildContext): void {
    this.#chooseSkuCommand?.cancel();
    const item = this.#item;
    const command = new GotoChooseSkuCommand((sku, quantity) => {
      void this.onReplaceAction(context, sku, quantity);
    });
    this.#chooseSkuCommand = command;
    const product = item.sku?.product ?? null;
    const opening = command
      .gotoChooseSkuDialog(product?.style ?? '', product?.code ?? null, item.quantity, {
        selectedSkuCode: item.skuCode ?? '',
      })
      .catch((error: unknown) => this.logW(`choose sku failed: ${String(error)}`));
    void this.withLoading(context, opening).finally(() => this.notifyListeners());
    this.notifyListeners();
  }

  /** The product's page, when the line has a product. */
  openProduct(): void {
    const product = this.#item.sku?.product ?? null;
    if (product === null) return;
    const params = new RouteProductParams({
      spuCode: product.code,
      styleCode: product.style,
      removeInvalidProduct: false,
      quantityInCart: 0,
    });
    QIRRouter.push('product/detail', { arguments: params }).catch((error: unknown) =>
      this.logW(`open product failed: ${String(error)}`),
    );
  }

  override dispose(): void {
    this.#chooseSkuCommand?.cancel();
    this.endLoads();
    super.dispose();
  }

  /** Held from the tap to the answer: a second action meanwhile does nothing. */
  async #underOverlay(context: BuildContext, work: () => Promise<void>): Promise<void> {
    if (this.isHeld) return;
    const running = this.withLoading(context, work(), { text: loadingText });
    this.notifyListeners();
    try {
      await running;
    } catch (error) {
      this.showLoadingError(failureText(error));
    } finally {
      this.notifyListeners();
    }
  }

  #restartStepper(): void {
    this.#stepperRound += 1;
    this.notifyListeners();
  }
}
