// @vitest-environment node
import { isJsonObject } from '@league/platform';
import { ordersAt } from '@league/devhost/server/mall/fixtures_time/ordersAt.ts';
import { writeMallJson } from '@league/devhost/server/mall/graphql/mallJson.ts';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { Money } from '../../../model/money/money';
import { OrderDetail } from '../../../model/order/order_detail';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { giftsDiscountOf, OrderAmounts } from './order_amounts';

/**
 * Returns a function that gives the running test's server. The list of services is empty because
 * neither test sends through the app's own services.
 */
const mall = mallStandInForEachTest(() => []);

/** What the amounts section's rows come to: goods, freight, less points and discounts. */
function rowsTotal(order: OrderDetail): Money {
  const amounts = new OrderAmounts(order, false);
  // Repeats the sum of productAmount on Money, since that getter returns formatted text. The gift
  // discount cancels out: goods 300, gifts 50 and discounts of 80 give 250 less 30, which is 220,
  // the same as 300 less 80.
  return (order.productAmount?.amount ?? Money.zero)
    .minus(giftsDiscountOf(order))
    .plus(order.freight?.amount ?? Money.zero)
    .minus(amounts.pointDiscount)
    .minus(amounts.discount);
}

function totalOf(order: OrderDetail): Money {
  return order.amount?.amount ?? Money.zero;
}

const storyFiles = ['orders.json', 'orders_unpaid.json', 'orders_after_sale.json'];

it.each(storyFiles)('the rows of every sample order of %s add up to its total', (file) => {
  // Each order passes through the mall's JSON writer and the app's own parser, so a field lost on
  // the way would show up in the sum.
  const orders = ordersAt(new Date(), file).map((order) =>
    OrderDetail.fromJson(mapOfJson(writeMallJson(order))),
  );
  // Without this an empty sample file would pass with nothing checked.
  expect(orders.length).toBeGreaterThan(0);
  for (const order of orders) {
    // The order number stands in both strings, so a mismatch names its order.
    expect(`${order.orderCode ?? ''} ${rowsTotal(order).toString()}`).toBe(
      `${order.orderCode ?? ''} ${totalOf(order).toString()}`,
    );
  }
});

const orderCreate = /* GraphQL */ `
  mutation orderCreate($input: OrderCreateInput!) {
    orderCreate(input: $input) {
      order {
        orderCode
        amount { amount currencyCode }
        productAmount { amount currencyCode }
        freight { amount currencyCode }
        couponDiscount { amount currencyCode }
        activityDiscount { amount currencyCode }
        prePayDeduct { amount }
      }
      userErrors { code message }
    }
  }
`;

// Of the 1,197 for goods, 50, 50 and 20 leave 1,077; the last 5 down to 1,072 are the points, net
// of any freight.
it('an order made with a promotion, a coupon, the code and points keeps every discount', async () => {
  const server = mall();
  const response = await fetch(`${server.url}/api/graphql/orderCreate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'mivo-user-token': server.accounts.tokenOf('10000001'),
    },
    body: JSON.stringify({
      operationName: 'orderCreate',
      query: orderCreate,
      variables: {
        input: {
          // Three white M jerseys, 1,197: 满300减50, the 满300减50 coupon, QIR2025 (20) and 500 points.
          orderLines: [{ skuCode: 'JSY2025-WHT-M', quantity: 3, name: '主场球衣' }],
          discountCodes: [
            { couponType: 'PROMOTION_COUPON', couponCode: 'CPN-300-50' },
            { couponType: 'PROMOTION_CODE', couponCode: 'QIR2025' },
          ],
          prePayDeductions: [{ code: 'POINT', cost: 500 }],
          amount: { amount: 1072, currencyCode: 'CNY' },
          receiptInfo: { name: '王小明', mobile: '13800000000', address: '世纪大道1号' },
        },
      },
    }),
  });
  const answer = mapOfJson(await response.text());
  const created = isJsonObject(answer.data) ? answer.data.orderCreate : null;
  const node = isJsonObject(created) ? created.order : null;
  // Throws with the mall's errors when no order came back, which tells more than a later failure
  // on a missing field.
  if (!isJsonObject(node)) throw new Error(`no order made: ${JSON.stringify(answer.errors)}`);
  const order = OrderDetail.fromJson(node);
  // The coupon's 50 and the code's 20 together; the promotion's 50 is not in this field.
  expect(order.couponDiscount?.amount?.toString()).toBe('70.0');
  expect(totalOf(order).toString()).toBe('1072.0');
  // Reaches the total only if the promotion and the points were kept as well.
  expect(rowsTotal(order).toString()).toBe('1072.0');
});
