import type { JsonObject } from '@league/platform';
import type { Coupon } from '../../../model/coupon/coupon';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { Pageable } from '../../../Networking/gql/pageable';
import { customerCouponsPage } from '../../../Networking/operations/coupon/customer_coupons_answer';
import { ShopCouponsApiFactory } from '../../../Networking/operations/coupon/shop_coupons_api_factory';
import { BaseViewModel } from '../../../widgets/base_view_model';

export const couponPageSize = 10;

/** A failed refresh or load of a list already shown: the list stays, the indicator says so. */
export class CouponPageFailed extends Error {}

/**
 * The member's coupons of one status, ten a page: the first page on start, again on a
 * refresh, the next one on a load. A refresh or load that fails keeps what is shown and fails
 * itself, so its indicator ends failed.
 */
export class CouponPagesViewModel extends BaseViewModel<readonly Coupon[]> {
  #coupons: readonly Coupon[] = [];
  readonly #paging = new Pageable();

  constructor(readonly status: string) {
    super();
  }

  get coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  get hasNextPage(): boolean {
    return this.#paging.hasNextPage;
  }

  start(): void {
    this.response = ApiResponse.loading('fetch coupons');
    void this.refresh().catch(() => {});
  }

  /** The first page again; the shown list stays when it fails. */
  refresh(): Promise<void> {
    return this.#page(undefined);
  }

  loadMore(): Promise<void> {
    const cursor = this.#paging.nextCursor();
    return cursor === null ? Promise.resolve() : this.#page(cursor);
  }

  async #page(after: string | undefined): Promise<void> {
    let failed: unknown = null;
    await this.send(
      'coupons',
      ShopCouponsApiFactory.customerCoupons(this.status, couponPageSize, after),
      {
        answer: (answer) => this.#show(answer, after !== undefined),
        failure: (error) => {
          failed = error;
          // Only a list with nothing shown yet gives way to the error view.
          if (this.#coupons.length === 0) this.showFailure(error);
          else this.logE(`coupons failed: ${String(error)}`);
        },
      },
    );
    if (failed !== null) throw new CouponPageFailed('coupons failed', { cause: failed });
  }

  #show(answer: JsonObject, appended: boolean): void {
    const { coupons: page, pageInfo } = customerCouponsPage(answer);
    this.#paging.processPageInfo(pageInfo);
    this.#coupons = appended ? [...this.#coupons, ...page] : page;
    this.response =
      this.#coupons.length === 0 ? ApiResponse.empty() : ApiResponse.completed(this.#coupons);
  }
}
