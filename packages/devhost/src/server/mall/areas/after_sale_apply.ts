import Decimal from 'decimal.js';
import { objectOf, objectsOf, textOf, textsOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallArea, MallCall } from '../graphql/MallArea';
import { mallError } from '../graphql/mallError';
import { type MallRecord, orderBookOf } from './mallOrderBook';
import { paymentsOf } from './mallPayments';

export const beyondReturnableCode = 'UEC40002';
const beyondReturnableText = '申请的商品或金额超出可退范围';

let returnsMade = 0;

function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  return new Decimal(typeof value === 'number' && Number.isFinite(value) ? value : 0);
}

function beyondReturnable(): Error {
  return mallError(beyondReturnableCode, beyondReturnableText);
}

/** What may still be returned of each line, by line id. */
function availableOf(order: MallRecord): Map<string, FieldArgs> {
  return new Map(
    objectsOf(order.availableAfterSalesLines).map((line) => [textOf(line.lineId), line]),
  );
}

/**
 * The asked lines, checked against what may still be returned: each line once, at most its
 * refundable sum; a gift only as a gift line of the order. Gives the returned lines' ids.
 */
function checkedLines(order: MallRecord, lines: readonly FieldArgs[]): Set<string> {
  const available = availableOf(order);
  const orderLines = new Map(objectsOf(order.orderLines).map((line) => [textOf(line.id), line]));
  const seen = new Set<string>();
  const returned = new Set<string>();
  for (const line of lines) {
    const id = textOf(line.orderLineId);
    if (seen.has(id)) throw beyondReturnable();
    seen.add(id);
    if (line.isGift === true) {
      if (orderLines.get(id)?.isGift !== true) throw beyondReturnable();
      continue;
    }
    const entry = available.get(id);
    if (entry === undefined || decimalOf(line.total).greaterThan(decimalOf(entry.totalAmount))) {
      throw beyondReturnable();
    }
    returned.add(id);
  }
  if (returned.size === 0) throw beyondReturnable();
  return returned;
}

function sumOf(lines: readonly FieldArgs[]): Decimal {
  return lines.reduce((sum, line) => sum.plus(decimalOf(line.total)), new Decimal(0));
}

function recordedLine(line: FieldArgs): MallRecord {
  const total = decimalOf(line.total);
  const quantity = typeof line.quantity === 'number' && line.quantity > 0 ? line.quantity : 1;
  return {
    total,
    quantity,
    amount: total.dividedBy(quantity).toDecimalPlaces(2),
    imageUrl: textOf(line.imageUrl),
    isGift: line.isGift === true,
    spuCode: textOf(line.spuCode),
    skuCode: textOf(line.skuCode),
    skuName: textOf(line.skuName),
    skuProperties: textOf(line.skuProperties),
    listPrice: decimalOf(line.listPrice),
    extInfos: textOf(line.extInfos),
  };
}

/**
 * A return of received lines: refused beyond what may still be returned (the lines, their sums,
 * the total, the freight); taken, it waits for the mall's review ("NEW") and its lines are no
 * longer returnable.
 */
function createReturn(args: FieldArgs, call: MallCall): string {
  call.member();
  const book = orderBookOf(call.state);
  const order = book.order(textOf(args.orderNo));
  if (order === undefined) throw mallError('UEC30001', '订单不存在');
  const input = objectOf(args.createInput);
  const lines = objectsOf(input.afterOrderLines);
  const returned = checkedLines(order, lines);
  const total = decimalOf(input.total);
  const fee = decimalOf(input.returnTransFee);
  const freight = decimalOf(objectOf(order.freight).amount);
  if (!total.equals(sumOf(lines)) || fee.isNegative() || fee.greaterThan(freight)) {
    throw beyondReturnable();
  }
  const orderNo = textOf(order.orderCode);
  paymentsOf(call.state).keep(orderNo, order);
  order.availableAfterSalesLines = objectsOf(order.availableAfterSalesLines).filter(
    (line) => !returned.has(textOf(line.lineId)),
  );
  returnsMade += 1;
  const afterSalesOrderNo = `AMO${Date.now()}${returnsMade}`;
  book.addAfterSalesOrder({
    code: afterSalesOrderNo,
    orderNo,
    afterSalesOrderNo,
    createdAt: new Date().toISOString(),
    type: textOf(input.type),
    afterSalesStatus: 'NEW',
    reason: textOf(input.reason),
    memo: textOf(input.memo),
    total,
    returnTransFee: fee,
    refundStatus: 'WAIT_AUDIT',
    afterSalesImageUrls: textsOf(input.afterSalesImageUrls),
    afterOrderLines: lines.map(recordedLine),
  });
  return afterSalesOrderNo;
}

/** Applying for a return: the products' warehouses and the new after-sales order. */
export const afterSaleApplyArea: MallArea = {
  typeDefs: /* GraphQL */ `
    "One product filter of the warehouse lookup: {key: spuCode, value: a product's code}."
    input ProductAttributeFilterInput {
      key: String
      value: String
    }

    extend input ProductFilterInput {
      attributes: [ProductAttributeFilterInput!]
    }

    extend input AfterOrderLineInput {
      orderLineId: String
      skuName: String
      imageUrl: String
      listPrice: Decimal
      type: String
      skuProperties: String
      omsSkuCode: String
      reason: String
      extInfos: String
    }
  `,
  resolvers: {
    Mutation: { qirCreateAfterSalesOrderByLine: createReturn },
  },
};
