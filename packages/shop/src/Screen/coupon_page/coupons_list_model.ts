import { type JsonObject, textForm } from '@league/platform';
import { asMember } from '../../core/account/as_member';
import type { Coupon } from '../../model/coupon/coupon';
import { UIException } from '../../Networking/app_exception';
import { ApiResponse } from '../../Networking/gql/api_response';
import { firstCursor, Pageable } from '../../Networking/gql/pageable';
import { customerCouponsPage } from '../../Networking/operations/coupon/customer_coupons_answer';
import { ShopCouponsApiFactory } from '../../Networking/operations/coupon/shop_coupons_api_factory';
import { BaseViewModel, type StoreRequest } from '../../widgets/base_view_model';

export const couponListPageSize = 10;
export const noNextPageText = '无下一页数据';

/** The mall call of a coupon tab; tests hand in their own. */
export interface CouponsListRequests {
  coupons(status: string, after: string): StoreRequest<JsonObject>;
}

const mallRequests: CouponsListRequests = {
  coupons: (status, after) => ShopCouponsApiFactory.customerCoupons(status, couponListPageSize, after),
};

function asError(error: unknown): Error {
  return error instanceof Error ? error : new UIException(textForm(error));
}

/**
 * The member's coupons of one status, ten a page. The first page and the next ones are one kind
 * of request: a refresh cancels a load-more still running, and a load-more waits its turn
 * behind a refresh by not starting.
 */
export class CouponsListModel extends BaseViewModel<string> {
  #coupons: readonly Coupon[] = [];
  readonly #paging = new Pageable();
  readonly #requests: CouponsListRequests;
  #loadingFirst = false;

  constructor(
    readonly status: string,
    requests: Partial<CouponsListRequests> = {},
  ) {
    super();
    this.#requests = { ...mallRequests, ...requests };
  }

  get coupons(): readonly Coupon[] {
    return this.#coupons;
  }

  get hasNextPage(): boolean {
    return this.#paging.hasNextPage;
  }

  start(): void {
    void this.loadFirstPage();
  }

  /** Never fails: a failure turns the tab into its error view. */
  async loadFirstPage(): Promise<void> {
    if (this.#coupons.length === 0) this.response = ApiResponse.loading('Fetching Coupons data');
    this.#loadingFirst = true;
    const load = (): Promise<void> =>
      this.send('list', this.#requests.coupons(this.status, firstCursor), {
        answer: (answer) => {
          const { coupons, pageInfo } = customerCouponsPage(answer);
          this.#paging.processPageInfo(pageInfo);
          this.#coupons = coupons;
          this.response = ApiResponse.completed('ok');
        },
      });
    try {
      await asMember(load, (error) => this.showFailure(error));
    } finally {
      this.#loadingFirst = false;
    }
  }

  /** Fails without a next page or when the query fails; the list then keeps its coupons. */
  async loadNextPage(): Promise<void> {
    if (!this.hasNextPage) throw new UIException(noNextPageText);
    if (this.#loadingFirst) return;
    let failed: unknown = null;
    await this.send('list', this.#requests.coupons(this.status, this.#paging.endCursor), {
      answer: (answer) => {
        const { coupons, pageInfo } = customerCouponsPage(answer);
        this.#paging.processPageInfo(pageInfo);
        this.#coupons = [...this.#coupons, ...coupons];
        this.notifyListeners();
      },
      failure: (error) => {
        this.logW(`loadNextPage failed e:${textForm(error)}`);
        failed = error;
      },
    });
    if (failed !== null) throw asError(failed);
  }
}
