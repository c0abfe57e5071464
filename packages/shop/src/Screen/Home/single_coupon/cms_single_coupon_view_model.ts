import { isJsonObject, type JsonValue } from '@league/platform';
import type { AccountStateReceiver } from '../../../core/account/account_state_notification';
import { AccountSession } from '../../../core/account/account_session';
import { sessionOfTap } from '../../../core/account/as_member';
import { NativeAccountManager } from '../../../core/account/native_account_manager';
import { listFromJson, objectFromJson } from '../../../core/json_help/json_path';
import { DateTimeConverter } from '../../../core/utils/date_time_converter';
import { Coupon } from '../../../model/coupon/coupon';
import { SalesPromotion } from '../../../model/sales_promotion/sales_promotion';
import { VoucherCenter } from '../../../model/voucher_center/voucher_center';
import { ShopCouponsApiFactory } from '../../../Networking/operations/coupon/shop_coupons_api_factory';
import { QIRRouter } from '../../../Route/qir_route';
import { openCmsPath } from '../../../Route/open_cms_path';
import { Log } from '../../../core/log/log';
import { BaseViewModel } from '../../../widgets/base_view_model';

export enum CouponGetState {
  notLogin = 'notLogin',
  notGet = 'notGet',
  get = 'get',
  failed = 'failed',
}

export const grantFailedText = '非常抱歉,您的优惠券未领取成功';
export const loginFailedText = '登录失败';

/** The first 1000 unused coupons are looked at. */
const unusedCouponsLooked = 1000;

function nodesAt(answer: JsonValue, path: string): JsonValue[] {
  return listFromJson(answer, path, (value) => value) ?? [];
}

/** A voucher-centre time ("2026-12-20 00:00:00"); none when missing or unreadable. */
function dateOf(text: string | null): Date | null {
  try {
    return DateTimeConverter.fromJson(text);
  } catch {
    return null;
  }
}

/** The promotion page of an activity whose coupon has no link of its own. */
export function salesPromotionOfActivity(activity: VoucherCenter): SalesPromotion {
  return new SalesPromotion(
    activity.bizId ?? '',
    activity.voucherName?.value ?? '',
    dateOf(activity.activityBeginTime),
    dateOf(activity.activityEndTime),
    activity.status ?? '',
  );
}

/**
 * The state of one single-coupon card: whether the user holds the coupon, the claim and where
 * a held coupon is used. A failed status load or claim leaves the card as it was.
 */
export class CmsSingleCouponViewModel extends BaseViewModel implements AccountStateReceiver {
  state = CouponGetState.notGet;
  couponBizId = '';
  activityKey = '';
  voucherActivity: VoucherCenter | null = null;
  ownedCoupon: Coupon | null = null;
  #claiming = false;
  /** Bumped by each status load: a load that a newer one replaced leaves the card to it. */
  #round = 0;

  start(): void {
    this.subscribeLoginState();
  }

  /** Another member signed in: the card shows whether they hold the coupon. */
  login(): void {
    this.#reloadForMember();
  }

  /** Nobody is signed in: no member's coupon stays on the card. */
  logout(): void {
    this.#reloadForMember();
  }

  get isClaiming(): boolean {
    return this.#claiming;
  }

  async updateCouponStatus(componentId: string): Promise<void> {
    const round = ++this.#round;
    const current = (): boolean => round === this.#round && !this.disposed;
    this.couponBizId = componentId;
    if (await NativeAccountManager.instance.isLogin()) {
      const activityKey = (await this._getCouponActivityKey(componentId)) ?? '';
      if (!current()) return;
      this.activityKey = activityKey;
      const owned = await this.checkHasCouponWhenLogin(componentId);
      if (!current()) return;
      this.ownedCoupon = owned;
      this.state = owned === null ? CouponGetState.notGet : CouponGetState.get;
    } else {
      if (!current()) return;
      this.state = CouponGetState.notLogin;
    }
    this.notifyListeners();
  }

  async checkHasCouponWhenLogin(bizId: string): Promise<Coupon | null> {
    let coupons: Coupon[] = [];
    await this.sendOrFail(
      'coupons',
      ShopCouponsApiFactory.customerCoupons('UNUSED', unusedCouponsLooked),
      (answer) => {
        coupons = nodesAt(answer, 'data.customer.qirCoupons.edges').flatMap((edge) => {
          const node = objectFromJson(edge, 'node', (value) => (isJsonObject(value) ? value : null));
          return node === null ? [] : [Coupon.fromJson(node)];
        });
      },
    );
    return coupons.find((coupon) => coupon.bizId === bizId) ?? null;
  }

  async _getCouponActivityKey(bizId: string): Promise<string | null> {
    let activities: VoucherCenter[] = [];
    await this.sendOrFail('center', ShopCouponsApiFactory.voucherCenter(), (answer) => {
      activities = nodesAt(answer, 'data.customer.voucherCenter').flatMap((each) =>
        isJsonObject(each) ? [VoucherCenter.fromJson(each)] : [],
      );
    });
    this.voucherActivity = activities.find((activity) => activity.bizId === bizId) ?? null;
    return this.voucherActivity?.activityKey ?? null;
  }

  /**
   * True when the coupon was claimed for the member signed in at the tap; a tap while a claim is
   * out sends nothing.
   */
  grantCoupon(): Promise<boolean> {
    return this.#held(() => this.#grant(AccountSession.current), false);
  }

  /** `work` held from the tap until it ends; `idle` for a tap while one is held. */
  async #held<T>(work: () => Promise<T>, idle: T): Promise<T> {
    if (this.#claiming) return idle;
    this.#claiming = true;
    try {
      return await work();
    } finally {
      this.#claiming = false;
    }
  }

  /** Sent for `member` (an account session) only: another member's card is theirs to claim. */
  async #grant(member: number): Promise<boolean> {
    if (this.activityKey === '') {
      const activityKey = (await this._getCouponActivityKey(this.couponBizId)) ?? '';
      if (!AccountSession.isCurrent(member)) return false;
      this.activityKey = activityKey;
    }
    if (this.activityKey === '') {
      this.showToast(grantFailedText);
      return false;
    }
    const round = this.#round;
    const granted = await this.#sendGrant(member);
    // The member changed meanwhile: the card already shows the new member's coupon.
    if (round !== this.#round) return granted;
    if (!granted) {
      this.state = CouponGetState.failed;
      this.showToast(grantFailedText);
      this.notifyListeners();
      return false;
    }
    // The coupon is the user's now, whether or not the query after it answers.
    this.state = CouponGetState.get;
    this.notifyListeners();
    try {
      this.ownedCoupon = await this.checkHasCouponWhenLogin(this.couponBizId);
      this.notifyListeners();
    } catch (error) {
      this.logW(`granted coupon query failed: ${String(error)}`);
    }
    return true;
  }

  /** Whether the mall granted the claim; a refusal, its answer or its error, is false. */
  async #sendGrant(member: number): Promise<boolean> {
    const outcome = { granted: false };
    try {
      const request = ShopCouponsApiFactory.grantVoucherGql(this.activityKey).forMember(member);
      await this.sendOrFail('grant', request, (answer) => {
        const value = objectFromJson(answer, 'data.grantVoucher', (each) => each);
        // The mall answers the text "true"; its boolean form is taken too.
        outcome.granted = value === 'true' || value === true;
      });
    } catch (error) {
      this.logW(`grant failed: ${String(error)}`);
      return false;
    }
    return outcome.granted;
  }

  #reloadForMember(): void {
    if (this.couponBizId === '') return;
    this.activityKey = '';
    this.ownedCoupon = null;
    this.state = CouponGetState.notGet;
    this.notifyListeners();
    this.updateCouponStatus(this.couponBizId).catch((error: unknown) =>
      this.logW(`coupon status for the new member failed: ${String(error)}`),
    );
  }

  /** Where a held coupon is used: its own link, else the promotion page of its activity. */
  toPage(): void {
    const activity = this.voucherActivity;
    if (activity === null) return;
    const link = this.ownedCoupon?.urlLink ?? '';
    if (link !== '') {
      Log.ui.i(`SingleCoupon toPage urlLink:${link}`);
      openCmsPath(link);
      return;
    }
    QIRRouter.push('product/sales/promotion', {
      arguments: salesPromotionOfActivity(activity),
    }).catch((error: unknown) => Log.route.w(`single coupon: ${String(error)}`));
  }

  /**
   * Signs in first when nobody is; then the status, and the claim when the coupon is not held,
   * for the member of the tap only. Held from the tap, its login included, until its answer.
   */
  loginThenClaim(run: (work: () => Promise<void>) => Promise<void>): Promise<void> {
    return this.#held(async () => {
      const member = await sessionOfTap(() => this.showToast(loginFailedText));
      if (member === null) return;
      await run(async () => {
        await this.updateCouponStatus(this.couponBizId);
        if (!AccountSession.isCurrent(member) || this.state !== CouponGetState.notGet) return;
        await this.#grant(member);
      });
    }, undefined);
  }
}
