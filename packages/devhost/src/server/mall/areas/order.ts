import Decimal from 'decimal.js';
import { integerOf, objectOf, objectsOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall, MallState } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { money } from '../mallCatalog';
import { calculate } from './checkout';
import { type MallRecord, orderBookOf, pageOf } from './mallOrderBook';
import { paymentsOf } from './mallPayments';
import { orderTypeDefs } from './orderTypeDefs';

let ordersMade = 0;

function decimalIn(value: unknown): Decimal {
  return value instanceof Decimal ? value : new Decimal(0);
}

function moneyIn(value: unknown): Decimal | undefined {
  const amount = objectOf(value).amount;
  return amount instanceof Decimal ? amount : undefined;
}

/** The points the input deducts, in whole yuan; refused above what the pricing allows. */
function pointsYuanOf(input: FieldArgs, priced: FieldArgs): Decimal {
  const [deduction] = objectsOf(input.prePayDeductions);
  if (deduction === undefined) return new Decimal(0);
  const cost = decimalIn(deduction.cost);
  const [allowed] = objectsOf(priced.deductions);
  if (cost.isNegative() || cost.greaterThan(decimalIn(allowed?.cost))) {
    throw mallError('UEC20003', '积分抵扣超出可用范围');
  }
  return cost.dividedToIntegerBy(100);
}

/**
 * What the order costs as the mall prices its goods lines and codes, less the points: an input
 * whose "amount" differs is refused, so no order goes out at a sum the buyer was not shown.
 */
function checkedAmount(input: FieldArgs, goods: FieldArgs[], call: MallCall): FieldArgs {
  const priced = calculate(
    {
      cartItems: goods.map((line) => ({ skuCode: line.skuCode, quantity: line.quantity })),
      discountCodes: input.discountCodes,
      manualClear: true,
    },
    call,
  );
  const pointsYuan = pointsYuanOf(input, priced);
  const owed = decimalIn(objectOf(priced.amount).amount).minus(pointsYuan);
  const sent = moneyIn(input.amount);
  if (sent === undefined || !sent.equals(owed)) {
    throw mallError('UEC20002', `订单金额有误，应付${owed.toFixed(2)}元`);
  }
  return { ...priced, amount: money(owed), pointsYuan };
}

function orderLineOf(line: FieldArgs, index: number, call: MallCall): Record<string, unknown> {
  const found = call.state.catalog.skuOf(textOf(line.skuCode));
  const quantity = integerOf(line.quantity, 0);
  const isGift = line.lineType === 'GIFT';
  const salePrice = isGift || found === undefined ? new Decimal(0) : found.sku.salePrice;
  return {
    id: `LINE-NEW-${ordersMade}-${index + 1}`,
    skuCode: textOf(line.skuCode),
    spuCode: found?.product.code ?? null,
    name: textOf(line.name) || (found?.product.title ?? ''),
    skuProperties: textOf(line.skuProperties),
    image: typeof line.image === 'string' ? line.image : null,
    productType: 'NORMAL',
    isGift,
    salePrice: money(salePrice),
    listPrice: money(found?.sku.listPrice ?? new Decimal(0)),
    quantity,
    amount: money(salePrice.times(quantity)),
    discount: null,
    promoPrice: null,
    extInfos: textOf(line.extInfos),
    promotions: null,
    omsSkuCode: null,
  };
}

/** What the coupons and the promotion code took off: the order keeps both as its coupon discount. */
function codeAndCouponsOf(priced: FieldArgs): Decimal {
  const codes = objectsOf(priced.discountCodes).map((code) => decimalIn(code.couponAmount));
  return Decimal.sum(decimalIn(moneyIn(priced.coupon)), ...codes);
}

/**
 * An order of the lines the checkout sent (its gift lines too), at the sum the mall's pricing
 * gives them; the ordered lines leave the cart, and the order joins the member's orders.
 */
function createOrder(input: unknown, call: MallCall): Record<string, unknown> {
  const member = call.member();
  const fields = objectOf(input);
  const lines = objectsOf(fields.orderLines).filter(
    (line) => call.state.catalog.skuOf(textOf(line.skuCode)) !== undefined,
  );
  const goods = lines.filter((line) => line.lineType !== 'GIFT');
  if (goods.length === 0) throw mallError('UEC20001', 'nothing to order');
  const priced = checkedAmount(fields, goods, call);
  const points = decimalIn(priced.pointsYuan);
  const ordered = new Set(goods.map((line) => textOf(line.skuCode)));
  call.state.carts.remove(
    member,
    call.state.carts
      .of(member)
      .filter((line) => line.selected && ordered.has(line.skuCode))
      .map((line) => line.lineId),
  );
  ordersMade += 1;
  creations.set(call.state, (creations.get(call.state) ?? 0) + 1);
  const orderCode = `QIR${Date.now()}${ordersMade}`;
  const now = new Date();
  const receipt = objectOf(fields.receiptInfo);
  const order = {
    code: orderCode,
    orderCode,
    externalOrderNo: null,
    orderStatus: 'WAIT_PAY',
    orderTime: now.toISOString(),
    scheduleCancelTime: new Date(now.getTime() + 30 * 60_000).toISOString(),
    finishDatetime: null,
    account: member,
    processActions: ['CANCEL', 'PAY'],
    buyerMemo: textOf(fields.buyerRemark),
    additionalServices: [],
    receivedAmount: money(new Decimal(0)),
    orderActivities: [],
    couponDiscount: money(codeAndCouponsOf(priced)),
    activityDiscount: priced.discount,
    extInfos: textOf(fields.extInfos) || '{}',
    amount: priced.amount,
    orderLines: lines.map((line, index) => orderLineOf(line, index, call)),
    productAmount: priced.productAmount,
    freight: priced.postage,
    tax: priced.tax,
    receiptInfo: {
      name: textOf(receipt.name),
      mobile: textOf(receipt.mobile),
      address: textOf(receipt.address),
      country: '中国',
      province: textOf(receipt.province),
      city: textOf(receipt.city),
      district: textOf(receipt.district),
    },
    refundOrders: [],
    logistics: [],
    logisticsRoutes: [],
    availableAfterSalesLines: [],
    prePayDeduct: points.isZero() ? null : money(points),
    orderInvoice: null,
    fullPaid: false,
    orderReceipts: [],
  };
  orderBookOf(call.state).orders.unshift(order);
  return { order, userErrors: [] };
}

/** Orders made per mall, so a test can tell one submit from two. */
const creations = new WeakMap<MallState, number>();

export function orderCreations(state: MallState): number {
  return creations.get(state) ?? 0;
}

const cancellable = new Set(['WAIT_PAY', 'WAIT_DELIVERY']);
const shipped = new Set([
  'WAIT_RECEIVE',
  'PARTIAL_SHIPPED',
  'PARTIAL_RECEIVED',
  'WAIT_EVALUATE',
  'COMPLETED',
]);

function refusal(code: string, message: string): MallRecord {
  return { order: null, userErrors: [{ code, message }] };
}

let refundsMade = 0;

/** A paid order's refund with its reason, waiting for the mall's audit; the order still waits. */
function refundOf(order: MallRecord, reason: string): void {
  refundsMade += 1;
  const refund = {
    refundOrderNo: `RF${Date.now()}${refundsMade}`,
    refundStatus: 'WAIT_AUDIT',
    refundAmount: objectOf(order.amount).amount ?? null,
    createdAt: new Date().toISOString(),
  };
  order.refundOrders = [refund, ...objectsOf(order.refundOrders)];
  order.cancelReason = reason;
}

/**
 * An unpaid order is cancelled; a paid one not yet shipped is refunded when a reason comes with
 * the cancel, else its cancellation is under way; a shipped one is refused with "UEC9001".
 */
function cancelOrder(args: FieldArgs, call: MallCall): MallRecord {
  call.member();
  const order = orderBookOf(call.state).order(textOf(args.orderId));
  if (order === undefined) return refusal('UEC30001', '订单不存在');
  const status = textOf(order.orderStatus);
  if (shipped.has(status)) return refusal('UEC9001', '订单已发货');
  if (!cancellable.has(status)) return refusal('UEC30002', '订单当前状态不可取消');
  paymentsOf(call.state).keep(textOf(order.orderCode), order);
  const reason = typeof args.cancelReason === 'string' ? args.cancelReason : '';
  if (status === 'WAIT_DELIVERY' && reason !== '') {
    refundOf(order, reason);
    return { order, userErrors: [] };
  }
  order.orderStatus = status === 'WAIT_PAY' ? 'CANCELED' : 'CANCELLING';
  if (reason !== '') order.cancelReason = reason;
  return { order, userErrors: [] };
}

function signOff(args: FieldArgs, call: MallCall): boolean {
  call.member();
  const order = orderBookOf(call.state).order(textOf(args.orderNo));
  if (order === undefined) throw mallError('UEC30001', '订单不存在');
  if (order.orderStatus !== 'WAIT_RECEIVE') throw mallError('UEC30003', '订单当前状态不可确认收货');
  order.orderStatus = 'COMPLETED';
  order.finishDatetime = new Date().toISOString();
  return true;
}

/** The second test user starts with no order of the story, so its lists show their empty views. */
const memberWithoutStory = '10000002';

/** Whether the caller sees the story's orders; a call without a token lists them as it always did. */
function seesStory(call: MallCall): boolean {
  try {
    return call.member() !== memberWithoutStory;
  } catch {
    return true;
  }
}

/** The member's orders, newest first as the book holds them; no status or label asked is every one. */
function ordersOf(args: FieldArgs, call: MallCall): MallRecord {
  const story = seesStory(call);
  const statuses = new Set(textsOf(args.orderStatuses));
  const labels = new Set(textsOf(args.orderLabels));
  const book = orderBookOf(call.state);
  const orders = book.orders.filter(
    (order) =>
      (story || !book.isStoryOrder(order)) &&
      (statuses.size === 0 || statuses.has(textOf(order.orderStatus))) &&
      (labels.size === 0 || labels.has(book.labelOf(order))),
  );
  return pageOf(orders, args.pageInput);
}

/** Orders: their creation from a checkout, the list and detail, cancel, receipt and parcels. */
export const orderArea: MallArea = {
  typeDefs: orderTypeDefs,
  resolvers: {
    Mutation: {
      orderCreate: (args, call) => createOrder(args.input, call),
      orderCancel: cancelOrder,
      signOff,
    },
    Query: {
      logisticRoutes: (args, call) => orderBookOf(call.state).routesOf(textOf(args.trackingNo)),
    },
    Customer: { qirOrders: ordersOf },
    Order: {
      afterSalesOrders: (_args, call, source) =>
        orderBookOf(call.state).afterSalesOf(textOf(objectOf(source).orderCode)),
      orderReceipts: (args, _call, source) =>
        objectsOf(objectOf(source).orderReceipts).filter(
          (receipt) => args.status == null || (receipt.status ?? 'SUCCEED') === args.status,
        ),
    },
  },
  nodes: {
    Order: (code, call) => {
      call.member();
      const order = orderBookOf(call.state).order(code);
      return order === undefined ? undefined : { ...order, __typename: 'Order' };
    },
  },
};
