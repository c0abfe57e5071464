import type { BuildContext, Constructor, JsonObject } from '@league/platform';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import type { CartDeduction } from '../../model/cart/cart_deduction';
import type { Coupon } from '../../model/coupon/coupon';
import { SelectCounponResult } from '../../model/coupon/select_counpon_result';
import type { CouponCheckAble } from '../../model/coupon/coupon_check_able';
import { Customer } from '../../model/customer/customer';
import { Money } from '../../model/money/money';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { RouteSelectCouponParams } from '../../Route/model/route_select_coupon_params';
import { QIRRouter } from '../../Route/qir_route';
import { StoreLogger } from '../log/store_logger';
import { minus } from '../utils/num_utils';
import type { CalculatorRequests } from './cart_requests';
import { makeDiscoutCodesParams } from './discount_codes';
import {
  isPointsEntry,
  pointsMultipleHint,
  pointsPerYuan,
  wholeHundreds,
  yuanOfPoints,
} from './points_rules';
import { getReceiptInput } from './receipt_input';
import { RequestHandle } from './request_handle';

/** The question the points check asks; without `cancelText` it only tells. */
export interface PointsDialog {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly cancelText?: string;
}

/** What a calculation prices besides the lines. */
export interface CalculationChoice {
  readonly coupons: readonly Coupon[];
  readonly manualClear: boolean;
  readonly promotionCode: string;
  /** The confirmation's delivery address; the cart sends none. */
  readonly address?: DeliveryAddress | null;
}

/** What the host of the calculator is: a notifier that logs. */
interface CalculatorBase {
  notifyListeners(): void;
  logI(message: string): void;
  logW(message: string): void;
}

/**
 * The price calculation a cart or a confirmation asks of the mall, its inputs, its last result
 * and the rules the page shows from it. Points are the device's own: 100 are 1 yuan, used in
 * whole hundreds, and only subtracted from the mall's total.
 */
export function CartDetailCalculator<TBase extends Constructor<CalculatorBase>>(Base: TBase) {
  abstract class CartDetailCalculatorClass extends Base implements CouponCheckAble {
    calculateResult: CartCalculateResult | null = null;
    customer: Customer | null = null;
    fetchedCustomer: Customer | null = null;
    selectedCoupons: Coupon[] = [];
    promotionCode = '';
    manualClear = false;
    #deductionPoint = 0;
    readonly calcApi = new RequestHandle();
    readonly customerInfoApi = new RequestHandle();
    /** A typed code's check: it prices apart and changes nothing. */
    readonly checkApi = new RequestHandle();

    protected abstract readonly calculatorRequests: CalculatorRequests;

    /** Shows the dialog on the view's navigator: true for its confirm button. */
    protected abstract showPointsDialog(
      context: BuildContext,
      dialog: PointsDialog,
    ): Promise<boolean>;

    abstract checkCouponAndPromotionCode(
      coupons: readonly Coupon[],
      code: string,
    ): ReturnType<CouponCheckAble['checkCouponAndPromotionCode']>;

    get deductionPoint(): number {
      return this.#deductionPoint;
    }

    /** Stores whole points, at least 0; the hosts' own setter also notifies. */
    setDeductionPoint(points: number): void {
      this.#deductionPoint = Number.isSafeInteger(points) && points > 0 ? points : 0;
    }

    get deduction(): CartDeduction | null {
      return this.calculateResult?.deduction ?? null;
    }

    /** Whole yuan of the chosen points. */
    get deductionActualCost(): number {
      return yuanOfPoints(this.#deductionPoint);
    }

    get productAmount(): Money | null {
      return this.calculateResult?.productAmount?.amount ?? null;
    }

    get postageAmount(): Money | null {
      return this.calculateResult?.postage?.amount ?? null;
    }

    /** The mall's total less the points' yuan, never below 0; null without a total. */
    get checkoutAmount(): Money | null {
      const amount = this.calculateResult?.amount?.amount ?? null;
      if (amount === null) return null;
      const rest = minus(amount, Money.ofPoints(this.deductionActualCost * pointsPerYuan));
      return rest.isNegative ? Money.zero : rest;
    }

    get totalDiscountAmout(): Money {
      const result = this.calculateResult;
      if (result === null) return Money.zero;
      return Money.sum([
        result.discount?.amount ?? Money.zero,
        result.voucherDiscount ?? Money.zero,
        ...result.discountCodes.map((code) => code.couponAmount ?? Money.zero),
      ]);
    }

    /**
     * The deduction's cost down to whole hundreds, and never more than the amount to pay can
     * take, whatever the mall allows; 0 without one.
     */
    get maxDeductionPoint(): number {
      const allowed = wholeHundreds(this.deduction?.cost ?? 0);
      const amount = this.calculateResult?.amount?.amount ?? null;
      if (amount === null) return allowed;
      const payable = Number(amount.decimalText(0, 'down')) * pointsPerYuan;
      return Math.min(allowed, wholeHundreds(payable));
    }

    get maxAvalibleUsePoint(): number {
      return wholeHundreds(Math.min(this.customer?.balance ?? 0, this.maxDeductionPoint));
    }

    get couponSummary(): string {
      const count = this.selectedCoupons.length;
      const hasCode = this.promotionCode !== '';
      const result = this.calculateResult;
      if (result !== null && result.availableCoupons.length === 0 && !hasCode) {
        return '暂无优惠券，请使用优惠码';
      }
      if (count > 0) return hasCode ? `已使用优惠码和${count}张优惠券` : `已使用${count}张优惠券`;
      return hasCode ? '已使用优惠码' : '请使用优惠券/码';
    }

    get pointSummary(): string {
      const points = this.#deductionPoint;
      if (points > 0) return `本单已使用${points}积分，可抵扣${yuanOfPoints(points)}元`;
      const balance = this.customer?.balance ?? 0;
      const max = this.maxDeductionPoint;
      if (balance > 0 && balance < max) {
        return `共${balance}积分，最多可抵扣${yuanOfPoints(balance)}元`;
      }
      if (balance > 0 && max > 0) return `可使用至多${max}积分，最多可抵扣${yuanOfPoints(max)}元`;
      return `共${balance}积分，暂不可抵扣`;
    }

    /** Fails with the text the points sheet shows when the entry cannot be used. */
    checkDeductionPoint(points: number): Promise<void> {
      if (!isPointsEntry(points)) {
        return Promise.reject(new UIException(`需输入${pointsMultipleHint}`));
      }
      if (points > this.maxDeductionPoint) {
        return Promise.reject(new UIException('已超过最多可抵扣数量，请重新输入'));
      }
      if ((this.customer?.balance ?? 0) < points) {
        return Promise.reject(new UIException('超过用户总积分数'));
      }
      return Promise.resolve();
    }

    getReceiptInput(address: DeliveryAddress | null): JsonObject | null {
      return getReceiptInput(address);
    }

    /**
     * Prices the lines; a newer calculation cancels this one. An empty `selectedCoupons` takes
     * the coupons the mall applied by itself, so they become the choice.
     */
    async queryCalculateResult(
      cartItems: JsonObject[],
      choice: CalculationChoice,
    ): Promise<CartCalculateResult> {
      const result = await this.#priced(this.calcApi, cartItems, choice);
      if (this.selectedCoupons.length === 0) this.selectedCoupons = appliedVouchers(result);
      return result;
    }

    /** Prices the lines with a typed code to test it; nothing of the calculator changes. */
    protected queryCheckResult(
      cartItems: JsonObject[],
      choice: CalculationChoice,
    ): Promise<CartCalculateResult> {
      return this.#priced(this.checkApi, cartItems, choice);
    }

    async fetchCustomerInfo(): Promise<Customer> {
      const map = await this.customerInfoApi.run(this.calculatorRequests.customerInfo());
      const customer = Customer.fromMap(map);
      this.fetchedCustomer = customer;
      return customer;
    }

    /**
     * The customer in the background, not waited for: a first one, or one whose points differ
     * (also from none known), is shown; the same points keep the one shown.
     */
    protected fetchCustomerInfoSilently(): void {
      this.fetchCustomerInfo().then(
        (fresh) => {
          const present = this.customer;
          if (present !== null && present.balance === fresh.balance) return;
          this.customer = fresh;
          this.notifyListeners();
        },
        (error: unknown) => {
          if (!(error instanceof ApiCancel)) this.logW(`获取会员信息失败，error:${String(error)}`);
        },
      );
    }

    /**
     * After a new calculation: points above the new allowance are asked down to what may be
     * used, or dropped when nothing may. Settles once the dialog has closed.
     */
    async checkDeductionPointIsExceeded(context: BuildContext): Promise<void> {
      if (this.#deductionPoint <= 0) return;
      const max = this.maxDeductionPoint;
      if (max > 0 && max < this.#deductionPoint) {
        const use = await this.showPointsDialog(context, {
          title: '提示',
          content: `最多可使用${max}积分`,
          cancelText: '不使用',
          confirmText: '使用',
        });
        this.setDeductionPoint(use ? this.maxAvalibleUsePoint : 0);
      } else if (max === 0) {
        await this.showPointsDialog(context, {
          title: '提示',
          content: '当前金额不可抵扣积分',
          confirmText: '确认',
        });
        this.setDeductionPoint(0);
      }
    }

    /** Opens the coupon choice; true when the choice changed and a new calculation is due. */
    async gotoCouponScreen(_context: BuildContext): Promise<boolean> {
      const params = new RouteSelectCouponParams(
        this.calculateResult?.availableCoupons.map((coupon) => coupon.id ?? '') ?? [],
        this.selectedCoupons.map((coupon) => coupon.id ?? ''),
        this.promotionCode,
        this,
      );
      this.logI(`goto select coupons，params: ${params.toString()}`);
      const result = await QIRRouter.push('coupon/select', { arguments: params });
      if (!(result instanceof SelectCounponResult)) return false;
      this.logI(`select coupons 返回，result: ${result.toString()}`);
      switch (result.type) {
        case 'notChange':
          return false;
        case 'clear': {
          this.manualClear = true;
          if (this.selectedCoupons.length === 0 && this.promotionCode === '') return false;
          this.selectedCoupons = [];
          this.promotionCode = '';
          return true;
        }
        case 'confirm':
          this.selectedCoupons = [...result.coupons];
          this.promotionCode = result.promotionCode;
          this.manualClear = true;
          return true;
      }
    }

    /** Nothing of the member priced for stays: no pricing, customer, coupons, code or points. */
    protected forgetCalculation(): void {
      this.calculatorMixinCancel();
      this.calculateResult = null;
      this.customer = null;
      this.fetchedCustomer = null;
      this.selectedCoupons = [];
      this.promotionCode = '';
      this.manualClear = false;
      this.#deductionPoint = 0;
    }

    calculatorMixinCancel(): void {
      StoreLogger.debugPrint(
        `calculatorMixinCancel calcApi.isRequesting:${String(this.calcApi.isRequesting)}`,
      );
      this.calcApi.cancel();
      this.customerInfoApi.cancel();
      this.checkApi.cancel();
    }

    async #priced(
      handle: RequestHandle,
      cartItems: JsonObject[],
      choice: CalculationChoice,
    ): Promise<CartCalculateResult> {
      const customer = await handle.run(
        this.calculatorRequests.calculate({
          cartItems,
          discountCodes: makeDiscoutCodesParams(choice.coupons, choice.promotionCode),
          receipt: getReceiptInput(choice.address ?? null),
          manualClear: choice.manualClear,
        }),
      );
      return CartCalculateResult.fromJson(customer);
    }
  }
  return CartDetailCalculatorClass;
}

/** The applied vouchers as coupons, in the mall's order; a code it offers no coupon for is skipped. */
function appliedVouchers(result: CartCalculateResult): Coupon[] {
  return result.voucherCodes.flatMap((code) => {
    const coupon = result.availableCoupons.find((each) => each.id === code);
    return coupon === undefined ? [] : [coupon];
  });
}
