import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { asMember } from '../../core/account/as_member';
import { listFromJson, objectFromJson } from '../../core/json_help/json_path';
import { Coupon } from '../../model/coupon/coupon';
import { VoucherCenter } from '../../model/voucher_center/voucher_center';
import { UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import { ShopCouponsApiFactory } from '../../Networking/operations/coupon/shop_coupons_api_factory';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';
import { crmActivitiesOf, crmActivityContentApi } from './crm_activities';
import { voucherCenterCoupons } from './voucher_center_coupons';

export const missingKeyText = '必要数据缺失';
export const grantRefusedText = '领券失败';

/** The mall calls of the voucher centre; tests hand in their own. */
export interface CouponsVouListRequests {
  voucherCenter(): StoreRequest<JsonObject>;
  crmActivities(): StoreRequest<JsonObject>;
  grantVoucher(activityKey: string): StoreRequest<JsonObject>;
}

const mallRequests: CouponsVouListRequests = {
  voucherCenter: () => ShopCouponsApiFactory.voucherCenter(),
  crmActivities: () => crmActivityContentApi(),
  grantVoucher: (activityKey) => ShopCouponsApiFactory.grantVoucherGql(activityKey),
};

function activitiesOf(answer: JsonObject): VoucherCenter[] {
  return (
    listFromJson(answer, 'data.customer.voucherCenter', (entry) =>
      isJsonObject(entry) ? VoucherCenter.fromJson(entry) : null,
    ) ?? []
  );
}

/** The mall grants with the text "true"; anything else is a refusal. */
function granted(answer: JsonObject): boolean {
  return objectFromJson<JsonValue>(answer, 'data.grantVoucher', (each) => each) === 'true';
}

function withStatus(coupon: Coupon, status: string): Coupon {
  return new Coupon({ ...coupon, status });
}

/** What one of the two loads came to. */
type Outcome<T> = { readonly value: T } | { readonly failure: unknown } | null;

/**
 * The voucher centre: the mall's vouchers joined with the CMS activities that offer them, each
 * claimable in place. One claim runs at a time, from the tap until its answer.
 */
export class CouponsVouListModel extends BaseViewModel<string> {
  #voucherCenters: readonly VoucherCenter[] = [];
  #crmActivities: readonly JsonObject[] = [];
  #coupons: readonly Coupon[] = [];
  #granting = false;
  readonly #requests: CouponsVouListRequests;

  constructor(requests: Partial<CouponsVouListRequests> = {}) {
    super();
    this.#requests = { ...mallRequests, ...requests };
  }

  get coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  get voucherCenters(): readonly VoucherCenter[] {
    return this.#voucherCenters;
  }

  get crmActivities(): readonly JsonObject[] {
    return this.#crmActivities;
  }

  get isGranting(): boolean {
    return this.#granting;
  }

  start(): void {
    this.loadFirstPage().catch(() => {});
  }

  /** The offered vouchers; fails as the failed query did, after the tab shows its error. */
  async loadFirstPage(): Promise<readonly Coupon[]> {
    if (this.#coupons.length === 0) this.response = ApiResponse.loading('Fetching Coupons data');
    const failures: unknown[] = [];
    const fetch = (): Promise<void> => this.#fetchData().catch((error: unknown) => {
      failures.push(error);
    });
    await asMember(fetch, (error) => failures.push(error));
    const [failure] = failures;
    if (failures.length > 0) {
      this.showFailure(failure);
      throw failure instanceof Error ? failure : new UIException(failureText(failure));
    }
    this.notifyListeners();
    return this.#coupons;
  }

  handleList(activities: readonly VoucherCenter[], entries: readonly JsonObject[]): Coupon[] {
    return voucherCenterCoupons(activities, entries);
  }

  /**
   * Claims the voucher of `activityKey`, shown at `position`: true once the mall gave it, and
   * the card shows it received; false when the claim was cancelled or another is running.
   */
  async grantVoucher(activityKey: string, position: number): Promise<boolean> {
    if (activityKey === '') throw new UIException(missingKeyText);
    if (this.#granting) return false;
    this.#granting = true;
    try {
      const settled = await this.#load('grant', this.#requests.grantVoucher(activityKey), granted);
      if (settled === null) return false;
      if ('failure' in settled) throw settled.failure;
      if (!settled.value) throw new UIException(grantRefusedText);
      this.#markReceived(activityKey, position);
      return true;
    } finally {
      this.#granting = false;
    }
  }

  /** Both queries together; a cancel of either ends the load with nothing changed. */
  async #fetchData(): Promise<void> {
    const [activities, entries] = await Promise.all([
      this.#load('voucherCenter', this.#requests.voucherCenter(), activitiesOf),
      this.#load('cms', this.#requests.crmActivities(), crmActivitiesOf),
    ]);
    if (activities === null || entries === null) return;
    if ('failure' in activities) throw activities.failure;
    if ('failure' in entries) throw entries.failure;
    this.#voucherCenters = activities.value;
    this.#crmActivities = entries.value;
    this.#coupons = this.handleList(activities.value, entries.value);
    this.response = ApiResponse.completed('ok');
  }

  /** One query's reading, its failure, or null when it was cancelled or replaced. */
  async #load<T>(
    kind: string,
    request: StoreRequest<JsonObject>,
    read: (answer: JsonObject) => T,
  ): Promise<Outcome<T>> {
    let outcome: Outcome<T> = null;
    await this.send(kind, request, {
      answer: (answer) => {
        outcome = { value: read(answer) };
      },
      failure: (error) => {
        outcome = { failure: error };
      },
    });
    return outcome;
  }

  /** The claimed voucher turns "UNUSED" in place; found by its key should the list have moved. */
  #markReceived(activityKey: string, position: number): void {
    const at =
      this.#coupons[position]?.id === activityKey
        ? position
        : this.#coupons.findIndex((coupon) => coupon.id === activityKey);
    if (at < 0) return;
    this.#coupons = this.#coupons.map((coupon, index) =>
      index === at ? withStatus(coupon, 'UNUSED') : coupon,
    );
    this.notifyListeners();
  }
}
