import { isJsonObject, type JsonObject } from '@league/platform';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { RequestHandle } from '../../core/cart/request_handle';
import { MemberDetailService } from '../../core/points/member_detail_service';
import { MemberProductInList } from '../../model/member_product/member_product_in_list';
import type { MemberDetail } from '../../model/points_mall/member_detail';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { ApiResponse } from '../../Networking/gql/api_response';
import {
  PointMallApiFactory,
  pointProductPageSize,
} from '../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { StoreRequest } from '../../widgets/base_view_model';
import { ProductsBaseViewModel } from '../Products/products_base_view_model';

/** What the points-mall home asks of the points mall and the host. */
export interface PointMallHomeDeps {
  productList(offset: number): StoreRequest<JsonObject>;
  readonly members: Pick<MemberDetailService, 'needRefresh' | 'queryMemberDetail'>;
  isLogin(): Promise<boolean>;
}

const pointMallHomeDeps = (): PointMallHomeDeps => ({
  productList: (offset) => PointMallApiFactory.pointProductList(offset),
  members: MemberDetailService.instance,
  isLogin: () => NativeAccountManager.instance.isLogin(),
});

/** The products of a list answer; an element that is no product is left out. */
export function memberProductsOf(data: unknown): MemberProductInList[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((element: unknown) => {
    if (!isJsonObject(element)) return [];
    try {
      return [new MemberProductInList(element)];
    } catch {
      return [];
    }
  });
}

/** The points-mall home: the member's points and the member products, ten a page by offset. */
export class PointMallHomeViewModel extends ProductsBaseViewModel<readonly MemberProductInList[]> {
  override products: MemberProductInList[] = [];
  memberDetail: MemberDetail | null = null;
  /** Null until the host has answered. */
  isLogin: boolean | null = null;
  readonly #listApi = new RequestHandle();
  readonly #deps: PointMallHomeDeps;

  constructor(deps: Partial<PointMallHomeDeps> = {}) {
    super();
    this.#deps = { ...pointMallHomeDeps(), ...deps };
    this.response = ApiResponse.initial('初始化...');
  }

  start(): void {
    void this.#loadFirstPageAndNotify();
  }

  /** The error view's retry. */
  laodData(): Promise<void> {
    return this.#loadFirstPageAndNotify();
  }

  /** Pull-down: page one again; a failure goes to the caller. */
  async loadFirstPage(): Promise<void> {
    const page = await this.#quietly(this.#loadPage(0));
    if (page === null) return;
    this.products = page;
    this.response = ApiResponse.completed(this.products);
  }

  /** Pull-up: the page after the products listed; a failure goes to the caller. */
  async loadNextPage(): Promise<void> {
    const page = await this.#quietly(this.#loadPage(this.products.length));
    if (page === null || page.length === 0) return;
    this.products = [...this.products, ...page];
    this.response = ApiResponse.completed(this.products);
  }

  /** After a page above closed, or a login: the points may have been spent. */
  refreshMemberDetail(): Promise<void> {
    return this.#queryMemberDetail(true);
  }

  override dispose(): void {
    this.#listApi.cancel();
    super.dispose();
  }

  async #loadFirstPageAndNotify(): Promise<void> {
    this.response = ApiResponse.loading('loading');
    void this.#queryMemberDetail(false);
    try {
      const page = await this.#loadPage(0);
      this.products = page;
      this.response = page.length === 0 ? ApiResponse.empty() : ApiResponse.completed(page);
    } catch (error) {
      if (error instanceof ApiCancel || this.disposed) return;
      this.response = ApiResponse.error(failureText(error));
    }
  }

  async #loadPage(offset: number): Promise<MemberProductInList[]> {
    const answer = await this.#listApi.run(this.#deps.productList(offset));
    const page = memberProductsOf(answer.data);
    this.hasMore = page.length === pointProductPageSize;
    return page;
  }

  /** The page, or null when it was cancelled or the page has gone. */
  async #quietly<R>(load: Promise<R>): Promise<R | null> {
    try {
      const result = await load;
      return this.disposed ? null : result;
    } catch (error) {
      if (error instanceof ApiCancel || this.disposed) return null;
      throw error;
    }
  }

  async #queryMemberDetail(force: boolean): Promise<void> {
    try {
      this.isLogin = await this.#deps.isLogin();
      if (!this.isLogin) {
        this.notifyListeners();
        return;
      }
      if (force) this.#deps.members.needRefresh = true;
      const detail = await this.#deps.members.queryMemberDetail();
      if (this.disposed) return;
      this.memberDetail = detail;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ApiCancel) return;
      this.logD(`积分商城基础信息查询 failed, ${String(error)}`);
    }
  }
}
