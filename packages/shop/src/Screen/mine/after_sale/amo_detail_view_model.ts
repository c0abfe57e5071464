/*
 * Loads one return request and the return configuration, picks the warehouse the goods go back to,
 * and sends the return parcel. `start` runs both loads side by side and chooses the warehouse when
 * both have finished. The getters for lines, gifts, quantity and total are derived from the held
 * order on each read, so a reload updates them together. `updateAMODetail` lets one submission
 * through at a time and loads the order again once the mall has confirmed it.
 */
import type { JsonObject } from '@league/platform';
import { formatPrice } from '../../../core/utils/price_format';
import { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import type { Warehouse } from '../../../model/after_sale/warehouse';
import { Money } from '../../../model/money/money';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { UIException } from '../../../Networking/app_exception';
import { failureText } from '../../../Networking/failure_text';
import { ApiResponse } from '../../../Networking/gql/api_response';
import { CmsContentApi } from '../../../Networking/operations/content/cms_content_api';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import type { StoreRequest } from '../../../widgets/base_view_model';
import { BaseViewModel } from '../../../widgets/base_view_model';
import { ReturnTypeExtension } from '../constant/return_type';
import { AMOStatusFacts } from './amo_progress';
import { returnWarehouseOf, toOrderLine } from './amo_order_lines';
import { CmsReturnConfigOptions } from './cms_return_config_options';
import { companyList, LogisticsProviderOptions } from './company_list';

export const missingNumbersText = '订单条目code缺失!';
export const otherCodeText = '请填写退货物流信息';

/** The mall calls of the page; tests hand in their own. */
export interface AMODetailRequests {
  info(code: string): StoreRequest<JsonObject | null>;
  returnConfig(): StoreRequest<JsonObject>;
  update(orderNo: string, afterSalesOrderNo: string, input: JsonObject): StoreRequest<string>;
}

const mallRequests: AMODetailRequests = {
  info: (code) => ShopOrderApiFactory.getAMOInfo(code).answering(),
  // The content API is wrapped by hand into the pair of request and cancel that `send` is given
  // for the other calls too.
  returnConfig: () => {
    const api = new CmsContentApi({ templateCode: 'qir_warehouse', contentCode: 'qir_warehouse' });
    return { request: () => api.fetchData(), cancel: () => api.cancel() };
  },
  update: (orderNo, afterSalesOrderNo, input) =>
    ShopOrderApiFactory.updateAMO(orderNo, afterSalesOrderNo, input).answering(),
};

/**
 * One return request. The page state follows the after-sales order alone: the return
 * configuration only fills the return address, and a configuration that fails hides it.
 */
export class AMODetailViewModel extends BaseViewModel<string> {
  readonly #requests: AMODetailRequests;
  #order: AfterSalesOrder | null = null;
  #config: CmsReturnConfigOptions | null = null;
  #warehouse: Warehouse | null = null;
  #submitting = false;

  constructor(
    readonly afterSalesOrderNo: string,
    requests: Partial<AMODetailRequests> = {},
  ) {
    super();
    // Requests handed in replace only the calls they name: passing just `info` keeps the mall's
    // calls for the other two.
    this.#requests = { ...mallRequests, ...requests };
  }

  get order(): AfterSalesOrder | null {
    return this.#order;
  }

  get config(): CmsReturnConfigOptions | null {
    return this.#config;
  }

  get warehouse(): Warehouse | null {
    return this.#warehouse;
  }

  /** From the tap on "提交单号" until the mall has answered. */
  get submitting(): boolean {
    return this.#submitting;
  }

  get facts(): AMOStatusFacts {
    // Built anew on each read, also without an order, so the facts match the order held now.
    return new AMOStatusFacts(this.#order);
  }

  start(): void {
    // The choice needs the order's lines and the configured warehouses, so it waits for both.
    // Neither promise rejects, so a failed load still gets here, with an empty list in its place.
    void Promise.all([this.queryInfo(this.afterSalesOrderNo), this.queryWarehouse()]).then(() =>
      this.addressInfo(),
    );
  }

  /** Never fails: the outcome lands in `response`. */
  async queryInfo(code: string): Promise<void> {
    // Loading is shown only while no order with a code is held, so a reload leaves the present
    // content on screen.
    if ((this.#order?.code ?? null) === null) this.response = ApiResponse.loading('Fetching AMO info');
    await this.send('info', this.#requests.info(code), {
      answer: (node) => {
        // Thrown inside the callback so that a missing order ends like a failed request, with this
        // message in the error state.
        if (node === null) throw new UIException('售后单不存在');
        // Stored before the response turns completed, so content drawn for that state finds its
        // order.
        this.#order = AfterSalesOrder.fromJson(node);
        this.logI(`sourcesData ${this.#order.afterSalesOrderNo ?? ''}`);
        this.response = ApiResponse.completed('ok');
      },
    });
  }

  /** Never fails; a configuration that cannot be loaded leaves the return address hidden. */
  queryWarehouse(): Promise<void> {
    return this.send('returnConfig', this.#requests.returnConfig(), {
      answer: (response) => {
        // Unreadable content throws here, before the assignment, so `#config` keeps its earlier
        // value.
        this.#config = CmsReturnConfigOptions.withData(response);
        this.logI(`_cmsData ${this.#config.warehouses.map(String).join(', ')}`);
        this.notifyListeners();
      },
      failure: (error) => this.logE(`queryWarehouse failed: ${failureText(error)}`),
    });
  }

  /** Chooses the return warehouse once both loads of the opening have finished. */
  addressInfo(): void {
    const warehouse = returnWarehouseOf(this.orderLines ?? [], this.#config?.warehouses ?? []);
    // Without a match the field keeps its value, which after the opening is null and hides the
    // address.
    if (warehouse === null) return;
    this.#warehouse = warehouse;
    this.notifyListeners();
  }

  /**
   * Sends the return parcel and reloads; settles with the code the mall answered, or null when
   * the request was cancelled or another submission is under way.
   */
  async updateAMODetail(input: JsonObject): Promise<string | null> {
    if (this.#submitting) return null;
    const orderNo = this.#order?.orderNo ?? '';
    const afterSalesOrderNo = this.#order?.afterSalesOrderNo ?? '';
    // Checked before the flag is set, so this refusal leaves `submitting` untouched and sends
    // nothing.
    if (orderNo === '' || afterSalesOrderNo === '') throw new UIException(missingNumbersText);
    this.#setSubmitting(true);
    try {
      // The `await` matters: without it the finally block would clear the flag as soon as the
      // promise was created. With it the flag also covers the reload.
      return await this.#sendUpdate(orderNo, afterSalesOrderNo, input);
    } finally {
      this.#setSubmitting(false);
    }
  }

  async #sendUpdate(orderNo: string, afterSalesOrderNo: string, input: JsonObject): Promise<string | null> {
    // Stays at a null code when neither callback runs, which is how a cancelled request comes out
    // as null.
    let outcome: { readonly code: string | null } | { readonly error: unknown } = { code: null };
    await this.send('update', this.#requests.update(orderNo, afterSalesOrderNo, input), {
      answer: (code) => {
        // The mall confirms by answering with the same after-sales number: for 'AMO1' an answer of
        // 'AMO9' becomes an error, kept here and thrown once `send` has settled.
        outcome = code === afterSalesOrderNo ? { code } : { error: new UIException(otherCodeText) };
      },
      failure: (error) => {
        this.logW(`updateAMODetail failed: ${failureText(error)}`);
        outcome = { error };
      },
    });
    if ('error' in outcome) {
      const { error } = outcome;
      // Errors pass through unchanged; other thrown values are wrapped so that callers receive an
      // exception with a readable text.
      throw error instanceof Error ? error : new UIException(failureText(error));
    }
    // Reloads only after a confirmed submission. A failed reload lands in `response`, so it does
    // not turn a sent parcel into a failed call.
    if (outcome.code !== null) await this.queryInfo(afterSalesOrderNo);
    return outcome.code;
  }

  #setSubmitting(submitting: boolean): void {
    this.#submitting = submitting;
    this.notifyListeners();
  }

  get orderLines(): MineOrderLine[] | null {
    const lines = this.#order?.afterOrderLines ?? null;
    // An empty list reads as null, the same as a missing one. Lines are converted on each read, so
    // two reads give different objects.
    return lines === null || lines.length === 0 ? null : lines.map(toOrderLine);
  }

  get orderList(): MineOrderLine[] {
    // A line without the gift flag counts as goods; `giftList` takes the exact opposite, so no
    // line is in both lists or in neither.
    return (this.orderLines ?? []).filter((line) => line.isGift !== true);
  }

  get giftList(): MineOrderLine[] {
    return (this.orderLines ?? []).filter((line) => line.isGift === true);
  }

  /** Gift lines count too. */
  get quantity(): number {
    // A line without a quantity adds 0: two shirts and one gift give 3, and no lines give 0.
    return (this.orderLines ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  }

  get total(): string {
    // A missing total is shown as '￥0', and 1234.5 as '￥1,234.50'.
    return `￥${formatPrice(this.#order?.total ?? Money.zero)}`;
  }

  get returnTypeLabel(): string {
    return ReturnTypeExtension.nameOf(this.#order?.type ?? null);
  }

  get companyData(): LogisticsProviderOptions[] {
    // New option objects on each read, in the order of `companyList`.
    return companyList.map((each) => new LogisticsProviderOptions(each.code, each.name));
  }
}
