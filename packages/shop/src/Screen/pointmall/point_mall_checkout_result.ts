/*
 * Turns the priced answer of the points mall into typed objects and back into JSON maps. The
 * result builds its lines and each line builds its deductions, so one call at the top parses the
 * whole tree. Writing goes down the same path, with amounts passing through a shared price helper.
 * Fields are nullable and read-only, and an absent list stays null in both directions, which
 * leaves the choice of a fallback to the callers.
 */
import type { JsonObject } from '@league/platform';
import { priceJson, TypedJson } from '../../core/json_help/typed_json';
import type { Money } from '../../model/money/money';
import { RecordJson } from '../../model/record_json/record_json';

/** One points deduction of a priced line. */
export class PrePayDeduction {
  readonly code: string | null;
  /** The points the deduction costs. */
  readonly cost: Money | null;
  /**
   * The money side of the same deduction: a cost of 2560 points goes with an actual amount of
   * 25.6.
   */
  readonly actualAmount: Money | null;
  readonly deductionSource: string | null;
  readonly deductionType: string | null;
  readonly name: string | null;

  constructor(map: JsonObject) {
    this.code = TypedJson.text(map, 'code');
    this.cost = RecordJson.amount(map, 'cost');
    this.actualAmount = RecordJson.amount(map, 'actualAmount');
    this.deductionSource = TypedJson.text(map, 'deductionSource');
    this.deductionType = TypedJson.text(map, 'deductionType');
    this.name = TypedJson.text(map, 'name');
  }

  static fromJson(map: JsonObject): PrePayDeduction {
    return new PrePayDeduction(map);
  }

  /**
   * The order body sends these maps inside its lines, so a key renamed or dropped here changes
   * what the points mall receives. Absent texts are written as explicit nulls.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      cost: priceJson(this.cost),
      actualAmount: priceJson(this.actualAmount),
      deductionSource: this.deductionSource,
      deductionType: this.deductionType,
      name: this.name,
    };
  }
}

/** One line of the priced order. */
export class PointMallOrderLine {
  /**
   * Null when the answer gives no count; the order then uses the quantity of the route.
   */
  readonly quantity: number | null;
  /**
   * What the mall priced. The order line takes its SKU code from the chosen SKU instead of from
   * here.
   */
  readonly skuCode: string | null;
  /**
   * Null means the answer held no list, and it is written back as null, not as an empty list.
   */
  readonly prePayDeductions: readonly PrePayDeduction[] | null;
  readonly lineType: string | null;
  readonly calculatePriceEnum: string | null;
  readonly listPrice: Money | null;
  readonly prePayDeduct: Money | null;
  readonly salePrice: Money | null;
  readonly subtotalBeforeDiscount: Money | null;
  readonly tax: Money | null;

  constructor(map: JsonObject) {
    this.quantity = TypedJson.count(map, 'quantity');
    this.skuCode = TypedJson.text(map, 'skuCode');
    this.prePayDeductions = TypedJson.list(map, 'prePayDeductions', (each) =>
      PrePayDeduction.fromJson(each),
    );
    this.lineType = TypedJson.text(map, 'lineType');
    this.calculatePriceEnum = TypedJson.text(map, 'calculatePriceEnum');
    this.listPrice = RecordJson.amount(map, 'listPrice');
    this.prePayDeduct = RecordJson.amount(map, 'prePayDeduct');
    this.salePrice = RecordJson.amount(map, 'salePrice');
    this.subtotalBeforeDiscount = RecordJson.amount(map, 'subtotalBeforeDiscount');
    this.tax = RecordJson.amount(map, 'tax');
  }

  static fromJson(map: JsonObject): PointMallOrderLine {
    return new PointMallOrderLine(map);
  }

  /**
   * Converts the nested deductions too, so the returned map holds plain JSON values and no model
   * objects.
   */
  toJson(): JsonObject {
    return {
      quantity: this.quantity,
      skuCode: this.skuCode,
      prePayDeductions: this.prePayDeductions?.map((each) => each.toJson()) ?? null,
      lineType: this.lineType,
      calculatePriceEnum: this.calculatePriceEnum,
      listPrice: priceJson(this.listPrice),
      prePayDeduct: priceJson(this.prePayDeduct),
      salePrice: priceJson(this.salePrice),
      subtotalBeforeDiscount: priceJson(this.subtotalBeforeDiscount),
      tax: priceJson(this.tax),
    };
  }
}

/** The priced order of "order/checkout"; its amounts are money that the points cover. */
export class PointMallCheckoutResult {
  readonly accountReceivable: Money | null;
  readonly activityDiscount: Money | null;
  readonly additionalServiceFee: Money | null;
  readonly couponDiscount: Money | null;
  /**
   * The checkout treats null like an empty list: with no lines the page shows its empty state and
   * no exchange event is tracked.
   */
  readonly orderLines: readonly PointMallOrderLine[] | null;
  /**
   * Money that the points cover, not a number of points: 12.8 here is shown as 1,280 points.
   */
  readonly prePayDeduct: Money | null;
  readonly productAmountBeforeDiscount: Money | null;
  readonly tax: Money | null;
  readonly transFee: Money | null;

  constructor(map: JsonObject) {
    this.accountReceivable = RecordJson.amount(map, 'accountReceivable');
    this.activityDiscount = RecordJson.amount(map, 'activityDiscount');
    this.additionalServiceFee = RecordJson.amount(map, 'additionalServiceFee');
    this.couponDiscount = RecordJson.amount(map, 'couponDiscount');
    this.orderLines = TypedJson.list(map, 'orderLines', (line) =>
      PointMallOrderLine.fromJson(line),
    );
    this.prePayDeduct = RecordJson.amount(map, 'prePayDeduct');
    this.productAmountBeforeDiscount = RecordJson.amount(map, 'productAmountBeforeDiscount');
    this.tax = RecordJson.amount(map, 'tax');
    this.transFee = RecordJson.amount(map, 'transFee');
  }

  static fromJson(map: JsonObject): PointMallCheckoutResult {
    return new PointMallCheckoutResult(map);
  }

  /**
   * Holds only the fields modelled above. The checkout therefore keeps the raw answer beside this
   * object and sends that one back as the draft order, so that nothing the mall added is lost.
   */
  toJson(): JsonObject {
    return {
      accountReceivable: priceJson(this.accountReceivable),
      activityDiscount: priceJson(this.activityDiscount),
      additionalServiceFee: priceJson(this.additionalServiceFee),
      couponDiscount: priceJson(this.couponDiscount),
      orderLines: this.orderLines?.map((line) => line.toJson()) ?? null,
      prePayDeduct: priceJson(this.prePayDeduct),
      productAmountBeforeDiscount: priceJson(this.productAmountBeforeDiscount),
      tax: priceJson(this.tax),
      transFee: priceJson(this.transFee),
    };
  }
}
