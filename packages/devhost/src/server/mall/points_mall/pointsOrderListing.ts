import Decimal from 'decimal.js';
import { objectsOf, textOf } from '../graphql/fieldArgs';
import type { MallState } from '../graphql/MallArea';
import { orderBookOf } from '../areas/mallOrderBook';
import { money } from '../mallCatalog';

/** A points order as the order list shows it under "POINT_ORDER": nothing paid, points deducted. */
export function addPointsOrderToBook(
  state: MallState,
  order: Record<string, unknown> & { orderNo: string },
): void {
  const total = order.totalCost instanceof Decimal ? order.totalCost : new Decimal(0);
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
      salePrice: money(line.cost instanceof Decimal ? line.cost : new Decimal(0)),
    })),
  });
}
