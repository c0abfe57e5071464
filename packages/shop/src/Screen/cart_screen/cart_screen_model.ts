import { type BuildContext, ChangeNotifier, type ViewModel } from '@league/platform';
import { Logable } from '../../core/log/logable';
import { ChangeNotifierSafeDispose } from '../../core/mixin/change_notifier_safe_dispose';
import { failureText } from '../../Networking/failure_text';
import type { CartViewModel } from '../../component/cart_slots/cart_view_model';
import { Loadingable } from '../../widgets/loading/loadingable';

/** How long the discount panel takes to rise or to go down. */
export const discountPanelMs = 250;

/**
 * The discount panel: closed → opening (in the page, about to rise) → open → closing (going
 * down) → closed once the slide has ended.
 */
export type DiscountPanelPhase = 'closed' | 'opening' | 'open' | 'closing';

/**
 * The cart page's own state: the discount panel, and the page-wide actions on the shared cart
 * model, each held from the tap to the answer.
 */
export class CartScreenModel
  extends Loadingable(ChangeNotifierSafeDispose(Logable(ChangeNotifier)))
  implements ViewModel
{
  #phase: DiscountPanelPhase = 'closed';
  #busy = false;

  constructor(readonly cart: CartViewModel) {
    super();
  }

  start(): void {
    this.cart.manualClear = false;
    void this.cart.fetchCartList();
  }

  get panelPhase(): DiscountPanelPhase {
    return this.#phase;
  }

  /** The panel is in the page (rising, up or going down): "全选" hides meanwhile. */
  get showDiscountDetail(): boolean {
    return this.#phase !== 'closed';
  }

  toggleDiscountDetail(): void {
    this.#setPhase(this.showDiscountDetail ? 'closing' : 'opening');
  }

  /** The panel is laid out below the page: it may rise now. */
  panelPlaced(): void {
    if (this.#phase === 'opening') this.#setPhase('open');
  }

  /** A slide ended; after going down the panel leaves the page. */
  panelSlideEnded(): void {
    if (this.#phase === 'closing') this.#setPhase('closed');
  }

  refresh(): Promise<void> {
    return this.cart.fetchCartList();
  }

  didPopNext(canPop: boolean): void {
    this.logD(`------> didPopNext canPop: ${String(canPop)}`);
    void this.cart.refershIfNeed();
  }

  toggleSelectedAll(context: BuildContext, selected: boolean | null): Promise<void> {
    return this.#held(context, () => this.cart.selecteAllItems(context, selected ?? false));
  }

  clearInvalid(context: BuildContext): Promise<void> {
    return this.#held(context, () => this.cart.clearInvalidCartItem());
  }

  checkOut(context: BuildContext): void {
    this.cart
      .gotoCheckOut(context)
      .catch((error: unknown) => this.showLoadingError(failureText(error)));
  }

  setDeductionPoint(points: number): void {
    this.cart.setDeductionPoint(points);
  }

  override dispose(): void {
    this.logD('------> dispose');
    this.endLoads();
    super.dispose();
  }

  async #held(context: BuildContext, work: () => Promise<void>): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await this.withLoading(context, work());
    } catch (error) {
      this.showLoadingError(failureText(error));
    } finally {
      this.#busy = false;
    }
  }

  #setPhase(phase: DiscountPanelPhase): void {
    if (this.#phase === phase) return;
    this.#phase = phase;
    this.notifyListeners();
  }
}
