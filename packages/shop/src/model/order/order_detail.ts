/*
 * Reads one order from its JSON map into read-only fields, answers questions about its payment
 * deadline, completion and shipment, and writes it back as JSON. The constructor does all the
 * reading in one pass and hands nested parts to their own classes. The timing methods work from
 * the stored dates and a clock the caller may pass, so their answers change with time while the
 * object does not. The countdown text and the expiry check both rest on scheduleCancelDuration,
 * which keeps them in agreement.
 */
import { type Clock, type JsonObject, type JsonValue, systemClock } from '@league/platform';
import { objectFromJson } from '../../core/json_help/json_path';
import { mapsOf, TypedJson } from '../../core/json_help/typed_json';
import { AfterSalesOrder } from '../after_sale/after_sales_order';
import { AvailableAfterSalesLine } from '../after_sale/available_after_sales_line';
import { RefundOrder } from '../after_sale/refund_order';
import { Logistics } from '../logistics/logistics';
import { LogisticsRoute } from '../logistics/logistics_route';
import { RecordJson } from '../record_json/record_json';
import { MineOrderLine } from './mine_order_line';
import { type OrderAmount, orderAmountAt, orderAmountJson } from './order_amount';
import { OrderActivities } from './order_activities';
import { OrderInvoice } from './order_invoice';
import { OrderStatus } from './order_status';
import { PrePayDeduct } from './pre_pay_deduct';
import { ReceiptInfo } from './receipt_info';
import { recordText } from '../record_json/record_text';
import { remainingTimeText, wholeDaysSince } from './order_durations';

/** A JSON array kept as it came; anything else is none. */
function arrayAt(map: JsonObject, key: string): JsonValue[] | null {
  // Elements are not checked here, so whoever uses the list must test the shape of each one.
  const value = TypedJson.untyped(map, key);
  return Array.isArray(value) ? value : null;
}

/** The channel of the first successful payment. */
function payChannelTypeOf(map: JsonObject): string | null {
  // The path looks at the receipt at index 0 and no other. An empty list, no list, or a receipt
  // without a channel gives null, and so does a channel sent as the number 1, which is not
  // converted to text.
  return objectFromJson(map, 'orderReceipts[0].channelType', (channel) =>
    typeof channel === 'string' ? channel : null,
  );
}

/** One store order as the mall returns it. */
export class OrderDetail {
  readonly code: string | null;
  /** The order number the user sees and payment refers to. */
  readonly orderCode: string | null;
  readonly externalOrderNo: string | null;
  /** An `OrderStatus` value. */
  readonly orderStatus: string | null;
  /**
   * Null also for text that is no real date or time, such as 30 February or the hour 24.
   */
  readonly orderTime: Date | null;
  /** When an unpaid order is cancelled by itself. */
  readonly scheduleCancelTime: Date | null;
  readonly finishDatetime: Date | null;
  readonly account: string | null;
  /** "CANCELLING" while a cancellation is under way. */
  readonly processActions: readonly string[] | null;
  readonly buyerMemo: string | null;
  readonly additionalServices: readonly JsonValue[] | null;
  readonly receivedAmount: OrderAmount | null;
  readonly orderActivities: readonly OrderActivities[] | null;
  readonly couponDiscount: OrderAmount | null;
  readonly activityDiscount: OrderAmount | null;
  /**
   * Kept as text; unlike MineOrderLine, this class does not decode it.
   */
  readonly extInfos: string | null;
  /** What is to be paid. */
  readonly amount: OrderAmount | null;
  /**
   * Null when the order carries no lines, but empty when the list holds only entries that are no
   * maps, so callers need to allow for both.
   */
  readonly orderLines: readonly MineOrderLine[] | null;
  readonly productAmount: OrderAmount | null;
  readonly freight: OrderAmount | null;
  readonly tax: OrderAmount | null;
  readonly receiptInfo: ReceiptInfo | null;
  readonly refundOrders: readonly RefundOrder[] | null;
  readonly logistics: readonly Logistics[] | null;
  readonly logisticsRoutes: readonly LogisticsRoute[] | null;
  readonly availableAfterSalesLines: readonly AvailableAfterSalesLine[] | null;
  readonly prePayDeduct: PrePayDeduct | null;
  readonly afterSalesOrders: readonly AfterSalesOrder[] | null;
  readonly orderInvoice: OrderInvoice | null;
  /**
   * Null means not known, for example when the flag came as the text "true"; do not read it as
   * false.
   */
  readonly fullPaid: boolean | null;
  /** "ALIPAY" or "WEIXIN", from the first receipt. */
  readonly payChannelType: string | null;

  /**
   * Each field is read on its own, so a malformed value costs that field alone: {"orderCode": "A",
   * "orderStatus": 3} gives the code "A" and a null status.
   */
  constructor(map: JsonObject) {
    this.code = TypedJson.text(map, 'code');
    this.orderCode = TypedJson.text(map, 'orderCode');
    this.externalOrderNo = TypedJson.text(map, 'externalOrderNo');
    this.orderStatus = TypedJson.text(map, 'orderStatus');
    this.orderTime = RecordJson.dateTime(map, 'orderTime');
    this.scheduleCancelTime = RecordJson.dateTime(map, 'scheduleCancelTime');
    this.finishDatetime = RecordJson.dateTime(map, 'finishDatetime');
    this.account = TypedJson.text(map, 'account');
    // Null elements are dropped: [null, "CANCELLING"] gives ["CANCELLING"].
    this.processActions = RecordJson.texts(map, 'processActions');
    this.buyerMemo = TypedJson.text(map, 'buyerMemo');
    this.additionalServices = arrayAt(map, 'additionalServices');
    // Amounts can be missing at two levels: the OrderAmount may be null, and inside it the Money
    // is null for a text such as "100" or a negative such as -400.
    this.receivedAmount = orderAmountAt(map, 'receivedAmount');
    this.orderActivities = TypedJson.list(map, 'orderActivities', (each) =>
      OrderActivities.fromJson(each),
    );
    this.couponDiscount = orderAmountAt(map, 'couponDiscount');
    this.activityDiscount = orderAmountAt(map, 'activityDiscount');
    this.extInfos = TypedJson.text(map, 'extInfos');
    this.amount = orderAmountAt(map, 'amount');
    this.orderLines = TypedJson.list(map, 'orderLines', (line) => MineOrderLine.fromJson(line));
    this.productAmount = orderAmountAt(map, 'productAmount');
    this.freight = orderAmountAt(map, 'freight');
    this.tax = orderAmountAt(map, 'tax');
    this.receiptInfo = TypedJson.map(map, 'receiptInfo', (info) => ReceiptInfo.fromJson(info));
    this.refundOrders = TypedJson.list(map, 'refundOrders', (refund) =>
      RefundOrder.fromJson(refund),
    );
    this.logistics = TypedJson.list(map, 'logistics', (each) => Logistics.fromJson(each));
    this.logisticsRoutes = TypedJson.list(map, 'logisticsRoutes', (route) =>
      LogisticsRoute.fromJson(route),
    );
    this.availableAfterSalesLines = TypedJson.list(map, 'availableAfterSalesLines', (line) =>
      AvailableAfterSalesLine.fromJson(line),
    );
    this.prePayDeduct = TypedJson.map(map, 'prePayDeduct', (deduct) =>
      PrePayDeduct.fromJson(deduct),
    );
    this.afterSalesOrders = TypedJson.list(map, 'afterSalesOrders', (order) =>
      AfterSalesOrder.fromJson(order),
    );
    this.orderInvoice = TypedJson.map(map, 'orderInvoice', (invoice) =>
      OrderInvoice.fromJson(invoice),
    );
    this.fullPaid = TypedJson.bool(map, 'fullPaid');
    // Takes the whole map because the channel sits inside orderReceipts, a list this object does
    // not keep.
    this.payChannelType = payChannelTypeOf(map);
  }

  static fromJson(map: JsonObject): OrderDetail {
    return new OrderDetail(map);
  }

  /**
   * Matches the text exactly, so "wait_pay" is not waiting. The deadline plays no part: an order
   * past its cancel time still counts as waiting while its status says so.
   */
  get isWaitPay(): boolean {
    return this.orderStatus === 'WAIT_PAY';
  }

  /**
   * Null for a text OrderStatus does not know, while orderStatus still holds that text as it was
   * sent.
   */
  get status(): OrderStatus | null {
    return OrderStatus.fromString(this.orderStatus);
  }

  /** Milliseconds left until the automatic cancellation; negative once it has passed. */
  scheduleCancelDuration(clock: Clock = systemClock): number | null {
    // Null means there is no deadline and must be kept apart from 0, which means the deadline is
    // this very moment.
    return this.scheduleCancelTime === null
      ? null
      : this.scheduleCancelTime.getTime() - clock.now();
  }

  /** "hh:mm:ss" of the time left to pay, hours not folded into days; empty once it has run out. */
  cancelDurationText(clock: Clock = systemClock): string {
    // The clock is read once, so the sign check and the text use the same value; a second read
    // could fall past the deadline in between.
    const left = this.scheduleCancelDuration(clock);
    // Zero still counts as time left and gives "00:00:00". The check also keeps negative spans
    // from remainingTimeText, which does not allow them. For example, 3,723,500 ms is cut to 3,723
    // s and gives "01:02:03".
    return left === null || left < 0 ? '' : remainingTimeText(left);
  }

  isCancelTimeExpired(clock: Clock = systemClock): boolean {
    const left = this.scheduleCancelDuration(clock);
    // Strictly below zero, to match cancelDurationText at the exact moment. An order without a
    // deadline never expires although its text is empty too, so use this method, not the empty
    // text, to detect expiry.
    return left !== null && left < 0;
  }

  /** Whole days since completion; 0 without a finish time or for one in the future. */
  finishTimeDurationDay(clock: Clock = systemClock): number {
    // Counts full spans of 24 hours, not calendar dates: 2 days 23 hours is 255,600,000 ms, about
    // 2.96 days, and gives 2. A finish one hour ahead would floor to -1 and is raised to 0.
    return this.finishDatetime === null ? 0 : wholeDaysSince(this.finishDatetime, clock.now());
  }

  get logisticsProviderName(): string {
    // Only the first shipment is named, even when there are several. No list, an empty list and a
    // shipment without a name all give the empty text.
    return this.logistics?.[0]?.logisticsProviderName ?? '';
  }

  summary(): string {
    // Whatever is added here also reaches toString and so the logs; keep the account, memo and
    // receiver out.
    return recordText('OrderInfo', [
      ['orderCode', this.orderCode],
      ['orderStatus', this.orderStatus],
      ['scheduleCancelTime', this.scheduleCancelTime],
    ]);
  }

  /** Logs print the summary: an order holds the receiver's address. */
  toString(): string {
    return this.summary();
  }

  /**
   * Holds the full data, the receiver included, so it is no substitute for summary in logs. The
   * two spread lists are copied so that changing the resulting arrays leaves the order alone, but
   * objects inside additionalServices are still shared.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      orderCode: this.orderCode,
      externalOrderNo: this.externalOrderNo,
      orderStatus: this.orderStatus,
      orderTime: RecordJson.dateTimeJson(this.orderTime),
      scheduleCancelTime: RecordJson.dateTimeJson(this.scheduleCancelTime),
      finishDatetime: RecordJson.dateTimeJson(this.finishDatetime),
      account: this.account,
      processActions: this.processActions === null ? null : [...this.processActions],
      buyerMemo: this.buyerMemo,
      additionalServices: this.additionalServices === null ? null : [...this.additionalServices],
      receivedAmount: orderAmountJson(this.receivedAmount),
      orderActivities: mapsOf(this.orderActivities, (each) => each.toJson()),
      couponDiscount: orderAmountJson(this.couponDiscount),
      activityDiscount: orderAmountJson(this.activityDiscount),
      extInfos: this.extInfos,
      amount: orderAmountJson(this.amount),
      orderLines: mapsOf(this.orderLines, (line) => line.toJson()),
      productAmount: orderAmountJson(this.productAmount),
      freight: orderAmountJson(this.freight),
      tax: orderAmountJson(this.tax),
      receiptInfo: this.receiptInfo?.toJson() ?? null,
      refundOrders: mapsOf(this.refundOrders, (refund) => refund.toJson()),
      logistics: mapsOf(this.logistics, (each) => each.toJson()),
      logisticsRoutes: mapsOf(this.logisticsRoutes, (route) => route.toJson()),
      availableAfterSalesLines: mapsOf(this.availableAfterSalesLines, (line) => line.toJson()),
      prePayDeduct: this.prePayDeduct?.toJson() ?? null,
      afterSalesOrders: mapsOf(this.afterSalesOrders, (order) => order.toJson()),
      orderInvoice: this.orderInvoice?.toJson() ?? null,
      fullPaid: this.fullPaid,
      payChannelType: this.payChannelType,
    };
  }
}
