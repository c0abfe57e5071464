import type { BuildContext, ViewModel } from '@league/platform';
import type { AccountChangeTargets } from '../../../core/account/account_state_notification';
import { NativeAccountManager } from '../../../core/account/native_account_manager';
import { CustomerServiceCentre } from '../../../core/customer_service/customer_service_centre';
import { Logable } from '../../../core/log/logable';
import { TrackEvent } from '../../../core/track/track_event';
import { Loadingable } from '../../../widgets/loading/loadingable';
import type { CartCountRefresher } from '../../choose_sku/choose_sku_controllers';
import type { ProductSkuSheets } from '../../choose_sku/product_sku_sheets';
import { isPointsGoodModel } from '../view_model/points_good_model';
import type { ProductDetailBaseViewModel } from '../view_model/product_detail_base_viewmodel';
import { ProductDetailViewModel } from '../view_model/prouct_detail_view_model';

const pageName = 'page_productDetail';

type Sheets = typeof ProductSkuSheets;
export type LoadSkuSheets = () => Promise<{ readonly ProductSkuSheets: Sheets }>;

// The SKU sheets' code comes with the first tap on an action that opens one.
const loadSkuSheets: LoadSkuSheets = () => import('../../choose_sku/product_sku_sheets');

function activityOf(model: ProductDetailViewModel): string | null {
  const activity = model.routeParams?.shopActivity ?? null;
  if (typeof activity === 'string') return activity;
  return typeof activity === 'number' ? String(activity) : null;
}

/**
 * The taps of the product page's tool bar. A tap that opens a SKU sheet is held from the tap
 * itself, through the login and the sheet's code, until its sheet has closed: a second tap in the
 * same task, or while the first waits for the login, opens nothing. The chat is held apart, until
 * the host has answered its start.
 */
export class ProductToolBarActions extends Loadingable(Logable(Object)) implements ViewModel {
  #sheetHeld = false;
  #chatHeld = false;
  #disposed = false;

  constructor(
    readonly model: ProductDetailBaseViewModel,
    private readonly load: LoadSkuSheets = loadSkuSheets,
  ) {
    super();
  }

  favorite(): Promise<void> {
    const model = this.model;
    if (!(model instanceof ProductDetailViewModel)) return Promise.resolve();
    return this.#held(() => this.#openSheet((sheets) => sheets.favorite(model)));
  }

  addToCart(targets: AccountChangeTargets, cartCount: CartCountRefresher): Promise<void> {
    const model = this.model;
    if (!(model instanceof ProductDetailViewModel)) return Promise.resolve();
    return this.#held(
      () => this.#openSheet((sheets) => sheets.addToCart(model, targets, cartCount)),
      () => this.#track(model, 'add_to_cart'),
    );
  }

  pay(): Promise<void> {
    const model = this.model;
    if (!(model instanceof ProductDetailViewModel)) return Promise.resolve();
    return this.#held(
      () => this.#openSheet((sheets) => sheets.pay(model)),
      () => this.#track(model, 'buy_now'),
    );
  }

  redeem(): Promise<void> {
    const model = this.model;
    if (!isPointsGoodModel(model)) return Promise.resolve();
    return this.#held(() => this.#openSheet((sheets) => sheets.redeem(model)));
  }

  /** After a login the points are asked again; the sheet opens when they then suffice. */
  loginToRedeem(context: BuildContext | null): Promise<void> {
    const model = this.model;
    if (!isPointsGoodModel(model)) return Promise.resolve();
    return this.#held(async () => {
      await this.withLoading(context, model.queryMemberPoint());
      if (model.canRedeem) await this.#openSheet((sheets) => sheets.redeem(model));
    });
  }

  /** A chat that does not start is logged; there is nothing the person could do about it. */
  async startService(): Promise<void> {
    if (this.#chatHeld || this.#disposed) return;
    this.#chatHeld = true;
    try {
      await CustomerServiceCentre.startService();
    } catch (error) {
      this.logW(`the customer-service chat did not start: ${String(error)}`);
    } finally {
      this.#chatHeld = false;
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.endLoads();
  }

  /** `counted` runs for a tap that is taken, before its login, so a refused login still counts. */
  async #held(afterLogin: () => Promise<void>, counted?: () => void): Promise<void> {
    if (this.#sheetHeld || this.#disposed) return;
    this.#sheetHeld = true;
    try {
      counted?.();
      let work: Promise<void> = Promise.resolve();
      await NativeAccountManager.processIfLogin(() => {
        if (!this.#disposed) work = afterLogin();
      });
      await work;
    } catch (error) {
      this.logW(`the SKU sheet did not open: ${String(error)}`);
    } finally {
      this.#sheetHeld = false;
    }
  }

  async #openSheet(open: (sheets: Sheets) => Promise<unknown>): Promise<void> {
    let sheets: Sheets;
    try {
      sheets = (await this.load()).ProductSkuSheets;
    } catch (error) {
      this.logW(`the SKU sheet failed to load: ${String(error)}`);
      return;
    }
    if (!this.#disposed) await open(sheets);
  }

  #track(model: ProductDetailViewModel, button: string): void {
    TrackEvent.buttonClick(pageName, button, activityOf(model)).track();
  }
}
