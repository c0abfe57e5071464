/*
 * Reads after-sale orders and their lines from JSON maps and writes them back as maps. The order's
 * constructor reads its own keys and hands the elements of "afterOrderLines" to the line class;
 * `toJson` goes the same way back, with helpers turning amounts and the date into JSON values.
 * Every field may be null, so an incomplete answer still gives a record and the caller has to deal
 * with the gaps.
 */
import type { JsonObject } from '@league/platform';
import { mapsOf, priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../money/money';
import { RecordJson } from '../record_json/record_json';

/** One line of an after-sale order. */
export class AfterOrderLines {
  /**
   * Taken from the answer, not worked out from `amount` and `quantity`; nothing here checks that
   * the three agree.
   */
  readonly total: Money | null;
  readonly quantity: number | null;
  readonly imageUrl: string | null;
  /** The unit amount. */
  readonly amount: Money | null;
  /**
   * Stays null when no flag was read, so unknown can be told from false, unlike
   * `DeliveryAddress.isDefault`, which falls back to false.
   */
  readonly isGift: boolean | null;
  readonly spuCode: string | null;
  readonly skuCode: string | null;
  readonly skuName: string | null;
  readonly skuProperties: string | null;
  readonly listPrice: Money | null;
  readonly extInfos: string | null;

  constructor(map: JsonObject) {
    // A number below zero or an amount given as a text is read as null, and an integer is widened:
    // 50 becomes 50.0.
    this.total = RecordJson.amount(map, 'total');
    this.quantity = TypedJson.count(map, 'quantity');
    this.imageUrl = TypedJson.text(map, 'imageUrl');
    this.amount = RecordJson.amount(map, 'amount');
    this.isGift = TypedJson.bool(map, 'isGift');
    this.spuCode = TypedJson.text(map, 'spuCode');
    this.skuCode = TypedJson.text(map, 'skuCode');
    this.skuName = TypedJson.text(map, 'skuName');
    this.skuProperties = TypedJson.text(map, 'skuProperties');
    this.listPrice = RecordJson.amount(map, 'listPrice');
    // Kept as the one text that came; a reader of its contents has to parse it.
    this.extInfos = TypedJson.text(map, 'extInfos');
  }

  static fromJson(map: JsonObject): AfterOrderLines {
    return new AfterOrderLines(map);
  }

  /**
   * Uses the same keys as the constructor, so the map can be read again by `fromJson`. A null text
   * or count is written as an explicit null, not left out.
   */
  toJson(): JsonObject {
    return {
      total: priceJson(this.total),
      quantity: this.quantity,
      imageUrl: this.imageUrl,
      amount: priceJson(this.amount),
      isGift: this.isGift,
      spuCode: this.spuCode,
      skuCode: this.skuCode,
      skuName: this.skuName,
      skuProperties: this.skuProperties,
      listPrice: priceJson(this.listPrice),
      extInfos: this.extInfos,
    };
  }
}

/** One after-sale order: a return or an exchange, with its refund. */
export class AfterSalesOrder {
  readonly code: string | null;
  readonly orderNo: string | null;
  readonly createdAt: Date | null;
  readonly afterSalesOrderNo: string | null;
  /** An `ASaleStatus` wire value. */
  readonly afterSalesStatus: string | null;
  readonly total: Money | null;
  readonly reason: string | null;
  readonly memo: string | null;
  readonly returnTrackingNo: string | null;
  readonly returnLogisticsProviderName: string | null;
  readonly returnLogisticsProviderCode: string | null;
  /**
   * Null when the answer has no list, which is not the same as an empty list of lines.
   */
  readonly afterOrderLines: readonly AfterOrderLines[] | null;
  /** "RETURN" or "EXCHANGE". */
  readonly type: string | null;
  readonly refundOrderNo: string | null;
  readonly refundStatus: string | null;
  readonly afterSalesImageUrls: readonly string[] | null;
  readonly returnTransFee: Money | null;

  /**
   * Status, type and refund status are taken as whatever text came, without a check against known
   * values, so code that branches on them needs a case for an unknown one. The total is likewise
   * read on its own, not summed from the lines.
   */
  constructor(map: JsonObject) {
    this.code = TypedJson.text(map, 'code');
    this.orderNo = TypedJson.text(map, 'orderNo');
    // JSON has no date type, so the value is turned into a Date here and has to go back through
    // `dateTimeJson` when written.
    this.createdAt = RecordJson.dateTime(map, 'createdAt');
    this.afterSalesOrderNo = TypedJson.text(map, 'afterSalesOrderNo');
    this.afterSalesStatus = TypedJson.text(map, 'afterSalesStatus');
    this.total = RecordJson.amount(map, 'total');
    this.reason = TypedJson.text(map, 'reason');
    this.memo = TypedJson.text(map, 'memo');
    this.returnTrackingNo = TypedJson.text(map, 'returnTrackingNo');
    this.returnLogisticsProviderName = TypedJson.text(map, 'returnLogisticsProviderName');
    this.returnLogisticsProviderCode = TypedJson.text(map, 'returnLogisticsProviderCode');
    this.afterOrderLines = TypedJson.list(map, 'afterOrderLines', (line) =>
      AfterOrderLines.fromJson(line),
    );
    this.type = TypedJson.text(map, 'type');
    this.refundOrderNo = TypedJson.text(map, 'refundOrderNo');
    this.refundStatus = TypedJson.text(map, 'refundStatus');
    this.afterSalesImageUrls = RecordJson.texts(map, 'afterSalesImageUrls');
    this.returnTransFee = RecordJson.amount(map, 'returnTransFee');
  }

  static fromJson(map: JsonObject): AfterSalesOrder {
    return new AfterSalesOrder(map);
  }

  /**
   * The image list is copied, so a change to the list in the returned map does not reach this
   * order. Its place in the map differs from the field order, which is harmless because the
   * constructor reads by key.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      orderNo: this.orderNo,
      createdAt: RecordJson.dateTimeJson(this.createdAt),
      afterSalesOrderNo: this.afterSalesOrderNo,
      afterSalesStatus: this.afterSalesStatus,
      afterSalesImageUrls: this.afterSalesImageUrls === null ? null : [...this.afterSalesImageUrls],
      total: priceJson(this.total),
      reason: this.reason,
      memo: this.memo,
      returnTrackingNo: this.returnTrackingNo,
      returnLogisticsProviderName: this.returnLogisticsProviderName,
      returnLogisticsProviderCode: this.returnLogisticsProviderCode,
      afterOrderLines: mapsOf(this.afterOrderLines, (line) => line.toJson()),
      type: this.type,
      refundOrderNo: this.refundOrderNo,
      refundStatus: this.refundStatus,
      returnTransFee: priceJson(this.returnTransFee),
    };
  }
}
