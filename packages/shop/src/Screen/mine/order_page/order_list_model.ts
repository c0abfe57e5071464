import {
  type AppLifecycleSource,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  textForm,
} from '@league/platform';
import { listFromJson, objectFromJson } from '../../../core/json_help/json_path';
import { StoreLogger } from '../../../core/log/store_logger';
import { ForegroundWatch } from '../../../core/pay_service/foreground_watch';
import type { PayCommand } from '../../../core/pay_service/pay_command';
import { OrderDetail } from '../../../model/order/order_detail';
import { UIException } from '../../../Networking/app_exception';
import { MallRefusal } from '../../../Networking/mall_refusal';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { firstCursor, Pageable } from '../../../Networking/gql/pageable';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import { BaseViewModel } from '../../../widgets/base_view_model';
import type { OrderType } from '../constant/order_type';
import { CountdownTicker } from './countdown_ticker';
import { statusFilterOf } from './order_tabs';

/** The mall calls of the order list; tests hand in their own. */
export interface OrderListRequests {
  orders(status: string, cursor: string, labels: readonly string[]): StoreRequest<JsonObject>;
  signOff(orderCode: string): StoreRequest<JsonValue | null>;
}

const mallRequests: OrderListRequests = {
  orders: (status, cursor, labels) =>
    ShopOrderApiFactory.getOrderList(status, cursor, labels).answering(),
  signOff: (orderCode) => ShopOrderApiFactory.signOffOrder(orderCode).answering(),
};

/** The orders of one "orders" page. */
export function ordersOf(connection: JsonObject): OrderDetail[] {
  const orders = listFromJson(connection, 'edges', (edge) =>
    objectFromJson(edge, 'node', (node) => (isJsonObject(node) ? OrderDetail.fromJson(node) : null)),
  );
  return orders ?? [];
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new UIException(String(error));
}

function withStatus(order: OrderDetail, status: string): OrderDetail {
  return OrderDetail.fromJson({ ...order.toJson(), orderStatus: status });
}

/** How a card's payment ended, as the list needs to know it. */
export interface CardPaymentEnd {
  readonly paid: boolean;
  readonly failed: boolean;
}

/**
 * The orders of one tab, ten a page, of the normal store or the points mall; it also confirms
 * receipt for its cards. A refresh of a shown list keeps the cards until the new page lands.
 * Whenever the app comes back to the foreground the first page is asked for again: a payment
 * app may have paid an order the list still shows waiting.
 */
export class OrderListModel extends BaseViewModel<string> {
  readonly orderStatus: string;
  /** The second its waiting cards count down on. */
  readonly countdownTicker = this.own(new CountdownTicker());
  readonly #paging = new Pageable();
  readonly #requests: OrderListRequests;
  #orderList: readonly OrderDetail[] = [];
  #orderType: OrderType = 'NORMAL_ORDER';
  #typeChanged = false;
  readonly #cardPayments = new Set<PayCommand>();
  /** The app came back while a card's payment was still held: reload once it has ended. */
  #reloadOwed = false;
  #foreground: ForegroundWatch | null = null;

  constructor(
    readonly type: number,
    requests: Partial<OrderListRequests> = {},
    private readonly app?: AppLifecycleSource,
  ) {
    super();
    this.orderStatus = statusFilterOf(type);
    this.#requests = { ...mallRequests, ...requests };
  }

  get orderList(): readonly OrderDetail[] {
    return this.#orderList;
  }

  get orderType(): OrderType {
    return this.#orderType;
  }

  get typeChanged(): boolean {
    return this.#typeChanged;
  }

  get hasNextPage(): boolean {
    return this.#paging.hasNextPage;
  }

  get endCursor(): string {
    return this.#paging.endCursor;
  }

  get isPointProduct(): boolean {
    return this.#orderType === 'POINT_ORDER';
  }

  /** A list never started (a bench's) asks for nothing, on a return to the app neither. */
  start(): void {
    if (this.#foreground === null) {
      this.#foreground = this.own(new ForegroundWatch(() => this.#cameBack(), this.app));
    }
    void this.loadFirstPage();
  }

  /** Never fails: the outcome lands in `response`. */
  async loadFirstPage(): Promise<void> {
    if (this.#orderList.length === 0 || this.#typeChanged) {
      this.response = ApiResponse.loading('Fetching Order data');
    }
    // A reload after an action, a return to the app or a refresh.
    await this.#paging.whileFirstPage(() =>
      this.#query(firstCursor, (orders) => {
        this.#orderList = orders;
        this.#typeChanged = false;
        this.response = ApiResponse.completed('ok');
      }, (error) => this.showFailure(error)),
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
    await this.#query(this.endCursor, (orders) => {
      if (orders.length === 0) return;
      this.#orderList = [...this.#orderList, ...orders];
      this.notifyListeners();
    }, (error) => {
      this.logW(`loadNextPage failed e:${textForm(error)}`);
      failed = error;
    });
    if (failed !== null) throw asError(failed);
  }

  setOrderType(type: OrderType): boolean {
    if (type === this.#orderType) return false;
    this.#typeChanged = true;
    this.#orderType = type;
    this.notifyListeners();
    return true;
  }

  /**
   * The order code once the mall confirmed receipt; null when the request was cancelled, which
   * confirms nothing.
   */
  async signOff(orderCode: string): Promise<string | null> {
    if (orderCode === '') throw new UIException('订单条目code缺失!');
    let outcome: { readonly value: string | null } | { readonly error: unknown } = { value: null };
    await this.send('signOff', this.#requests.signOff(orderCode), {
      answer: (answer) => {
        outcome =
          answer === true ? { value: orderCode } : { error: new MallRefusal('订单确认收货失败') };
      },
      failure: (error) => {
        StoreLogger.e(`signOff failed, ${textForm(error)}`);
        outcome = { error };
      },
    });
    if ('error' in outcome) throw asError(outcome.error);
    return outcome.value;
  }

  /** A card's payment command, watched until the returned function lets it go. */
  watchPayment(command: PayCommand): () => void {
    this.#cardPayments.add(command);
    return () => this.#cardPayments.delete(command);
  }

  /**
   * A card's payment has ended. A paid one reports its new status itself; an unpaid one after
   * the app came back, or a failed one, may still have been paid: the mall's list says.
   */
  paymentEnded(command: PayCommand, end: CardPaymentEnd): void {
    if (this.disposed || this.#paymentHeld(command)) return;
    const owed = this.#reloadOwed;
    this.#reloadOwed = false;
    if (!end.paid && (owed || end.failed)) void this.loadFirstPage();
  }

  #cameBack(): void {
    if (this.disposed) return;
    // A reload would rebuild the paying card and drop its payment: its answer comes first.
    if (this.#paymentHeld(null)) {
      this.#reloadOwed = true;
      return;
    }
    void this.loadFirstPage();
  }

  #paymentHeld(except: PayCommand | null): boolean {
    return [...this.#cardPayments].some((command) => command !== except && command.isPaying);
  }

  /** A new status of the order at `index`: shown in place on "全部", dropped on the other tabs. */
  onGoBack(status: string | null, index: number): void {
    const order = this.#orderList[index];
    if (order === undefined) return;
    this.logI(`订单(${order.orderCode ?? ''})详情页返回，new Status: ${String(status)}`);
    this.logI(`订单(${order.orderCode ?? ''})详情页返回，old status: ${String(order.orderStatus)}`);
    // A detail left before its order loaded hands back the empty text: nothing is known then.
    if (status === null || status === '' || status === order.orderStatus || this.isPointProduct) {
      return;
    }
    this.#orderList =
      this.type === 0
        ? this.#orderList.map((each, at) => (at === index ? withStatus(each, status) : each))
        : this.#orderList.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  #query(
    cursor: string,
    answer: (orders: OrderDetail[]) => void,
    failure: (error: unknown) => void,
  ): Promise<void> {
    const request = this.#requests.orders(this.orderStatus, cursor, [this.#orderType]);
    return this.send('list', request, {
      answer: (connection) => {
        const orders = ordersOf(connection);
        this.#paging.processPageInfo(connection.pageInfo);
        answer(orders);
      },
      failure,
    });
  }
}
