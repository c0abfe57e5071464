import { type BuildContext, type JsonObject, textForm } from '@league/platform';
import type { Coupon } from '../../../model/coupon/coupon';
import type { CouponCheckResult } from '../../../model/coupon/coupon_check_result';
import { SelectCounponResult } from '../../../model/coupon/select_counpon_result';
import { ApiCancel } from '../../../Networking/app_exception';
import { failureText } from '../../../Networking/failure_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { firstCursor } from '../../../Networking/gql/pageable';
import { customerCouponsPage } from '../../../Networking/operations/coupon/customer_coupons_answer';
import { ShopCouponsApiFactory } from '../../../Networking/operations/coupon/shop_coupons_api_factory';
import type { RouteSelectCouponParams } from '../../../Route/model/route_select_coupon_params';
import { BaseViewModel, type StoreRequest } from '../../../widgets/base_view_model';
import { sortCoupons } from './coupon_sort';

/** The screen shows the first this many unused coupons and never asks for more. */
export const couponChoicePageSize = 1000;
export const checkingText = '加载中...';
export const missingIdText = '优惠券条目id缺失!';

/** The mall call of the screen; tests hand in their own. */
export interface CouponsScreenRequests {
  unusedCoupons(): StoreRequest<JsonObject>;
}

const mallRequests: CouponsScreenRequests = {
  unusedCoupons: () =>
    ShopCouponsApiFactory.customerCoupons('UNUSED', couponChoicePageSize, firstCursor),
};

function usableIdsOf(result: CouponCheckResult): string[] {
  return result.promotions.map((coupon) => coupon.id ?? '');
}

/**
 * The coupon choice of a purchase being priced: the member's unused coupons, the chosen ones and
 * the promotion code. Every change is checked first by the page that opened the screen, and
 * only a checked choice stays; one check runs at a time.
 */
export class CouponsScreenModel extends BaseViewModel<string> {
  #availableCouponIds: readonly string[];
  #coupons: readonly Coupon[] = [];
  #selectedCoupons: readonly Coupon[] = [];
  #promotionCode: string;
  /** What the code field holds: the typed code, or the applied code's name. */
  #codeText: string;
  /** The message of the last refused code, shown under the field; null when none was refused. */
  #codeError: string | null = null;
  #checking = false;
  readonly #requests: CouponsScreenRequests;

  constructor(
    readonly params: RouteSelectCouponParams,
    requests: Partial<CouponsScreenRequests> = {},
  ) {
    super();
    this.#availableCouponIds = params.availableCouponIds;
    this.#promotionCode = params.promotionCode;
    this.#codeText = params.promotionCode;
    this.#requests = { ...mallRequests, ...requests };
  }

  get availableCouponIds(): readonly string[] {
    return this.#availableCouponIds;
  }

  get coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  get selectedCoupons(): readonly Coupon[] {
    return this.#selectedCoupons;
  }

  get promotionCode(): string {
    return this.#promotionCode;
  }

  get codeText(): string {
    return this.#codeText;
  }

  get codeError(): string | null {
    return this.#codeError;
  }

  start(): void {
    void this.loadFirstPage();
  }

  /** Never fails: the outcome lands in `response`. */
  async loadFirstPage(): Promise<void> {
    if (this.#coupons.length === 0) this.response = ApiResponse.loading('Fetching Coupons data');
    await this.send('coupons', this.#requests.unusedCoupons(), {
      answer: (answer) => {
        const { coupons } = customerCouponsPage(answer);
        this.#selectedCoupons = [...this.#selectedCoupons, ...this.#chosenAtOpening(coupons)];
        this.#coupons = coupons;
        this.sortCoupons();
        this.response = ApiResponse.completed('ok');
      },
    });
  }

  sortCoupons(): void {
    this.#coupons = sortCoupons(this.#coupons, this.#availableCouponIds);
  }

  isCouponSelected(coupon: Coupon): boolean {
    return this.#selectedCoupons.some((each) => each.id === coupon.id);
  }

  isReadOnly(coupon: Coupon): boolean {
    return !this.#availableCouponIds.includes(coupon.id ?? '');
  }

  /** Adds or drops `coupon`; false when that changes nothing. */
  upadateCouponSelect(coupon: Coupon, selected: boolean): boolean {
    const { id } = coupon;
    if (id === null) {
      this.logE(missingIdText);
      return false;
    }
    this.logI(`upadateCouponSelect，id:${id} selected:${String(selected)}`);
    const index = this.#selectedCoupons.findIndex((each) => each.id === id);
    if (index === -1 && selected) {
      this.#selectedCoupons = [...this.#selectedCoupons, coupon];
    } else if (index < 0 || selected) {
      this.logW(`upadateCouponSelect，状态有误 idex:${index} selected:${String(selected)}`);
      return false;
    } else {
      this.#selectedCoupons = this.#selectedCoupons.filter((_, at) => at !== index);
    }
    this.notifyListeners();
    return true;
  }

  /** The user ticked (`selected`) or unticked a coupon: the new choice is checked first. */
  async changeCouponSelect(
    context: BuildContext | null,
    coupon: Coupon,
    selected: boolean,
  ): Promise<void> {
    if (coupon.id === null) {
      this.showLoadingError(missingIdText);
      return;
    }
    const choice = selected
      ? [...this.#selectedCoupons, coupon]
      : this.#selectedCoupons.filter((each) => each.id !== coupon.id);
    await this.#check(context, choice, this.#promotionCode, (result) => {
      this.#availableCouponIds = usableIdsOf(result);
      this.upadateCouponSelect(coupon, selected);
    });
  }

  /** The field's text as the user types it; an applied code's field is read-only. */
  setCodeText(text: string): void {
    if (this.#promotionCode !== '' || text === this.#codeText) return;
    this.#codeText = text;
    this.notifyListeners();
  }

  /**
   * "清除" with a code applied, else "使用" with the typed code. Clearing is checked too, so the
   * usable coupons are those of the choice without the code.
   */
  async tapCodeAction(context: BuildContext | null): Promise<void> {
    if (this.#promotionCode !== '') {
      await this.#check(context, this.#selectedCoupons, '', (result) => {
        this.#availableCouponIds = usableIdsOf(result);
        this.#promotionCode = '';
        this.#codeText = '';
        this.notifyListeners();
      });
      return;
    }
    const code = this.#codeText;
    if (code === '' || this.#checking) return;
    this.#codeError = null;
    this.notifyListeners();
    await this.#check(
      context,
      this.#selectedCoupons,
      code,
      (result) => {
        this.#availableCouponIds = usableIdsOf(result);
        this.#promotionCode = code;
        this.#codeText = result.promotion?.name ?? '';
        this.notifyListeners();
      },
      (result) => {
        this.#codeError = result.exception?.message ?? '';
        this.notifyListeners();
      },
    );
  }

  /** The back button: the caller keeps its choice. */
  notChangeResult(): SelectCounponResult {
    return new SelectCounponResult('notChange', []);
  }

  /** "暂不使用": no coupon and no code, whatever was chosen here. */
  clearResult(): SelectCounponResult {
    return new SelectCounponResult('clear', []);
  }

  /** "确认": the checked choice. */
  confirmResult(): SelectCounponResult {
    return new SelectCounponResult('confirm', this.#selectedCoupons, this.#promotionCode);
  }

  override dispose(): void {
    this.logV('cancel all request');
    super.dispose();
  }

  /** The coupons chosen when the screen opened, in the mall's order; unknown ids drop out. */
  #chosenAtOpening(loaded: readonly Coupon[]): Coupon[] {
    const wanted = new Set(this.params.selectedCouponIds);
    return loaded.filter(
      (coupon) => coupon.id !== null && wanted.has(coupon.id) && !this.isCouponSelected(coupon),
    );
  }

  /**
   * Asks the caller to price `coupons` with `code` under the indicator. A refusal is told by
   * `refused` (by default a toast), any other failure by a toast; a cancel changes nothing.
   */
  async #check(
    context: BuildContext | null,
    coupons: readonly Coupon[],
    code: string,
    accepted: (result: CouponCheckResult) => void,
    refused: (result: CouponCheckResult) => void = (result) => this.showToast(result.failedDesc),
  ): Promise<void> {
    if (this.#checking || this.disposed) return;
    this.#checking = true;
    try {
      const result = await this.withLoading(
        context,
        this.params.checker.checkCouponAndPromotionCode(coupons, code),
        { text: checkingText },
      );
      if (this.disposed) return;
      if (result.success) accepted(result);
      else refused(result);
    } catch (error) {
      if (error instanceof ApiCancel || this.disposed) return;
      this.logD(`checkCoupon ${textForm(error)}`);
      this.showToast(failureText(error));
    } finally {
      this.#checking = false;
    }
  }
}
