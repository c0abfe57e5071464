import type { AfterOrderLines, AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { Money } from '../../../model/money/money';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import type { OrderDetail } from '../../../model/order/order_detail';
import { withSalePrice } from './return_lines';

const closedStatuses: ReadonlySet<string> = new Set(['CANCELED', 'AUDIT_FAILED']);

function promotionCodesOf(line: MineOrderLine): string[] {
  return (line.promotions ?? []).flatMap((promotion) =>
    promotion.code === null ? [] : [promotion.code],
  );
}

/** The after-sales orders still under way or done: neither cancelled nor refused. */
export function liveAfterSalesOrdersOf(order: OrderDetail | null): AfterSalesOrder[] {
  return (order?.afterSalesOrders ?? []).filter(
    (afterSales) => !closedStatuses.has(afterSales.afterSalesStatus ?? ''),
  );
}

/** The gift lines the live after-sales orders already take back. */
export function claimedGiftsOf(order: OrderDetail | null): AfterOrderLines[] {
  return liveAfterSalesOrdersOf(order)
    .flatMap((afterSales) => afterSales.afterOrderLines ?? [])
    .filter((line) => line.isGift === true);
}

/** The order's gifts whose product no live after-sales order took back yet. */
export function unclaimedGiftsOf(
  order: OrderDetail | null,
  giftList: readonly MineOrderLine[],
): MineOrderLine[] {
  const claimed = new Set(claimedGiftsOf(order).map((line) => line.spuCode));
  return giftList.filter((gift) => !claimed.has(gift.spuCode));
}

/** The gifts that go back with the chosen lines: those of a promotion a chosen line carries. */
export function returningGiftsOf(
  gifts: readonly MineOrderLine[],
  promotionCodes: readonly string[],
): MineOrderLine[] {
  const chosen = new Set(promotionCodes);
  return gifts.filter((gift) => promotionCodesOf(gift).some((code) => chosen.has(code)));
}

/** A gift as the return page shows it: at no price. */
export function shownGift(gift: MineOrderLine): MineOrderLine {
  return withSalePrice(gift, Money.zero);
}

/** The codes with the chosen line's own appended, each once; none while no gift can go back. */
export function withPromotionsOf(
  codes: readonly string[],
  line: MineOrderLine,
  giftsLeft: boolean,
): readonly string[] {
  if (!giftsLeft) return codes;
  const added = promotionCodesOf(line).filter((code, index, all) => all.indexOf(code) === index);
  const next = [...codes, ...added.filter((code) => !codes.includes(code))];
  return next.length === codes.length ? codes : next;
}

/** The codes less the dropped line's own that no line still chosen carries. */
export function withoutPromotionsOf(
  codes: readonly string[],
  dropped: MineOrderLine,
  stillChosen: readonly MineOrderLine[],
  giftsLeft: boolean,
): readonly string[] {
  if (!giftsLeft) return codes;
  const carried = new Set(stillChosen.flatMap(promotionCodesOf));
  const gone = new Set(promotionCodesOf(dropped).filter((code) => !carried.has(code)));
  return gone.size === 0 ? codes : codes.filter((code) => !gone.has(code));
}

/** A live after-sales order already took the freight back (a fee of 0 took nothing). */
export function cannotTransFreeOf(order: OrderDetail | null): boolean {
  if (order === null || order.afterSalesOrders === null) return true;
  return liveAfterSalesOrdersOf(order).some(
    (afterSales) => afterSales.returnTransFee !== null && !afterSales.returnTransFee.isZero,
  );
}

/** The freight goes back only with every line still returnable, once per order. */
export function returnFeeOf(order: OrderDetail | null, chosenCount: number): Money {
  const available = order?.availableAfterSalesLines ?? [];
  if (chosenCount === 0 || chosenCount !== available.length || cannotTransFreeOf(order)) {
    return Money.zero;
  }
  return order?.freight?.amount ?? Money.zero;
}
