import Decimal from 'decimal.js';
import { integerOf, objectOf, objectsOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { money } from '../mallCatalog';
import { type MallRecord, orderBookOf, pageOf } from './mallOrderBook';
import { paymentsOf } from './mallPayments';
import { orderTypeDefs } from './orderTypeDefs';

let ordersMade = 0;

/** An order of the lines the checkout sent, at the catalogue's prices; they leave the cart. */
function createOrder(input: unknown, call: MallCall): Record<string, unknown> {
  const member = call.member();
  const orderLines = objectsOf(objectOf(input).orderLines).flatMap((line) => {
    const found = call.state.catalog.skuOf(textOf(line.skuCode));
    return found === undefined ? [] : [{ found, quantity: integerOf(line.quantity, 0) }];
  });
  if (orderLines.length === 0) throw mallError('UEC20001', 'nothing to order');
  const amount = orderLines.reduce(
    (sum, { found, quantity }) => sum.plus(found.sku.salePrice.times(quantity)),
    new Decimal(0),
  );
  const ordered = new Set(orderLines.map(({ found }) => found.sku.code));
  call.state.carts.remove(
    member,
    call.state.carts
      .of(member)
      .filter((line) => line.selected && ordered.has(line.skuCode))
      .map((line) => line.lineId),
  );
  ordersMade += 1;
  const orderCode = `QIR${Date.now()}${ordersMade}`;
  const order = {
    code: orderCode,
    orderCode,
    orderStatus: 'WAIT_PAY',
    orderTime: new Date().toISOString(),
    amount: money(amount),
    freight: money(new Decimal(0)),
    orderLines: orderLines.map(({ found, quantity }) => ({
      quantity,
      name: found.product.title,
      skuCode: found.sku.code,
      spuCode: found.product.code,
    })),
  };
  orderBookOf(call.state).orders.unshift(order);
  return { order, userErrors: [] };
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
