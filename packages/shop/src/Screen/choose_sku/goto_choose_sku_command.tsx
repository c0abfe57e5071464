/*
 * Lets a cart line change its SKU through the sheet without a product page. One call loads the
 * product, sets the model to the line's current choice, passes the login step and shows the sheet;
 * the confirm button then reports back through the callback. Because loading and login both take
 * time, `isCancel` is checked again after each wait.
 */
import { Logable } from '../../core/log/logable';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import type { ProductSku } from '../../model/product/product_sku';
import { UIException } from '../../Networking/app_exception';
import { Status } from '../../Networking/gql/api_response';
import { RouteProductParams } from '../../Route/model/route_product_params';
import type { CancelAble } from '../../widgets/base_view_model';
import { ProductDetailViewModel } from '../product_detail/view_model/prouct_detail_view_model';
import { ChooseSku } from './choose_sku';
import { _ChooseSkuToReplaceCartLineController } from './choose_sku_controllers';

/**
 * The SKU is null when the model has no current unit at the moment of confirming.
 */
export type OnSkuChosen = (unit: ProductSku | null, quantity: number) => void;

/** How the sheet is shown; tests give their own. */
export type ShowSkuSheet = (
  viewModel: ProductDetailViewModel,
  controller: _ChooseSkuToReplaceCartLineController,
) => void;

/**
 * The sheet's promise is dropped on purpose: the result arrives through the controller's callback,
 * not through the closing of the sheet.
 */
function showSheet(
  viewModel: ProductDetailViewModel,
  controller: _ChooseSkuToReplaceCartLineController,
): void {
  void ChooseSku.showInBottomSheet(() => (
    <ChooseSku viewModel={viewModel} controller={controller} />
  ));
}

/**
 * Opens the SKU sheet where no product page is: loads the product itself, preselects the SKU and
 * quantity, logs in when needed and hands the confirmed choice to `onSkuChosen`. A command
 * cancelled while it loads or logs in opens nothing.
 */
export class GotoChooseSkuCommand extends Logable(Object) implements CancelAble {
  viewModel: ProductDetailViewModel | null = null;
  isCancel = false;
  /**
   * Null until the sheet is about to be shown, so a command cancelled earlier has no controller.
   */
  #controller: _ChooseSkuToReplaceCartLineController | null = null;

  constructor(
    readonly onSkuChosen: OnSkuChosen,
    private readonly show: ShowSkuSheet = showSheet,
  ) {
    super();
  }

  get controller(): _ChooseSkuToReplaceCartLineController | null {
    return this.#controller;
  }

  async gotoChooseSkuDialog(
    styleCode: string,
    productCode: string | null,
    quantity: number,
    { selectedSkuCode = '' }: { readonly selectedSkuCode?: string } = {},
  ): Promise<void> {
    const params = new RouteProductParams({
      spuCode: productCode,
      styleCode,
      removeInvalidProduct: true,
    });
    const viewModel = new ProductDetailViewModel(params);
    // Stored before the load starts, so that `cancel` can dispose the model while the request is
    // still running.
    this.viewModel = viewModel;
    await viewModel.fetchProductDetail();
    // A failed load is read from the response status here and turned into an exception for the
    // caller. This comes before the cancel check.
    if (viewModel.response.status === Status.ERROR) {
      this.logE(`fetchProducts failed, e:${viewModel.response.message}`);
      throw new UIException(viewModel.response.message);
    }
    if (this.isCancel) return;
    this.logI(`isCancel ${String(this.isCancel)}`);
    // Has to follow the load, because the SKU code is looked up among the loaded products.
    viewModel.updateSkuIndexBySkuCode(selectedSkuCode);
    viewModel.quantity = quantity;
    if (this.isCancel) return;
    await NativeAccountManager.processIfLogin(() => {
      this.logI(`isCancel ${String(this.isCancel)} ...`);
      // Login may have taken a while, so a cancel during it is caught here, just before the sheet
      // would open.
      if (this.isCancel) return;
      this.show(viewModel, this.#controllerFor(viewModel));
    });
  }

  /**
   * Sets the flag before disposing the model, so the pending call finds it when it resumes and
   * returns without showing anything.
   */
  cancel(): void {
    this.logI('cancel');
    this.isCancel = true;
    this.viewModel?.dispose();
  }

  #controllerFor(viewModel: ProductDetailViewModel): _ChooseSkuToReplaceCartLineController {
    // Created once and then kept. The arrow reads SKU and quantity when the button is tapped, so
    // it reports what the member changed in the sheet and not the values it opened with.
    this.#controller ??= new _ChooseSkuToReplaceCartLineController(viewModel, () =>
      this.onSkuChosen(viewModel.currentUnit, viewModel.quantity),
    );
    return this.#controller;
  }
}
