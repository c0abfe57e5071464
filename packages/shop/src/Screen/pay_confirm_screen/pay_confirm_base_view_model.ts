import {
  type BuildContext,
  isJsonObject,
  type JsonObject,
  Navigator,
  OwnedTimers,
} from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { AddressService } from '../../core/address/address_service';
import {
  type AccountChangeTargets,
  AccountStateNotification,
} from '../../core/account/account_state_notification';
import { CartDetailCalculator, type PointsDialog } from '../../core/cart/cart_detail_calculator';
import { RequestHandle } from '../../core/cart/request_handle';
import { Log } from '../../core/log/log';
import type { PayCommand } from '../../core/pay_service/pay_command';
import { sayPayFailure } from '../../core/pay_service/pay_failure_notice';
import { DeliveryAddress } from '../../model/address/address_entity';
import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import type { Coupon } from '../../model/coupon/coupon';
import type { CouponCheckResult } from '../../model/coupon/coupon_check_result';
import { passedCouponCheck, refusedCouponCheck } from '../../core/cart/coupon_check';
import { OrderDetail } from '../../model/order/order_detail';
import type { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { ordersOf } from '../mine/order_page/order_list_model';
import { madeOrderOf } from './made_order_lookup';
import { isMallRefusal } from '../../Networking/mall_refusal';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import type { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { QIRRouter } from '../../Route/qir_route';
import { BaseViewModel } from '../../widgets/base_view_model';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';
import { orderCommittedText } from '../cart_screen/cart_function';
import { payUiOf } from '../pay_result/pay_ui_of';
import { orderCreateInput } from './order_create_input';
import { mallPayConfirmDeps, type PayConfirmDeps } from './pay_confirm_deps';
import { activityIdText, reportSubmittedOrder } from './pay_confirm_tracking';

export const termsNotAgreedText = '请查看购物须知，并同意勾选';
export const noAddressText = '请添加配送地址';
export const noOrderText = '创建订单失败，订单信息异常';
export const unknownOrderText = '无法确认订单是否已创建，请到"我的订单"中查看';

/** The page's answer to a submit: the pay result to open, or the failure to show. */
export type PayConfirmResultCallback = (
  result: RoutePayResultParams | null,
  error: unknown,
) => void;

/**
 * The order confirmation: the goods, their pricing with the address, coupons, code and points,
 * the buyer's note and the terms, then one order per page, which every later submit pays.
 */
export abstract class PayConfirmBaseViewModel extends CartDetailCalculator(BaseViewModel) {
  skuInfos: PayConfirmSkuInfo[] = [];
  deliveryAddress: DeliveryAddress | null = null;
  agreeStatus = false;
  isCalculating = false;
  /** The last pricing failed: what is on screen was not priced, so it may not be ordered. */
  pricingError: string | null = null;
  isCreatingOrder = false;
  orderInfo: OrderDetail | null = null;
  message = '';
  readonly payCommand: PayCommand;
  protected readonly deps: PayConfirmDeps;
  readonly #orderCreateApi = new RequestHandle();
  readonly #timers: OwnedTimers;
  /** From the tap on "提交订单" until the order is made and its payment has answered. */
  #submitting = false;
  /** When a create whose answer was lost was sent: the mall may have made that order. */
  #lostCreateSince: number | null = null;
  #calculationRound = 0;

  constructor(
    readonly routeParams: RoutePayConfirmParams,
    private readonly accountTargets: AccountChangeTargets | null,
    deps: Partial<PayConfirmDeps> = {},
  ) {
    super();
    this.deps = { ...mallPayConfirmDeps, ...deps };
    this.payCommand = this.deps.makePayCommand();
    this.#timers = this.own(new OwnedTimers(this.deps.timers));
    this.response = ApiResponse.initial('init');
    this.selectedCoupons = [...routeParams.coupons];
    this.setDeductionPoint(routeParams.deductionPoint);
    this.promotionCode = routeParams.promotionCode;
  }

  protected get calculatorRequests() {
    return this.deps.calculatorRequests;
  }

  start(): void {
    void this.fetchAllData();
  }

  /** Fills `skuInfos`; the buy-now form asks the mall for its SKU. */
  abstract fetchAllSkuInfo(): Promise<void>;

  /** Loads the goods, then prices them; also the error view's retry. */
  async fetchAllData(): Promise<void> {
    try {
      await this.fetchAllSkuInfo();
    } catch (error) {
      if (error instanceof ApiCancel) return;
      this.response = ApiResponse.error(failureText(error));
      return;
    }
    this.response = ApiResponse.completed(null);
    // Without a first pricing nothing on the page is known: the error view, whose retry loads again.
    this._reCalculate(null).catch((error: unknown) => {
      if (!this.disposed) this.response = ApiResponse.error(failureText(error));
    });
  }

  /** Whether "提交订单" may be tapped: a pricing of what is on screen has answered. */
  get canSubmit(): boolean {
    return !this.isCalculating && this.calculateResult !== null && this.pricingError === null;
  }

  /** The retry of a failed pricing. */
  retryPricing(context: BuildContext): void {
    this._reCalculate(context).catch(() => {});
  }

  override setDeductionPoint(points: number): void {
    super.setDeductionPoint(points);
    this.notifyListeners();
  }

  setMessage(message: string): void {
    this.message = message;
    this.notifyListeners();
  }

  aggreeStatusChanged(agreed: boolean): void {
    this.agreeStatus = agreed;
    this.notifyListeners();
  }

  /** Once an order is made, its address, coupons, points and note stay as they were. */
  get isOrderCommitted(): boolean {
    return this.orderInfo !== null;
  }

  /** The chosen address, else the remembered or default one. */
  async selectedAddress(): Promise<DeliveryAddress | null> {
    return this.deliveryAddress ?? this.deps.preselectedAddress();
  }

  /**
   * Prices the goods with the address and the coupon choice. The first round (no view)
   * starts the points at 0; a later one asks the points down to the new allowance. A made
   * order is kept: it is what the next submit pays.
   */
  async _reCalculate(context: BuildContext | null): Promise<void> {
    const round = ++this.#calculationRound;
    this.fetchCustomerInfoSilently();
    this.isCalculating = true;
    this.notifyListeners();
    try {
      this.deliveryAddress = await this.selectedAddress();
      this.logI(`获取地址, address:${String(this.deliveryAddress)}`);
      this.calculateResult = await this._cartItemCalculate(
        this.selectedCoupons,
        this.manualClear,
        this.promotionCode,
      );
      this.logI('计算信息结束, notifyListeners');
      if (round === this.#calculationRound) this.pricingError = null;
      if (context === null) this.setDeductionPoint(0);
      else await this.checkDeductionPointIsExceeded(context);
    } catch (error) {
      if (error instanceof ApiCancel) return;
      this.logE(`计算信息失败，error:${String(error)}`);
      if (round === this.#calculationRound) this.pricingError = failureText(error);
      throw error;
    } finally {
      // A round that a newer one replaced leaves the flag to that one.
      if (round === this.#calculationRound) {
        this.isCalculating = false;
        this.notifyListeners();
      }
    }
  }

  protected async _cartItemCalculate(
    coupons: readonly Coupon[],
    manualClear: boolean,
    promotionCode: string,
  ): Promise<CartCalculateResult> {
    try {
      return await this.queryCalculateResult(this.#lineInputs(), {
        coupons,
        manualClear,
        promotionCode,
        address: this.deliveryAddress,
      });
    } catch (error) {
      if (!(error instanceof ApiCancel)) this.logE(`cart calculate failed, ${String(error)}`);
      throw error;
    }
  }

  async gotoAddressList(context: BuildContext): Promise<void> {
    if (this.isOrderCommitted) {
      this.showToast(orderCommittedText);
      return;
    }
    const mark = AddressService.changeMark;
    const chosen = addressOf(await this.deps.openAddressList());
    if (this.disposed) return;
    const address = chosen ?? (await AddressService.afterBook(this.deliveryAddress, mark));
    if (this.disposed || (chosen === null && address === this.deliveryAddress)) return;
    this.deliveryAddress = address;
    this._reCalculate(context).catch(() => {});
  }

  override async gotoCouponScreen(context: BuildContext): Promise<boolean> {
    if (this.isOrderCommitted) {
      this.showToast(orderCommittedText);
      return false;
    }
    const changed = await super.gotoCouponScreen(context);
    if (changed && !this.disposed) await this._reCalculate(context);
    return changed;
  }

  /** The coupon page's check of a choice: priced apart, nothing of this page changes. */
  async checkCouponAndPromotionCode(
    coupons: readonly Coupon[],
    code: string,
  ): Promise<CouponCheckResult> {
    try {
      const result = await this.queryCheckResult(this.#lineInputs(), {
        coupons,
        manualClear: true,
        promotionCode: code,
        address: this.deliveryAddress,
      });
      return passedCouponCheck(result, code);
    } catch (error) {
      const refused = refusedCouponCheck(error);
      if (refused !== null) return refused;
      this.logW(`验证优惠券不可用，${String(error)}`);
      throw error;
    }
  }

  /**
   * The submit: the terms, then the address; one order per page, made once and held from the
   * tap until the mall and the payment have answered, so a second tap makes nothing. A later
   * submit pays the order already made.
   */
  async commitOrder(
    context: BuildContext,
    callback: PayConfirmResultCallback,
    payButtonClickCallBack: () => void,
  ): Promise<void> {
    if (!this.agreeStatus) {
      callback(null, new UIException(termsNotAgreedText));
      return;
    }
    if (this.deliveryAddress === null) {
      callback(null, new UIException(noAddressText));
      return;
    }
    if (!this.canSubmit && this.orderInfo === null) {
      this.logW('提交订单: 价格未计算完成, 跳过本次操作');
      return;
    }
    if (this.#submitting || this.isCreatingOrder) {
      Log.account.i('订单已经创建过或者正在创建，跳过本次操作');
      return;
    }
    this.#submitting = true;
    try {
      if (this.orderInfo === null && this.#lostCreateSince !== null) {
        if (!(await this.#findLostOrder(context, callback))) return;
      }
      if (this.orderInfo === null && !(await this.#createOrder(context, callback))) return;
      const order = this.orderInfo;
      if (order?.orderCode === null || order?.orderCode === undefined) {
        // An order without its code cannot be paid or found again: none was made for this page.
        this.orderInfo = null;
        this.notifyListeners();
        callback(null, new UIException(noOrderText));
        return;
      }
      this.payCommand.cancel();
      await this.payCommand.execute(payUiOf(context, this), order, callback, {
        activityId: activityIdText(this.routeParams.shopActivityID),
        payButtonClickCallBack,
      });
    } finally {
      this.#submitting = false;
    }
  }

  /**
   * The page's answer to a submit: without a pay result the failure shows and the page stays;
   * with one, a failed payment says why as the other pay pages do, and the pay result follows.
   */
  payResultCallback(leave: () => void): PayConfirmResultCallback {
    return (result, error) => {
      if (result === null) {
        this.showLoadingError(failureText(error));
        return;
      }
      sayPayFailure(this, error);
      this.moveToPayResult(result, leave);
    };
  }

  /**
   * After a payment's answer, paid or not: a moment later the pay result, with this page's
   * activity, takes this page's place, so going back does not return here.
   */
  moveToPayResult(result: RoutePayResultParams, leave: () => void): void {
    const carried = new RoutePayResultParams({
      isPointOrder: result.isPointOrder,
      orderNo: result.orderNo,
      isPaid: result.isPaid,
      orderDetail: result.orderDetail,
      shopActivityID: this.routeParams.shopActivityID,
    });
    this.#timers.setTimeout(() => {
      leave();
      QIRRouter.push('order/payResult', { arguments: carried, isReplace: true }).catch(
        (error: unknown) => this.logW(`打开支付结果失败, ${String(error)}`),
      );
    }, 0);
  }

  override dispose(): void {
    this.calculatorMixinCancel();
    this.#orderCreateApi.cancel();
    this.payCommand.dispose();
    super.dispose();
  }

  protected async showPointsDialog(context: BuildContext, dialog: PointsDialog): Promise<boolean> {
    const navigator = context.mounted ? Navigator.maybeOf(context) : null;
    return navigator === null ? false : showCustomConfirmDialog(navigator, dialog);
  }

  /** True when the mall answered; the callback has had the failure otherwise. */
  async #createOrder(context: BuildContext, callback: PayConfirmResultCallback): Promise<boolean> {
    const input = this.#orderInput();
    const sentAt = this.deps.clock.now();
    this.showLoading(context);
    this.isCreatingOrder = true;
    this.logI('创建订单中');
    try {
      const order = await this.#orderCreateApi.run(this.deps.orderCreate(input));
      this.logI('创建订单成功');
      this.orderInfo = order === null ? null : OrderDetail.fromJson(order);
      this.logI(`orderInfo: ${this.orderInfo?.summary() ?? 'null'}`);
      if (this.accountTargets !== null) {
        AccountStateNotification.accountMaybeChanged(
          this.accountTargets,
          AccountChangedReason.order,
        );
      }
      const orderCode = this.orderInfo?.orderCode ?? null;
      if (orderCode !== null) {
        reportSubmittedOrder(
          this.skuInfos,
          this.calculateResult,
          orderCode,
          activityIdText(this.routeParams.shopActivityID),
        );
      }
      this.notifyListeners();
      return true;
    } catch (error) {
      if (error instanceof ApiCancel) {
        this.logI('用户放弃创建订单');
        return false;
      }
      this.logE(`创建订单失败，${String(error)}`);
      // Only a refusal the mall answered says no order was made; a lost answer may hide one.
      if (!isMallRefusal(error)) this.#lostCreateSince ??= sentAt;
      callback(null, new UIException(failureText(error), { cause: error }));
      return false;
    } finally {
      this.isCreatingOrder = false;
      this.hideLoading(context);
    }
  }

  /**
   * After a create whose answer was lost: the mall's newest waiting order of these goods is
   * the one it made, and is paid; without one a new create is safe. True to go on.
   */
  async #findLostOrder(
    context: BuildContext,
    callback: PayConfirmResultCallback,
  ): Promise<boolean> {
    const since = this.#lostCreateSince ?? 0;
    this.showLoading(context);
    this.isCreatingOrder = true;
    try {
      const page = await this.#orderCreateApi.run(this.deps.waitingOrders());
      const made = madeOrderOf(ordersOf(page), this.skuInfos, since);
      this.logI(`查找已创建的订单: ${made?.summary() ?? 'null'}`);
      this.#lostCreateSince = null;
      if (made !== null) {
        this.orderInfo = made;
        this.notifyListeners();
      }
      return true;
    } catch (error) {
      if (error instanceof ApiCancel) return false;
      this.logW(`查找已创建的订单失败，${String(error)}`);
      callback(null, new UIException(unknownOrderText, { cause: error }));
      return false;
    } finally {
      this.isCreatingOrder = false;
      this.hideLoading(context);
    }
  }

  #orderInput(): JsonObject {
    return orderCreateInput({
      skuInfos: this.skuInfos,
      calculateResult: this.calculateResult,
      deliveryAddress: this.deliveryAddress,
      selectedCoupons: this.selectedCoupons,
      promotionCode: this.promotionCode,
      deductionPoint: this.deductionPoint,
      checkoutAmount: this.checkoutAmount,
      message: this.message,
      terminal: this.deps.terminal(),
    });
  }

  /** The goods as the calculation takes them. */
  #lineInputs(): JsonObject[] {
    return this.skuInfos.map((info) => ({ quantity: info.quantity, skuCode: info.sku.code ?? '' }));
  }
}

/** What the address book popped with: an address, its map, or nothing chosen. */
export function addressOf(result: unknown): DeliveryAddress | null {
  if (result instanceof DeliveryAddress) return result;
  if (!isJsonObject(result)) return null;
  try {
    return DeliveryAddress.fromMap(result);
  } catch {
    return null;
  }
}
