import { isJsonObject, type JsonObject, textForm } from '@league/platform';
import { listFromJson, objectFromJson } from '../../../core/json_help/json_path';
import { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { UIException } from '../../../Networking/app_exception';
import { failureText } from '../../../Networking/failure_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { firstCursor, Pageable } from '../../../Networking/gql/pageable';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import { BaseViewModel } from '../../../widgets/base_view_model';

/** The page of after-sales orders after a cursor; tests hand in their own. */
export type AfterSalesPageRequest = (cursor: string) => StoreRequest<JsonObject>;

const mallPage: AfterSalesPageRequest = (cursor) =>
  ShopOrderApiFactory.getASalesOrderList(cursor).answering();

function ordersOf(record: JsonObject): AfterSalesOrder[] {
  const orders = listFromJson(record, 'edges', (edge) =>
    objectFromJson(edge, 'node', (node) => (isJsonObject(node) ? AfterSalesOrder.fromJson(node) : null)),
  );
  return orders ?? [];
}

/**
 * All of the user's after-sales orders, ten a page. A refresh of a shown list keeps the cards
 * until the new first page lands; a load-more that a refresh cancels ends quietly.
 */
export class AMOListModel extends BaseViewModel<string> {
  readonly #paging = new Pageable();
  readonly #page: AfterSalesPageRequest;
  #orderList: readonly AfterSalesOrder[] = [];

  constructor(page: AfterSalesPageRequest = mallPage) {
    super();
    this.#page = page;
  }

  get orderList(): readonly AfterSalesOrder[] {
    return this.#orderList;
  }

  get hasNextPage(): boolean {
    return this.#paging.hasNextPage;
  }

  start(): void {
    void this.loadFirstPage();
  }

  /** Never fails: the outcome lands in `response`. */
  async loadFirstPage(): Promise<void> {
    if (this.#orderList.length === 0) this.response = ApiResponse.loading('Fetching Order data');
    await this.#paging.whileFirstPage(() =>
      this.#query(
        firstCursor,
        (orders) => {
          this.#orderList = orders;
          this.response = ApiResponse.completed('ok');
        },
        (error) => this.showFailure(error),
      ),
    );
  }

  /**
   * Fails when there is no next page or the request failed; the list then stays as it was. One
   * asked while the first page loads does nothing: it would cancel that reload.
   */
  async loadNextPage(): Promise<void> {
    if (!this.hasNextPage) throw new UIException('无下一页数据');
    if (this.#paging.loadingFirstPage) return;
    let failed: unknown = null;
    await this.#query(
      this.#paging.endCursor,
      (orders) => {
        if (orders.length === 0) return;
        this.#orderList = [...this.#orderList, ...orders];
        this.notifyListeners();
      },
      (error) => {
        this.logW(`loadNextPage failed e:${textForm(error)}`);
        failed = error;
      },
    );
    if (failed !== null) throw failed instanceof Error ? failed : new UIException(failureText(failed));
  }

  /** The after-sales order at `index` took `status` in its detail page. */
  onGoBack(status: string | null, index: number): void {
    this.logV(`返回更新状态 ${String(status)}`);
    const order = this.#orderList[index];
    // The detail page closes with the empty text when it showed no order.
    if (order === undefined || status === null || status === '' || status === order.afterSalesStatus) return;
    const changed = AfterSalesOrder.fromJson({ ...order.toJson(), afterSalesStatus: status });
    this.#orderList = this.#orderList.map((each, at) => (at === index ? changed : each));
    this.notifyListeners();
  }

  #query(
    cursor: string,
    answer: (orders: AfterSalesOrder[]) => void,
    failure: (error: unknown) => void,
  ): Promise<void> {
    return this.send('list', this.#page(cursor), {
      answer: (record) => {
        const orders = ordersOf(record);
        this.#paging.processPageInfo(record.pageInfo);
        answer(orders);
      },
      failure,
    });
  }
}
