// @vitest-environment node
import { AfterSalesOrder } from '../after_sale/after_sales_order';
import { mapOfJson } from '../mall_fixture.testing';
import { Money } from '../money/money';
import { CartSku } from '../product/cart_sku';
import { OrderDetail } from './order_detail';
import { PayConfirmSkuInfo } from './pay_confirm_sku_info';
import { sampleOrderMaps } from './sample_orders.testing';

// The sample order was placed eight days before this.
const [orderMap] = sampleOrderMaps(new Date('2026-12-28T12:30:00Z'));
/**
 * The types allow for a missing sample, so the tests read through "order?." and an absent map
 * shows up as failed expectations instead of an error while the file loads.
 */
const order = orderMap === undefined ? undefined : OrderDetail.fromJson(orderMap);

/**
 * Amounts are compared by their printed form, in which a whole 743 reads "743.0". Null and
 * undefined both become null, so a missing parent and a missing amount compare alike.
 */
const amountText = (amount: Money | null | undefined) => amount?.toString() ?? null;

describe('the sample order', () => {
  it('reads its amounts exactly, adding up to what is paid', () => {
    const lines = order?.orderLines ?? [];
    // A line without an amount adds zero, so it cannot break the sum.
    const goods = Money.sum(lines.map((line) => line.amount?.amount ?? Money.zero));
    const deducted = [order?.couponDiscount?.amount, order?.prePayDeduct?.amount].map(
      (each) => each ?? Money.zero,
    );
    // Goods less coupon and prepayment must equal what is to be paid. The next expectation pins
    // the figure itself, since this one only shows that the two sides agree.
    expect(amountText(goods.minus(Money.sum(deducted)))).toBe(amountText(order?.amount?.amount));
    expect(amountText(order?.amount?.amount)).toBe('743.0');
    // Reading keeps a missing currency as null; the "CNY" default belongs to OrderAmount.toMap,
    // not to the reader.
    expect([order?.freight?.currencyCode, amountText(order?.freight?.amount)]).toEqual([
      null,
      '0.0',
    ]);
    // An activity's amount is Money itself, hence one ".amount" less than for the order totals.
    expect(amountText(order?.orderActivities?.[0]?.actualAmount)).toBe('748.0');
  });

  it('reads its lines, address, invoice and payment channel', () => {
    const [jersey, cap] = order?.orderLines ?? [];
    expect([jersey?.quantity, jersey?.isGift, jersey?.promotions?.[0]?.code]).toEqual([
      2,
      false,
      'PRM-JERSEY-300',
    ]);
    // The second line is the gift. Its discount and promotions stay null and are not turned into a
    // zero amount or an empty list.
    expect([cap?.isGift, cap?.discount, cap?.promotions]).toEqual([true, null, null]);
    expect(order?.receiptInfo?.district).toBe('浦东新区');
    expect(order?.orderInvoice?.recipient?.mail).toBe('fan@league.test');
    expect(order?.payChannelType).toBe('WEIXIN');
    expect(order?.orderTime?.toISOString()).toBe('2026-12-20T12:30:00.000Z');
    // Additional services are kept as raw JSON, so they are compared with a plain object, its null
    // memo included.
    expect(order?.additionalServices).toEqual([
      { serviceType: 'GIFT_WRAP', name: '礼品包装', memo: null },
    ]);
  });

  it('reads its shipment, tracking and what may be returned', () => {
    expect(order?.logistics?.[0]?.logisticsProviderName).toBe('顺丰速运');
    expect(order?.logistics?.[0]?.expressPackageLines?.[0]?.quantity).toBe(2);
    expect(order?.logisticsRoutes?.[0]?.logisticsRouteInfo?.map((info) => info.status)).toEqual([
      'SEND_FOR',
      'SEND_ING',
    ]);
    const [available] = order?.availableAfterSalesLines ?? [];
    // The available types are texts, so the second one is "2" and not the number 2.
    expect([available?.availableType, amountText(available?.totalAmount)]).toEqual([
      ['RETURN', '2'],
      '743.0',
    ]);
    expect([order?.refundOrders?.[0]?.refundStatus, order?.processActions]).toEqual([
      'WAIT_AUDIT',
      [],
    ]);
  });

  it('reads the sample after-sale order', () => {
    const [afterSale] = order?.afterSalesOrders ?? [];
    // The after-sale total is Money directly; 371.5 is half of the 743.0 paid for the order.
    expect([amountText(afterSale?.total), afterSale?.afterSalesImageUrls, afterSale?.type]).toEqual(
      ['371.5', null, 'RETURN'],
    );
    expect(amountText(afterSale?.afterOrderLines?.[0]?.listPrice)).toBe('499.0');
  });
});

describe('the order readers', () => {
  // Each row holds a name, the JSON, a reader and the expected value. The integer 100 becomes the
  // amount 100.0, while the text "100" is not converted and leaves the rest of the order readable.
  it.each<[string, string, (read: OrderDetail) => unknown, unknown]>([
    [
      'an integer amount',
      '{"amount": {"amount": 100}}',
      (o) => amountText(o.amount?.amount),
      '100.0',
    ],
    [
      'an amount given as a text',
      '{"amount": {"amount": "100"}, "orderCode": "A"}',
      (o) => [o.amount?.amount, o.orderCode],
      [null, 'A'],
    ],
    ['an empty receipt list', '{"orderReceipts": []}', (o) => o.payChannelType, null],
    ['no receipts', '{}', (o) => [o.payChannelType, o.orderLines, o.logistics], [null, null, null]],
    ['a receipt without a channel', '{"orderReceipts": [{}]}', (o) => o.payChannelType, null],
  ])('read %s', (_case, json, read, expected) => {
    // Some rows expect arrays, which toBe would compare by identity, so toEqual is needed.
    expect(read(OrderDetail.fromJson(mapOfJson(json)))).toEqual(expected);
  });

  // Each row spoils one value. The JSON is written as text because a JavaScript literal 2.0 would
  // already be the number 2, and the real could not be told from a count. The 30 February and hour
  // 24 rows guard against rolling over: a Date built from such numeric parts would silently become
  // 2 March or the next midnight.
  it.each<[string, string, (read: OrderDetail) => unknown, unknown]>([
    ['a status given as a number', '{"orderStatus": 3}', (o) => o.orderStatus, null],
    ['a date that is no date', '{"orderTime": "昨天"}', (o) => o.orderTime, null],
    ['30 February', '{"orderTime": "2026-02-30T00:00:00"}', (o) => o.orderTime, null],
    ['the hour 24', '{"orderTime": "2026-02-01T24:00:00"}', (o) => o.orderTime, null],
    [
      'a quantity given as a real',
      '{"orderLines": [{"quantity": 2.0}]}',
      (o) => o.orderLines?.[0]?.quantity,
      null,
    ],
    [
      'a quantity below zero',
      '{"orderLines": [{"quantity": -3}]}',
      (o) => o.orderLines?.[0]?.quantity,
      null,
    ],
    ['a total below zero', '{"amount": {"amount": -400}}', (o) => o.amount?.amount, null],
    ['a flag given as a text', '{"fullPaid": "true"}', (o) => o.fullPaid, null],
    ['lines that are no maps', '{"orderLines": ["LINE-1"]}', (o) => o.orderLines, []],
    [
      'a null element in a text list',
      '{"processActions": [null, "CANCELLING"]}',
      (o) => o.processActions,
      ['CANCELLING'],
    ],
    [
      'a channel given as a number',
      '{"orderReceipts": [{"channelType": 1}]}',
      (o) => o.payChannelType,
      null,
    ],
    [
      'nested: a shipment count given as a text',
      '{"logistics": [{"expressPackageLines": [{"quantity": "2"}]}]}',
      (o) => o.logistics?.[0]?.expressPackageLines?.[0]?.quantity,
      null,
    ],
  ])('read %s as none, the rest as sent', (_case, json, read, expected) => {
    // With a string pattern, replace changes only the first brace, so orderCode lands in the outer
    // object even for nested rows: {"fullPaid": "true"} becomes {"orderCode": "A", "fullPaid":
    // "true"}. The added comma means a row's JSON must hold at least one field.
    const order = OrderDetail.fromJson(mapOfJson(json.replace('{', '{"orderCode": "A", ')));
    // Finding "A" beside the expected value shows that the bad field did not spoil its neighbours.
    expect([read(order), order.orderCode]).toEqual([expected, 'A']);
  });

  it('read an after-sale order whose image list holds a null, or whose date is no date', () => {
    // A null image is dropped from the list, while the unreadable date and the total given as text
    // below become null.
    expect(
      AfterSalesOrder.fromJson(mapOfJson('{"afterSalesImageUrls": ["a", null]}'))
        .afterSalesImageUrls,
    ).toEqual(['a']);
    expect(AfterSalesOrder.fromJson(mapOfJson('{"createdAt": "soon"}')).createdAt).toBeNull();
    expect(AfterSalesOrder.fromJson(mapOfJson('{"total": "9.9"}')).total).toBeNull();
  });

  it('hand a cart line to the confirmation with its quantity', () => {
    const sku = CartSku.fromMap(
      mapOfJson('{"code": "JSY2025-WHT-M", "product": {"code": "QIR-JSY-2025"}}'),
    );
    // The cart map holds no quantity, so the 2 can only come from this second argument.
    const info = new PayConfirmSkuInfo(sku, 2);
    expect([info.sku.product.code, info.quantity]).toEqual(['QIR-JSY-2025', 2]);
  });
});
