import Decimal from 'decimal.js';
import { integerOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { PointsMallCatalog } from './pointsMallCatalog';

/** A line of a points order, priced by the mall's own points prices. */
export interface PricedLine {
  readonly skuCode: string;
  readonly quantity: number;
  readonly pricingSchema: string;
  /** In yuan, 100 points a yuan. */
  readonly unitPrice: Decimal;
  readonly subtotal: Decimal;
}

/** A refusal the points mall answers in its envelope. */
export class PointsRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Prices the lines asked for at the mall's prices, whatever amounts the body carries. */
export function priceLines(lines: unknown, catalog: PointsMallCatalog): PricedLine[] {
  const asked = objectsOf(lines);
  if (asked.length === 0) throw new PointsRefusal('PM4001', '请选择兑换商品');
  return asked.map((line) => {
    const skuCode = textOf(line.skuCode);
    const quantity = integerOf(line.quantity, 0);
    const price = catalog.pointsPrice(skuCode);
    if (price === undefined) throw new PointsRefusal('PM4002', '商品不可兑换');
    if (quantity < 1) throw new PointsRefusal('PM4003', '兑换数量有误');
    if ((catalog.stockOf(skuCode) ?? 0) < quantity) throw new PointsRefusal('PM4004', '库存不足');
    const subtotal = price.price.times(quantity);
    return {
      skuCode,
      quantity,
      pricingSchema: price.pricingSchema,
      unitPrice: price.price,
      subtotal,
    };
  });
}

/** The points the lines cost: 100 for each yuan. */
export function pointsOf(lines: readonly PricedLine[]): number {
  return Decimal.sum(0, ...lines.map((line) => line.subtotal))
    .times(100)
    .toNumber();
}

const zero = new Decimal(0);

/** The checkout answer: the lines with their points deduction, the points total in yuan. */
export function checkoutResult(lines: readonly PricedLine[]): Record<string, unknown> {
  const total = Decimal.sum(0, ...lines.map((line) => line.subtotal));
  return {
    accountReceivable: zero,
    activityDiscount: zero,
    additionalServiceFee: zero,
    couponDiscount: zero,
    orderLines: lines.map((line) => ({
      quantity: line.quantity,
      skuCode: line.skuCode,
      prePayDeductions: [
        {
          code: 'EXTERNAL_POINT',
          cost: line.subtotal.times(100),
          actualAmount: line.subtotal,
          deductionSource: 'PRODUCT_ITEM',
          deductionType: 'EXTERNAL_POINT',
          name: '积分抵扣',
        },
      ],
      lineType: 'NORMAL',
      calculatePriceEnum: 'POINTS',
      listPrice: line.unitPrice,
      prePayDeduct: line.subtotal,
      salePrice: line.unitPrice,
      subtotalBeforeDiscount: line.subtotal,
      tax: zero,
    })),
    prePayDeduct: total,
    productAmountBeforeDiscount: total,
    tax: zero,
    transFee: zero,
  };
}
