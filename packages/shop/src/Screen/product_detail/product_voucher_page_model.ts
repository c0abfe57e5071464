import type { Listenable } from '@league/platform';
import { AccountSession } from '../../core/account/account_session';
import { sessionOfTap } from '../../core/account/as_member';
import type { Coupon } from '../../model/coupon/coupon';
import { UIException } from '../../Networking/app_exception';
import { valueAt } from '../../Networking/operations/answer_readers';
import { ShopCouponsApiFactory } from '../../Networking/operations/coupon/shop_coupons_api_factory';
import { BaseViewModel } from '../../widgets/base_view_model';

export const missingDataText = '必要数据缺失';
export const grantFailedText = '领券失败';

const readGranted = valueAt('data.grantVoucher');

/** Where the sheet's vouchers come from: the product page, which loads them anew per member. */
export interface VoucherSource extends Listenable {
  readonly coupons: readonly Coupon[];
  /** Told as a claim is sent, so the page knows its list holds a member's claims. */
  claimStarted(): void;
}

/**
 * The claims of the voucher sheet. Each voucher's claim runs on its own, so claiming a second
 * voucher leaves the first one's running; a voucher is held from its tap until its answer.
 * The sheet lists the page's vouchers as they stand: when the page loads them anew (a logout, or
 * another member signed in over claims made here), the claims still out belong to the list that
 * went and are dropped.
 */
export class ProductVoucherPageModel extends BaseViewModel {
  #claiming = new Set<string>();
  #coupons: readonly Coupon[];

  constructor(readonly source: VoucherSource) {
    super();
    this.#coupons = source.coupons;
  }

  start(): void {
    const follow = (): void => this.#follow();
    this.source.addListener(follow);
    this.own(() => this.source.removeListener(follow));
    follow();
  }

  get coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  isClaiming(coupon: Coupon): boolean {
    return this.#claiming.has(coupon.id ?? '');
  }

  get claiming(): ReadonlySet<string> {
    return this.#claiming;
  }

  /**
   * The tap on a voucher's button: held from the tap until its answer, sent once a user is logged
   * in, and only for the member of the tap. True once granted; false when nothing was granted
   * and nothing needs saying (a cancel, a tap already running, a member who changed meanwhile).
   */
  claim(coupon: Coupon): Promise<boolean> {
    return this.#held(coupon, async (id) => {
      const member = await sessionOfTap();
      return member === null ? false : this.#grant(coupon, id, member);
    });
  }

  /**
   * Claims it now for the member signed in: true once granted (the voucher is then "UNUSED");
   * false when cancelled, already running or tapped on a list the sheet no longer shows.
   */
  grantVoucher(coupon: Coupon): Promise<boolean> {
    return this.#held(coupon, (id) => this.#grant(coupon, id, AccountSession.current));
  }

  async #held(coupon: Coupon, work: (id: string) => Promise<boolean>): Promise<boolean> {
    const id = coupon.id ?? '';
    if (id === '') throw new UIException(missingDataText);
    if (this.#claiming.has(id) || !this.#coupons.includes(coupon)) return false;
    const list = this.#coupons;
    this.#setClaiming(id, true);
    try {
      return await work(id);
    } finally {
      if (this.#coupons === list) this.#setClaiming(id, false);
    }
  }

  /** Sent for `member` (an account session) only; the list may have gone while the id was read. */
  async #grant(coupon: Coupon, id: string, member: number): Promise<boolean> {
    if (!this.#coupons.includes(coupon)) return false;
    this.source.claimStarted();
    const outcome: { granted: boolean; failure: Error | null } = { granted: false, failure: null };
    const request = ShopCouponsApiFactory.grantVoucherGql(id).forMember(member);
    await this.send(`grant ${id}`, request, {
      answer: (answer) => {
        if (readGranted(answer) !== 'true') throw new UIException(grantFailedText);
        coupon.status = 'UNUSED';
        outcome.granted = true;
      },
      failure: (error) => {
        outcome.failure = error instanceof Error ? error : new UIException(grantFailedText);
      },
    });
    if (outcome.failure !== null) throw outcome.failure;
    return outcome.granted;
  }

  #follow(): void {
    const coupons = this.source.coupons;
    if (coupons === this.#coupons) return;
    this.#coupons = coupons;
    this.cancelRequests();
    this.#claiming = new Set();
    this.notifyListeners();
  }

  #setClaiming(id: string, claiming: boolean): void {
    const next = new Set(this.#claiming);
    if (claiming) next.add(id);
    else next.delete(id);
    this.#claiming = next;
    this.notifyListeners();
  }
}
