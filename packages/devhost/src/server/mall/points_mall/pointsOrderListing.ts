import Decimal from 'decimal.js';
import { objectsOf, textOf } from '../graphql/fieldArgs';
import type { MallState } from '../graphql/MallArea';
import { orderBookOf } from '../areas/mallOrderBook';
import { money } from '../mallCatalog';

/**
 * A points order as the order list shows it under "POINT_ORDER": nothing paid, the points
 * deducted as the yuan they stand for (the detail's costs are points, 100 a yuan).
 */
export function addPointsOrderToBook(
  state: MallState,
  order: Record<string, unknown> & { orderNo: string },
): void {
  const yuanOf = (points: unknown): Decimal =>
    points instanceof Decimal ? points.dividedBy(100) : new Decimal(0);
  const total = yuanOf(order.totalCost);
  orderBookOf(state).addPointOrder({
    code: order.orderNo,
    orderCode: order.orderNo,
    orderStatus: order.orderStatus,
    orderTime: order.createdAt,
    buyerMemo: order.buyerMemo,
    amount: money(new Decimal(0)),
    productAmount: money(total),
    freight: money(new Decimal(0)),
    prePayDeduct: { amount: total },
    orderLines: objectsOf(order.orderLines).map((line) => ({
      skuCode: textOf(line.skuCode),
      spuCode: textOf(line.spuCode),
      name: textOf(line.skuName),
      image: textOf(line.imageUrl),
      skuProperties: `颜色:${textOf(line.color)}|尺码:${textOf(line.size)}`,
      quantity: line.quantity,
      salePrice: money(yuanOf(line.cost)),
    })),
  });
}
