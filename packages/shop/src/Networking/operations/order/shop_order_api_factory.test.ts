/*
 * Checks what the order and after-sale builders put into a request, without sending anything. A
 * table of cases compares each built request's path, token flag and variables with literal values,
 * and a separate case covers the money amounts of a return. The builders run while the table
 * itself is being made, so one that throws stops the whole suite from being collected instead of
 * failing a single row.
 */
import { JsonExactReal, type JsonObject } from '@league/platform';
import { Money } from '../../../model/money/money';
import { ShopSalesApiFactory } from '../after_sale/shop_sales_api_factory';
import type { GqlOperation } from '../gql_operation';
import { ShopOrderApiFactory } from './shop_order_api_factory';

/**
 * The builders return operations with different variable and answer types, and one tuple type has
 * to hold them all, so the answer is left unknown and the variables are only known to be a JSON
 * object.
 */
type Built = GqlOperation<JsonObject, unknown>;

/**
 * Turns a null from the parser into a thrown error that carries the text, so a mistyped amount in
 * a test shows up at once, and the callers get a plain Money.
 */
function sum(text: string): Money {
  const money = Money.parse(text);
  if (money === null) throw new Error(text);
  return money;
}

describe('the order and after-sale builders', () => {
  // Each row holds the case name, the built request, then the expected path, token flag and
  // variables; the name fills the %s of the title.
  it.each<[string, Built, string, boolean, JsonObject]>([
    [
      'all orders: the empty text is an empty status list, "months" never goes',
      ShopOrderApiFactory.getOrderList('', 'MA==', ['NORMAL_ORDER']),
      'api/graphql/orders',
      true,
      { orderStatuses: [], orderLabels: ['NORMAL_ORDER'], pageInput: { first: 10, after: 'MA==' } },
    ],
    [
      'one status',
      ShopOrderApiFactory.getOrderList('WAIT_PAY', 'MTA=', []),
      'api/graphql/orders',
      true,
      { orderStatuses: ['WAIT_PAY'], orderLabels: [], pageInput: { first: 10, after: 'MTA=' } },
    ],
    [
      'the detail names its node type',
      ShopOrderApiFactory.getOrderInfo('QIR1'),
      'api/graphql/orderDetail',
      true,
      { code: 'QIR1', type: 'Order' },
    ],
    [
      'a cancel with no reason has no "cancelReason" key',
      ShopOrderApiFactory.orderCancel('QIR1', ''),
      'api/graphql/orderCancel',
      true,
      { orderId: 'QIR1' },
    ],
    [
      'a cancel with a reason',
      ShopOrderApiFactory.orderCancel('QIR1', '不想要了'),
      'api/graphql/orderCancel',
      true,
      { orderId: 'QIR1', cancelReason: '不想要了' },
    ],
    [
      'sign-off',
      ShopOrderApiFactory.signOffOrder('QIR1'),
      'api/graphql/signOff',
      true,
      { orderNo: 'QIR1' },
    ],
    [
      'logistics goes without the token',
      ShopOrderApiFactory.getLogisticApi('SF', 'SF1'),
      'api/graphql/queryLogisticRoutes',
      false,
      { logisticsProviderCode: 'SF', trackingNo: 'SF1' },
    ],
    [
      'after-sale records: every status',
      ShopOrderApiFactory.getASalesOrderList('MA=='),
      'api/graphql/queryAfterSalesRecord',
      true,
      { afterSalesInput: { afterSalesStatuses: [] }, pageInput: { first: 10, after: 'MA==' } },
    ],
    [
      'one after-sale order',
      ShopOrderApiFactory.getAMOInfo('AMO1'),
      'api/graphql/queryAfterSalesOrder',
      true,
      { code: 'AMO1' },
    ],
    [
      'the return parcel',
      ShopOrderApiFactory.updateAMO('QIR1', 'AMO1', { returnTrackingNo: 'SF2' }),
      'api/graphql/perfectAfterSalesOrder',
      true,
      { orderNo: 'QIR1', afterSalesOrderNo: 'AMO1', input: { returnTrackingNo: 'SF2' } },
    ],
    [
      'the warehouse of products',
      ShopOrderApiFactory.getWarehouseGqlApi([{ code: 'WarehouseId' }]),
      'api/graphql/getWarehouseGql',
      true,
      { filters: { attributes: [{ code: 'WarehouseId' }] } },
    ],
  ])('%s', (_case, request, path, needToken, variables) => {
    expect(request.path).toBe(path);
    expect(request.needToken).toBe(needToken);
    // Compares by value through nested arrays and objects, so the array copies the builders make
    // still match. A cancel that sent its empty reason as '' would fail here, because the expected
    // object has no such key.
    expect(request.variables).toEqual(variables);
  });

  // The total has 19 digits, more than a double can hold, and 0.1 has no exact binary form. Had
  // either passed through a number on its way, the digits could no longer be relied on.
  it('writes the return freight and total with their exact digits', () => {
    const request = ShopSalesApiFactory.createAfterSalesOrder({
      orderNo: 'QIR1',
      reason: '尺码不合适',
      memo: '',
      returnTransFee: sum('0.1'),
      total: sum('12345678901234567.89'),
      afterSalesImageUrls: ['https://res.league.test/a.png'],
      afterOrderLines: [{ lineId: 'LINE-1' }],
    });
    expect(request.path).toBe('api/graphql/qirCreateAfterSalesOrder');
    // The type, the freight type and the invoice flag come from the builder, not from the caller.
    // The empty memo stays as a key, unlike the empty reason of a cancel.
    expect(request.variables).toEqual({
      orderNo: 'QIR1',
      createInput: {
        type: 'RETURN',
        returnTransFee: new JsonExactReal('0.1'),
        returnTransFeeType: 'CASH_ADVANCE',
        returnInvoice: false,
        reason: '尺码不合适',
        memo: '',
        total: new JsonExactReal('12345678901234567.89'),
        afterSalesImageUrls: ['https://res.league.test/a.png'],
        afterOrderLines: [{ lineId: 'LINE-1' }],
      },
    });
  });
});
