import type { JsonObject } from '@league/platform';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import type { MineOrderLine } from '../../../model/order/mine_order_line';
import { OrderDetail } from '../../../model/order/order_detail';
import type { AfterSaleOrderSource } from './after_sale_form_model';

/** An order line of the story's shape. */
export function lineJson(
  id: string,
  spuCode: string,
  more: { readonly isGift?: boolean; readonly promotions?: readonly string[] } = {},
): JsonObject {
  return {
    id,
    spuCode,
    skuCode: `${spuCode}-M`,
    name: spuCode,
    image: `https://res.league.test/${spuCode}.png`,
    skuProperties: '白色,M',
    isGift: more.isGift ?? false,
    quantity: 1,
    salePrice: { amount: 399, currencyCode: 'CNY' },
    listPrice: { amount: 499, currencyCode: 'CNY' },
    omsSkuCode: `OMS-${spuCode}`,
    promotions: more.promotions === undefined ? null : more.promotions.map((code) => ({ code })),
  };
}

/** The order as the store reads the mall's JSON text, exact digits kept. */
export function orderOf(fields: JsonObject): OrderDetail {
  // A literal such as 0.1 prints as "0.1": `Money` reads those digits, never the double.
  return OrderDetail.fromJson(
    mapOfJson(JSON.stringify({ code: 'QIR-T-1', orderStatus: 'COMPLETED', ...fields })),
  );
}

/** The order detail page's model as the applications read it. */
export function sourceOf(order: OrderDetail): AfterSaleOrderSource {
  return {
    orderInfo: order,
    isPointOrder: false,
    get giftList(): MineOrderLine[] {
      return (order.orderLines ?? []).filter((line) => line.isGift === true);
    },
  };
}
