import type { Coupon } from '../../model/coupon/coupon';
import { UIException } from '../../Networking/app_exception';
import { valueAt } from '../../Networking/operations/answer_readers';
import { ShopCouponsApiFactory } from '../../Networking/operations/coupon/shop_coupons_api_factory';
import { BaseViewModel } from '../../widgets/base_view_model';

export const missingDataText = '必要数据缺失';
export const grantFailedText = '领券失败';

const readGranted = valueAt('data.grantVoucher');

/**
 * The claims of the voucher sheet. Each voucher's claim runs on its own, so claiming a second
 * voucher leaves the first one's running; a voucher is held from its tap until its answer.
 */
export class ProductVoucherPageModel extends BaseViewModel {
  #claiming = new Set<string>();

  constructor(readonly coupons: readonly Coupon[]) {
    super();
  }

  isClaiming(coupon: Coupon): boolean {
    return this.#claiming.has(coupon.id ?? '');
  }

  get claiming(): ReadonlySet<string> {
    return this.#claiming;
  }

  /** True once granted (the voucher is then "UNUSED"); false when cancelled or already running. */
  async grantVoucher(coupon: Coupon): Promise<boolean> {
    const id = coupon.id ?? '';
    if (id === '') throw new UIException(missingDataText);
    if (this.#claiming.has(id)) return false;
    this.#setClaiming(id, true);
    const outcome: { granted: boolean; failure: Error | null } = { granted: false, failure: null };
    try {
      await this.send(`grant ${id}`, ShopCouponsApiFactory.grantVoucherGql(id), {
        answer: (answer) => {
          if (readGranted(answer) !== 'true') throw new UIException(grantFailedText);
          coupon.status = 'UNUSED';
          outcome.granted = true;
        },
        failure: (error) => {
          outcome.failure = error instanceof Error ? error : new UIException(grantFailedText);
        },
      });
    } finally {
      this.#setClaiming(id, false);
    }
    if (outcome.failure !== null) throw outcome.failure;
    return outcome.granted;
  }

  #setClaiming(id: string, claiming: boolean): void {
    const next = new Set(this.#claiming);
    if (claiming) next.add(id);
    else next.delete(id);
    this.#claiming = next;
    this.notifyListeners();
  }
}
