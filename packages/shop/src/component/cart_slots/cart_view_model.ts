import { type BuildContext, type JsonObject, Navigator } from '@league/platform';
import { type AccountChangedReason, reasonText } from '../../core/account/account_changed_reason';
import { AccountSession } from '../../core/account/account_session';
import { CartDetailCalculator, type PointsDialog } from '../../core/cart/cart_detail_calculator';
import { type CartRequests, mallCartRequests } from '../../core/cart/cart_requests';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import type { CartCalculateResult } from '../../model/cart/cart_calculate_result';
import { CartItem } from '../../model/cart/cart_item';
import {
  type CartPromotionRow,
  mixesReturnable,
  promotionRowsOf,
  selectedLinesOf,
  splitCartLines,
} from '../../model/cart/cart_lines';
import type { Coupon } from '../../model/coupon/coupon';
import { Money } from '../../model/money/money';
import type { CouponCheckResult } from '../../model/coupon/coupon_check_result';
import { passedCouponCheck, refusedCouponCheck } from '../../core/cart/coupon_check';
import { PayConfirmSkuInfo } from '../../model/order/pay_confirm_sku_info';
import type { ProductSku } from '../../model/product/product_sku';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { QIRRouter } from '../../Route/qir_route';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';
import { showCustomConfirmDialog } from '../../widgets/custom_confirm_dialog';

type CartRequestKind =
  | 'cartList'
  | 'replaceLine'
  // One a line: a step on one line's stepper must not cancel another line's change.
  | `quantity:${string}`
  | 'selection'
  | 'deleteLine'
  | 'clearInvalid'
  | 'favoriteQuery'
  | 'addFavorite';

type Outcome<R> = { readonly answer: R } | { readonly failure: unknown };

export const missingLineIdText = '购物车条目id缺失!';
export const missingSkuCodeText = '购物车条目skuCode缺失!';

/** The line's id and SKU code, or the store's text for the one that is missing. */
function lineKeysOf(line: CartItem): { lineId: string; skuCode: string } {
  if (line.lineId === null) throw new UIException(missingLineIdText);
  const skuCode = line.skuCode;
  if (skuCode === null) throw new UIException(missingSkuCodeText);
  return { lineId: line.lineId, skuCode };
}

function quietOnCancel(error: unknown): void {
  if (!(error instanceof ApiCancel)) throw error;
}

function favoriteCodesOf(answer: JsonObject): string[] | null {
  return listFromJson(answer, 'data.customer.qirFavorite', (each) =>
    objectFromJson(each, 'skuCode', (code) => (typeof code === 'string' ? code : null)),
  );
}

interface RefreshOptions {
  /** Drop the chosen coupons, so that the vouchers the mall applies become the choice. */
  readonly cleanCoupons?: boolean;
  readonly forceQueryCartList?: boolean;
}

/**
 * The member's cart for the whole store run: its lines, which are valid and selected, the
 * favourited SKUs among them, the pricing of the selection and the points to deduct. Every change
 * made from the cart page goes through it, and it is the gate to the order confirmation.
 */
export class CartViewModel extends CartDetailCalculator(BaseViewModel) {
  cartItems: CartItem[] = [];
  invalidCartItems: CartItem[] = [];
  favoriteSkuCodes: string[] = [];
  #cartResponse: ApiResponse<readonly CartItem[]> = ApiResponse.initial();
  #isNeedRefresh = false;
  #checkingOut = false;

  constructor(private readonly requests: CartRequests = mallCartRequests) {
    super();
    this.own(AccountSession.subscribe(() => this.#forgetMember()));
  }

  protected get calculatorRequests(): CartRequests {
    return this.requests;
  }

  get cartResponse(): ApiResponse<readonly CartItem[]> {
    return this.#cartResponse;
  }

  /** An action elsewhere in the store changed the cart: it loads again when next shown. */
  get isNeedRefresh(): boolean {
    return this.#isNeedRefresh;
  }

  get selectedCartItems(): CartItem[] {
    return selectedLinesOf(this.cartItems);
  }

  get isAllSelected(): boolean {
    return this.cartItems.every((line) => line.selected);
  }

  get isCanCheckOut(): boolean {
    const total = this.calculateResult?.amount?.amount ?? null;
    return this.selectedCartItems.length > 0 && total !== null && total.compareTo(Money.zero) > 0;
  }

  get allActivities(): Map<number, CartPromotionRow> {
    return promotionRowsOf(this.calculateResult);
  }

  hasFavorited(line: CartItem): boolean {
    const code = line.skuCode;
    return code !== null && this.favoriteSkuCodes.includes(code);
  }

  setNeedRefresh(reason: AccountChangedReason): void {
    this.logI(`setNeedRefresh, reason: ${reasonText(reason)}`);
    this.#isNeedRefresh = true;
  }

  override setDeductionPoint(points: number): void {
    super.setDeductionPoint(points);
    this.notifyListeners();
  }

  /** Loads the lines, then prices the selection and reads the favourites; never fails. */
  /** The selection's last pricing failed; null once one has answered. */
  pricingError: string | null = null;

  async fetchCartList(): Promise<void> {
    const firstLoad = this.cartItems.length === 0;
    this.customer = this.fetchedCustomer;
    if (firstLoad) {
      this.#cartResponse = ApiResponse.loading('Fetching artist data');
      this.notifyListeners();
    }
    try {
      await this.#queryCartList();
    } catch (error) {
      if (error instanceof ApiCancel) {
        this.logI('获取购物车列表数据, 用户取消');
        return;
      }
      this.logI(`获取购物车列表数据时，发生错误, ${String(error)}`);
      if (firstLoad) {
        this.#cartResponse = ApiResponse.error(failureText(error));
        this.notifyListeners();
      }
      return;
    }
    this.notifyListeners();
    if (this.selectedCartItems.length === 0) {
      this.#isNeedRefresh = false;
      this.#setCalculateResult(null);
      return;
    }
    this.fetchCustomerInfoSilently();
    try {
      const [result] = await Promise.all([
        this.#cartItemCalculate(this.selectedCoupons, this.promotionCode, this.manualClear),
        this.#queryFavoriteList(),
      ]);
      this.#isNeedRefresh = false;
      this.calculateResult = result;
      this.pricingError = null;
      this.notifyListeners();
    } catch (error) {
      if (!(error instanceof ApiCancel)) {
        this.logI('获取用户信息,计算购物车价格或者获取收藏列表时，发生错误');
        // The lines show, but their sum was never priced: the bar says so and offers a retry.
        this.pricingError = failureText(error);
        this.notifyListeners();
      }
    }
  }

  /** Runs `fetchCartList` when an action elsewhere changed the cart. */
  refershIfNeed(): Promise<void> {
    this.logI(`refreshIfNeed _isNeedRefresh: ${String(this.#isNeedRefresh)}`);
    if (this.#isNeedRefresh) void this.fetchCartList();
    return Promise.resolve();
  }

  async selecteAllItems(context: BuildContext, selected: boolean): Promise<void> {
    const skuCodes = this.cartItems.map((line) => line.skuCode ?? '');
    const lineIds = this.cartItems.map((line) => line.lineId ?? '');
    const sent = await this.#request(
      'selection',
      this.requests.updateSelection(skuCodes, selected, lineIds),
    );
    if (sent === null) return;
    if ('failure' in sent) this.#notifyAndThrow(sent.failure);
    await this._refershItemsAndCalculateAmout(context).catch(quietOnCancel);
  }

  async deleteCartItem(context: BuildContext, line: CartItem): Promise<void> {
    const { lineId, skuCode } = lineKeysOf(line);
    const sent = await this.#request('deleteLine', this.requests.deleteLines([skuCode], [lineId]));
    if (sent === null) return;
    if ('failure' in sent) this.#notifyAndThrow(sent.failure);
    // Only the line deleted goes: another line of the same SKU stays in the cart.
    this.cartItems = this.cartItems.filter((each) => each.lineId !== lineId);
    if (this.cartItems.length === 0) {
      this.#cartResponse = ApiResponse.empty();
      this.calculateResult = null;
      this.notifyListeners();
      return;
    }
    if (!line.selected) {
      this.notifyListeners();
      return;
    }
    await this._refershItemsAndCalculateAmout(context).catch(quietOnCancel);
  }

  async clearInvalidCartItem(): Promise<void> {
    const skuCodes = this.invalidCartItems.map((line) => line.skuCode ?? '');
    const lineIds = this.invalidCartItems.map((line) => line.lineId ?? '');
    const sent = await this.#request('clearInvalid', this.requests.deleteLines(skuCodes, lineIds));
    if (sent === null) return;
    if ('failure' in sent) throw sent.failure;
    this.invalidCartItems = [];
    // With them went the cart's last lines: it is empty, not a list of nothing.
    if (this.cartItems.length === 0) {
      this.#cartResponse = ApiResponse.empty();
      this.calculateResult = null;
    }
    this.notifyListeners();
  }

  /** Adds the line's SKU to the favourites; a failed request is only logged. */
  async createFavorite(line: CartItem): Promise<void> {
    const code = line.skuCode ?? '';
    if (code === '') throw new UIException('缺少skucode');
    if (this.favoriteSkuCodes.includes(code)) throw new UIException('您已收藏，请勿重复操作');
    const sent = await this.#request('addFavorite', this.requests.addFavorite(code));
    if (sent === null) return;
    if ('failure' in sent) {
      this.logI(`收藏失败, skuCode: ${code}, ${String(sent.failure)}`);
      return;
    }
    if (!this.favoriteSkuCodes.includes(code)) {
      this.favoriteSkuCodes = [...this.favoriteSkuCodes, code];
      this.notifyListeners();
    }
  }

  /**
   * Opens the order confirmation with the selected lines, the coupons, the code and the points.
   * While a confirmation opened here is up, a further tap does nothing.
   */
  gotoCheckOut(_context: BuildContext): Promise<void> {
    if (this.#checkingOut) return Promise.resolve();
    if (!this.isCanCheckOut) return Promise.reject(new UIException('不可结算'));
    const lines = this.selectedCartItems;
    if (mixesReturnable(lines)) {
      return Promise.reject(new UIException('不可退货商品请单独下单'));
    }
    const params = new RoutePayConfirmParams();
    params.skuInfos = lines.flatMap((line) =>
      line.sku === null ? [] : [new PayConfirmSkuInfo(line.sku, line.quantity)],
    );
    params.coupons = [...this.selectedCoupons];
    params.promotionCode = this.promotionCode;
    params.deductionPoint = this.deductionPoint;
    this.#checkingOut = true;
    QIRRouter.push('order/confirm', { arguments: params })
      .catch((error: unknown) => this.logW(`打开确认订单失败, ${String(error)}`))
      .finally(() => {
        this.#checkingOut = false;
      });
    return Promise.resolve();
  }

  async updateCartItemQuantity(
    context: BuildContext,
    line: CartItem,
    quantity: number,
  ): Promise<void> {
    const { lineId, skuCode } = lineKeysOf(line);
    const said = `修改购物车个数(line:${lineId},skuCode:${skuCode})--->${quantity}`;
    this.logI(said);
    const sent = await this.#request(
      `quantity:${lineId}`,
      this.requests.updateQuantity(skuCode, quantity, lineId),
    );
    if (sent === null) return;
    if ('failure' in sent) {
      this.logI(`${said}，失败，e:${String(sent.failure)}`);
      this.#notifyAndThrow(sent.failure);
    }
    this.logI(`${said}，成功`);
    line.quantity = quantity;
    if (!line.selected) return;
    try {
      await this._refershItemsAndCalculateAmout(context);
    } catch (error) {
      this.logW(`${said}，刷新购物车数据失败，e:${String(error)}`);
      if (!(error instanceof ApiCancel)) this.#notifyAndThrow(error);
    }
  }

  async updateCartItemSelected(
    context: BuildContext,
    line: CartItem,
    selected: boolean,
  ): Promise<void> {
    const { lineId, skuCode } = lineKeysOf(line);
    const said = `修改购物车选中状态(line:${lineId},skuCode:${skuCode})--->${String(selected)}`;
    this.logI(said);
    const sent = await this.#request(
      'selection',
      this.requests.updateSelection([skuCode], selected, [lineId]),
    );
    if (sent === null) return;
    if ('failure' in sent) {
      this.logI(`${said} faield: ${String(sent.failure)}`);
      this.#notifyAndThrow(sent.failure);
    }
    line.selected = selected;
    this.logI(`${said} success`);
    this.notifyListeners();
    await this._refershItemsAndCalculateAmout(context).catch(quietOnCancel);
  }

  async replaceline(
    context: BuildContext,
    line: CartItem,
    sku: ProductSku,
    quantity: number,
  ): Promise<void> {
    const sent = await this.#request(
      'replaceLine',
      this.requests.replaceLine({
        toSkuCode: sku.skuCode,
        addCartPrice: sku.salePrice.toJson(),
        quantity,
        selected: line.selected,
        fromLineId: line.lineId,
      }),
    );
    if (sent === null) return;
    if ('failure' in sent) this.#notifyAndThrow(sent.failure);
    if (line.selected) {
      await this._refershItemsAndCalculateAmout(context).catch(quietOnCancel);
      return;
    }
    // The mall gave the line a new id: the row must show it, or its next change is refused.
    // An unticked line is not priced, so the lines alone are loaded again.
    await this.#queryCartList().catch(quietOnCancel);
    this.notifyListeners();
  }

  /**
   * Prices the selection with a typed code to test it. The test is priced apart and keeps
   * nothing: the cart's result and its chosen coupons stay as they were.
   */
  async checkCouponAndPromotionCode(
    coupons: readonly Coupon[],
    code: string,
  ): Promise<CouponCheckResult> {
    this.logI(`checkCoupon 去验证 ${coupons.map((coupon) => coupon.id ?? 'null').join(', ')}`);
    try {
      const result = await this.queryCheckResult(this.#lineInputs(), {
        coupons,
        promotionCode: code,
        manualClear: true,
      });
      return passedCouponCheck(result, code);
    } catch (error) {
      const refused = refusedCouponCheck(error);
      if (refused !== null) return refused;
      throw error;
    }
  }

  /** The coupon choice; a changed choice is priced again from the lines in memory. */
  override async gotoCouponScreen(context: BuildContext): Promise<boolean> {
    const changed = await super.gotoCouponScreen(context);
    if (changed) {
      await this._refershItemsAndCalculateAmout(context, {
        cleanCoupons: false,
        forceQueryCartList: false,
      });
    }
    return changed;
  }

  /** Reloads the lines when asked (or when none are held) and prices the selection again. */
  async _refershItemsAndCalculateAmout(
    context: BuildContext,
    { cleanCoupons = true, forceQueryCartList = true }: RefreshOptions = {},
  ): Promise<void> {
    if (this.cartItems.length === 0 || forceQueryCartList) await this.#queryCartList();
    if (this.cartItems.length === 0) {
      this.#cartResponse = ApiResponse.empty();
      this.calculateResult = null;
    } else if (this.selectedCartItems.length === 0) {
      this.calculateResult = null;
    } else {
      if (cleanCoupons) this.selectedCoupons = [];
      this.fetchCustomerInfoSilently();
      this.calculateResult = await this.#cartItemCalculate(
        this.selectedCoupons,
        this.promotionCode,
        this.manualClear,
      );
      await this.checkDeductionPointIsExceeded(context);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.logV('dispose');
    this.calculatorMixinCancel();
    super.dispose();
  }

  protected async showPointsDialog(context: BuildContext, dialog: PointsDialog): Promise<boolean> {
    const navigator = context.mounted ? Navigator.maybeOf(context) : null;
    return navigator === null ? false : showCustomConfirmDialog(navigator, dialog);
  }

  #setCalculateResult(result: CartCalculateResult | null): void {
    if (this.calculateResult === result) return;
    this.calculateResult = result;
    this.notifyListeners();
  }

  /**
   * The host's user changed: every request of the last one is cancelled and nothing of that
   * cart is kept, so no line of it is shown or sent for the new one; the cart loads again.
   */
  #forgetMember(): void {
    this.logI('the host user changed, the cart is forgotten');
    this.cancelRequests();
    this.forgetCalculation();
    this.cartItems = [];
    this.invalidCartItems = [];
    this.favoriteSkuCodes = [];
    this.#cartResponse = ApiResponse.initial();
    this.#isNeedRefresh = true;
    this.notifyListeners();
  }

  #notifyAndThrow(error: unknown): never {
    this.notifyListeners();
    throw error;
  }

  /** The answer or the failure; null when a newer request of the kind or the dispose cancelled it. */
  async #request<R>(kind: CartRequestKind, request: StoreRequest<R>): Promise<Outcome<R> | null> {
    const held: { outcome: Outcome<R> | null } = { outcome: null };
    await this.send(kind, request, {
      answer: (answer) => {
        held.outcome = { answer };
      },
      failure: (failure) => {
        held.outcome = { failure };
      },
    });
    return held.outcome;
  }

  /** Lines in the server's order into valid and invalid; throws `ApiCancel` when replaced. */
  async #queryCartList(): Promise<void> {
    const got = await this.#request('cartList', this.requests.cartList());
    if (got === null) throw new ApiCancel();
    if ('failure' in got) throw got.failure;
    const { valid, invalid } = splitCartLines(got.answer.map((map) => CartItem.fromMap(map)));
    this.cartItems = valid;
    this.invalidCartItems = invalid;
    this.#cartResponse =
      valid.length + invalid.length > 0 ? ApiResponse.completed(valid) : ApiResponse.empty();
  }

  /** Keeps the codes it had when the query fails; never fails. */
  async #queryFavoriteList(): Promise<void> {
    const codes = this.cartItems.map((line) => line.skuCode ?? '');
    const got = await this.#request('favoriteQuery', this.requests.favorites(codes));
    if (got === null) return;
    if ('failure' in got) {
      this.logI(`_queryFavoriteList 查询收藏列表失败, e:${String(got.failure)}`);
      return;
    }
    try {
      this.favoriteSkuCodes = favoriteCodesOf(got.answer) ?? [];
    } catch (error) {
      this.logI(`_queryFavoriteList 查询收藏列表失败, e:${String(error)}`);
    }
  }

  /** The selected lines that have a price and a code, as the calculation takes them. */
  #lineInputs(): JsonObject[] {
    return this.selectedCartItems.flatMap((line) => {
      const price = line.sku?.salePrice ?? null;
      const skuCode = line.skuCode;
      if (price === null || skuCode === null) return [];
      return [{ price: price.toJson(), quantity: line.quantity, skuCode }];
    });
  }

  #cartItemCalculate(
    coupons: readonly Coupon[],
    promotionCode: string,
    manualClear: boolean,
  ): Promise<CartCalculateResult> {
    return this.queryCalculateResult(this.#lineInputs(), { coupons, promotionCode, manualClear });
  }
}
