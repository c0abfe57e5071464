/*
 * Builds the store's analytics events from products, order lines and orders. Each static factory
 * pairs an event name with a parameter object, and track passes the pair to Tracker, which encodes
 * it and sends it to the host. The parameters are encoded in the order they are written in the
 * literals, spreads included, so moving a line or a spread changes the text the host gets. Amounts
 * stay in Money through any arithmetic and become JSON values only when they are placed in the
 * parameters.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { Money } from '../../model/money/money';
import { ecTags } from './product_tags';
import { TrackEventName } from './track_event_name';
import { Tracker } from './tracker';

type Params = JsonObject;

/**
 * These keys are sent as null, not left out, so the events that describe goods keep the same set
 * of keys.
 */
const noPerson = { team_name: null, player_name: null, playerID: null } as const;

/**
 * The opening block of a goods event; a null name is reported as empty text.
 */
function goods(name: string | null): Params {
  return { goods_type: null, goods_name: name ?? '', ...noPerson };
}

/**
 * A missing amount is reported as zero, in the same written form as other prices, never as null.
 */
function amount(money: Money | null | undefined): JsonValue {
  return (money ?? Money.zero).toJson();
}

export interface ExposedProduct {
  readonly title: string;
  readonly code: string;
  readonly labels: readonly string[] | null;
  readonly salePrice: Money;
}

/**
 * Where the product was seen before its details page opened; nulls here are passed on as null.
 */
export interface ExposureFields {
  readonly exposurePage: string | null;
  readonly exposureTab: string | null;
  readonly exposurePosition: string | null;
}

export interface PaidOrderLine {
  readonly name: string | null;
  readonly spuCode: string | null;
  readonly salePrice: Money;
  readonly listPrice: Money;
  /**
   * Colour and size in one text, separated by a comma, as in "红,L".
   */
  readonly skuProperties: string | null;
  readonly quantity: number | null;
  readonly amount: Money | null;
  readonly discount: Money;
}

export interface PaidOrder {
  readonly quantity: number;
  readonly productAmount: Money;
  readonly couponDiscount: Money;
  readonly activityDiscount: Money;
  readonly orderCode: string;
  readonly deliveryCity: string | null;
  readonly shopActivityId: string | null;
}

export interface SubmittedOrderLine {
  readonly title: string | null;
  readonly code: string | null;
  readonly salePrice: Money;
  readonly listPrice: Money;
  readonly colour: string | null;
  readonly size: string | null;
  readonly quantity: number;
  readonly labels: readonly string[] | null;
}

export interface ExchangeOrder {
  readonly name: string;
  readonly pointsPerUnit: number;
  readonly colour: string | null;
  readonly size: string | null;
  readonly quantity: number;
  readonly totalPoints: number;
}

/**
 * Shared by the submit and pay events, so both describe the goods alike; the pay event adds its
 * own keys after these. The total is taken as given, not worked out from points and quantity.
 */
function exchangeParams(order: ExchangeOrder): Params {
  return {
    goods_type: null,
    goods_name: order.name,
    ...noPerson,
    goods_integration: order.pointsPerUnit,
    goods_colour: order.colour,
    goods_model: order.size,
    goods_quantity: order.quantity,
    goods_total_integration: order.totalPoints,
    ec_tag: [],
  };
}

function colourAndModel(properties: string | null): {
  goods_colour: string | null;
  goods_model: string | null;
} {
  const parts = (properties ?? '').split(',');
  // "红,L" gives colour "红" and model "L". "红" has one part and "红,L,X" three, so neither says
  // which part is which and both fields become null. Parts are not trimmed.
  return parts.length === 2 && properties !== null
    ? { goods_colour: parts[0] ?? null, goods_model: parts[1] ?? null }
    : { goods_colour: null, goods_model: null };
}

/** One analytics event: its name and its parameters in the host's key order. */
export class TrackEvent {
  /**
   * Private, so events come only from the factories below, which fix the key order for each name.
   */
  private constructor(
    readonly name: TrackEventName,
    readonly params: Params,
  ) {}

  /**
   * Returns without waiting for the host; a failure is handled in Tracker and does not reach the
   * caller.
   */
  track(): void {
    Tracker.track(this);
  }

  /**
   * Reads only the three descriptive fields of the list. It neither asks whether the position was
   * already reported nor records it; that is left to the caller.
   */
  static goodsExposure(
    product: ExposedProduct,
    list: {
      readonly shopActivityID: string | null;
      readonly exposurePage: string;
      readonly exposeTab: string | null;
    },
    position: string,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.goodsExposure, {
      shop_activityID: list.shopActivityID ?? '',
      ...goods(product.title),
      productId: product.code,
      ec_tag: ecTags(product.labels),
      goods_unit_price: product.salePrice.toJson(),
      exposure_page: list.exposurePage,
      exposure_tab: list.exposeTab,
      exposure_position: position,
    });
  }

  /**
   * Holds much the same data as goodsExposure in another order: the activity follows the prices
   * here instead of coming first.
   */
  static browseCashGoodsDetailsPage(
    product: ExposedProduct & { readonly listPrice: Money },
    shopActivityID: string | null,
    exposure: ExposureFields,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.browseCashGoodsDetailsPage, {
      ...goods(product.title),
      productId: product.code,
      ec_tag: ecTags(product.labels),
      goods_unit_price: product.salePrice.toJson(),
      goods_tag_price: product.listPrice.toJson(),
      shop_activityID: shopActivityID ?? '',
      exposure_page: exposure.exposurePage,
      exposure_tab: exposure.exposureTab,
      exposure_position: exposure.exposurePosition,
    });
  }

  /**
   * A null colour becomes empty text, but a null size stays null.
   */
  static cashGoodsAddCart(
    product: {
      readonly displayName: string | null;
      readonly code: string | null;
      readonly labels: readonly string[] | null;
      readonly colour: string | null;
    },
    sku: { readonly salePrice: Money; readonly size: string | null },
  ): TrackEvent {
    return new TrackEvent(TrackEventName.cashGoodsAddCart, {
      ...goods(product.displayName),
      productId: product.code ?? '',
      ec_tag: ecTags(product.labels),
      goods_unit_price: sku.salePrice.toJson(),
      goods_colour: product.colour ?? '',
      goods_model: sku.size,
    });
  }

  static submitCashGoodsOrder(
    quantity: number,
    totalAmount: Money | null,
    orderCode: string,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.submitCashGoodsOrder, {
      goods_quantity: quantity,
      goods_total_amount: amount(totalAmount),
      orderID: orderCode,
    });
  }

  /**
   * The total is the sale price times the quantity, worked out in Money: 1.1 times 3 gives 3.3.
   * The list price is reported but plays no part in it.
   */
  static submitCashGoodsOrderDetails(
    line: SubmittedOrderLine,
    orderCode: string,
    shopActivityID: string | null,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.submitCashGoodsOrderDetails, {
      ...goods(line.title),
      productId: line.code ?? '',
      goods_unit_price: line.salePrice.toJson(),
      goods_tag_price: line.listPrice.toJson(),
      goods_colour: line.colour ?? '',
      goods_model: line.size ?? '',
      goods_quantity: line.quantity,
      goods_total_amount: line.salePrice.times(line.quantity).toJson(),
      ec_tag: ecTags(line.labels),
      orderID: orderCode,
      shop_activityID: shopActivityID ?? '',
    });
  }

  /**
   * Null points stay null, so an unknown price is not reported as zero points.
   */
  static browseExchangeGoodsDetailsPage(displayName: string, points: number | null): TrackEvent {
    return new TrackEvent(TrackEventName.browseExchangeGoodsDetailsPage, {
      goods_type: null,
      goods_name: displayName,
      ...noPerson,
      ec_tag: [],
      goods_integration: points,
    });
  }

  static submitExchangeGoodsOrder(order: ExchangeOrder): TrackEvent {
    return new TrackEvent(TrackEventName.submitExchangeGoodsOrder, exchangeParams(order));
  }

  static payExchangeGoodsOrder(
    order: ExchangeOrder,
    orderID: string,
    deliveryCity: string | null,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.payExchangeGoodsOrder, {
      ...exchangeParams(order),
      orderID,
      delivery_city: deliveryCity,
    });
  }

  /** The coupon and activity discounts add in decimal, so 0.1 and 0.2 give 0.3. */
  static payCashGoodsOrder(order: PaidOrder): TrackEvent {
    // Both kinds of discount count as a coupon here: no coupon discount and an activity discount
    // of 0.2 give is_coupon true and coupon_amount 0.2.
    const discount = order.couponDiscount.plus(order.activityDiscount);
    return new TrackEvent(TrackEventName.payCashGoodsOrder, {
      goods_quantity: order.quantity,
      goods_total_amount: order.productAmount.toJson(),
      is_coupon: discount.compareTo(Money.zero) > 0,
      coupon_amount: discount.toJson(),
      ec_tag: [],
      orderID: order.orderCode,
      delivery_city: order.deliveryCity,
      shop_activityID: order.shopActivityId ?? '',
    });
  }

  /**
   * Amount and discount are the line's own, taken as given and not multiplied by the quantity; the
   * order supplies only its code, city and activity. A null quantity is reported as 0.
   */
  static payCashGoodsOrderDetails(line: PaidOrderLine, order: PaidOrder): TrackEvent {
    return new TrackEvent(TrackEventName.payCashGoodsOrderDetails, {
      ...goods(line.name),
      productId: line.spuCode ?? '',
      goods_unit_price: line.salePrice.toJson(),
      goods_tag_price: line.listPrice.toJson(),
      ...colourAndModel(line.skuProperties),
      goods_quantity: line.quantity ?? 0,
      goods_total_amount: amount(line.amount),
      is_coupon: line.discount.compareTo(Money.zero) > 0,
      coupon_amount: line.discount.toJson(),
      ec_tag: [],
      orderID: order.orderCode,
      delivery_city: order.deliveryCity,
      shop_activityID: order.shopActivityId ?? '',
    });
  }

  /**
   * Unlike in the goods and order events, a null activity stays null here.
   */
  static buttonClick(
    currentPage: string,
    buttonName: string,
    shopActivityID: string | null,
  ): TrackEvent {
    return new TrackEvent(TrackEventName.buttonClick, {
      current_page: currentPage,
      button_name: buttonName,
      shop_activityID: shopActivityID,
    });
  }
}
