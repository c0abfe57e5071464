/*
 * Checks the order-side records by feeding JSON text through `mapOfJson` into their readers and
 * comparing what their writers and printers give back. Amounts are compared as encoded text,
 * because a comparison as JavaScript numbers could hide lost digits. The later groups cover what
 * may be printed, the decoding of a line's extension data and the texts a return warehouse
 * requires.
 */
import { encodeJson } from '@league/platform';
import { AfterSalesOrder } from '../after_sale/after_sales_order';
import { Warehouse } from '../after_sale/warehouse';
import { mapOfJson } from '../mall_fixture.testing';
import { Money } from '../money/money';
import { OrderAmount } from './order_amount';
import { OrderDetail } from './order_detail';
import { OrderLineInput } from './order_line_input';
import { MineOrderLine } from './mine_order_line';

describe('the order writers', () => {
  it('write an amount in its payment form with "CNY" for a missing currency, and as read', () => {
    // The entry names no currency, so the two writers differ: `toMap` fills in "CNY", while
    // `toJson` keeps the null that was read.
    const amount = OrderAmount.fromJson(mapOfJson('{"amount": 100}'));
    expect(encodeJson(amount.toMap())).toBe('{"amount":100.0,"currencyCode":"CNY"}');
    expect(encodeJson(amount.toJson())).toBe('{"amount":100.0,"currencyCode":null}');
  });

  it('write an order back so that it reads the same, the channel flat', () => {
    // The amount has 19 digits, more than a double can hold, so a detour through `number` would
    // change the text expected below.
    const json =
      '{"orderCode": "Q1", "orderTime": "2026-12-20T12:30:00Z", "amount": {"amount": 12345678901234567.89},' +
      ' "orderLines": [{"id": "L1", "quantity": 2, "promotions": [{"code": "P"}]}],' +
      ' "logistics": [{"trackingNo": "SF1", "expressPackageLines": []}],' +
      ' "orderReceipts": [{"channelType": "ALIPAY"}], "receiptInfo": {"name": "张三", "city": "上海市"}}';
    const written = OrderDetail.fromJson(mapOfJson(json)).toJson();
    expect(written.payChannelType).toBe('ALIPAY');
    expect(encodeJson(written.amount ?? null)).toContain('12345678901234567.89');
    // The flat channel is the writer's own form: the reader takes it from the receipts only.
    const again = OrderDetail.fromJson(written);
    // The second read leaves the channel empty, so it is put back before comparing. Overriding a
    // key that the spread already holds keeps its place, so key order can still match.
    expect(encodeJson({ ...again.toJson(), payChannelType: 'ALIPAY' })).toBe(encodeJson(written));
    expect(again.orderTime?.toISOString()).toBe('2026-12-20T12:30:00.000Z');
  });

  it('write the after-sale order keys in their fixed order', () => {
    // An empty map is enough here, since the keys are written even when nothing was read for them.
    const keys = Object.keys(AfterSalesOrder.fromJson({}).toJson());
    expect(keys.slice(4, 7)).toEqual(['afterSalesStatus', 'afterSalesImageUrls', 'total']);
    expect(keys.at(-1)).toBe('returnTransFee');
  });

  it('write a gift line with its type and no price, a goods line with its exact price', () => {
    const gift = new OrderLineInput('ACT-9', 'GIFT', 'CAP-1', 1, '球帽', '黑色,F', null, '', null);
    // `toEqual` tells null from an absent key, so `image` and `price` must be written out as null.
    expect(gift.toJson()).toEqual({
      activityId: 'ACT-9',
      lineType: 'GIFT',
      skuCode: 'CAP-1',
      quantity: 1,
      name: '球帽',
      skuProperties: '黑色,F',
      image: null,
      extInfos: '',
      price: null,
    });
    // 399.0 times 2 gives 798.0, the text expected in both the JSON and the printed line.
    const price = Money.parse('399.0')?.times(2) ?? null;
    const goods = new OrderLineInput(
      null,
      null,
      'JSY-1',
      2,
      '球衣',
      '白色,M',
      'a.png',
      '{}',
      price,
    );
    expect(encodeJson(goods.toJson().price ?? null)).toBe('798.0');
    expect(String(goods)).toBe(
      'OrderLineInput(skuCode: JSY-1, quantity: 2, name: 球衣, skuProperties: 白色,M, image: a.png, extInfos: {}, price: 798.0)',
    );
  });
});

describe('what an order prints', () => {
  it('prints its summary, with no receiver, mobile, address or mail', () => {
    const order = OrderDetail.fromJson(
      mapOfJson(
        '{"orderCode": "Q1", "orderStatus": "WAIT_PAY", "receiptInfo": {"name": "张三", "mobile": "13800000000",' +
          ' "address": "世纪大道 1 号", "city": "上海市"}, "orderInvoice": {"recipient": {"mail": "fan@league.test"}}}',
      ),
    );
    expect(`order: ${String(order)}`).toBe(
      'order: OrderInfo(orderCode: Q1, orderStatus: WAIT_PAY, scheduleCancelTime: null)',
    );
    // The summary leaves these two records out, so they are printed on their own to check their
    // own texts.
    const printed = `${String(order.receiptInfo)} ${String(order.orderInvoice?.recipient)}`;
    for (const secret of ['张三', '13800000000', '世纪大道', 'fan@league']) {
      expect(printed).not.toContain(secret);
    }
    // Guards against passing merely because nothing was printed.
    expect(printed).toContain('上海市');
  });
});

describe("an order line's extension data", () => {
  // A list is valid JSON but no object, so it ends as an empty map just like text that cannot be
  // parsed.
  it.each<[string, string | null, unknown]>([
    ['null', null, {}],
    ['the empty text', '', {}],
    [
      'an object',
      '{"returnable": "0", "warehouse": "WH-SH"}',
      { returnable: '0', warehouse: 'WH-SH' },
    ],
    ['a list', '["returnable"]', {}],
    ['no JSON', '{returnable', {}],
  ])('of %s', (_case, extInfos, expected) => {
    expect(MineOrderLine.fromJson({ extInfos }).extraInfos).toEqual(expected);
  });

  it('is decoded once, however often it is read', () => {
    const line = MineOrderLine.fromJson({ extInfos: '{"returnable": "1"}' });
    // `toBe` compares identity: a getter that decoded again would return an equal but different
    // object and fail.
    expect(line.extraInfos).toBe(line.extraInfos);
  });
});

describe('a return warehouse', () => {
  // The closing brace is left off so that a case can alter the entry first and then close it.
  const entry =
    '{"store": "APP", "warehouseId": "WH-SH", "receiverName": "退货组", "receiverMobile": "021-1", "receiverAddress": "上海"';

  it('reads from an entry with all five texts', () => {
    expect(Warehouse.fromMap(mapOfJson(`${entry}}`)).warehouseId).toBe('WH-SH');
  });

  // The first case drops the key together with its comma, which keeps the JSON valid; the second
  // turns the store into the number 1.
  it.each([
    ['without a receiver mobile', entry.replace('"receiverMobile": "021-1", ', '') + '}'],
    ['with a store that is no text', entry.replace('"APP"', '1') + '}'],
  ])('fails %s', (_case, json) => {
    expect(() => Warehouse.fromMap(mapOfJson(json))).toThrow(TypeError);
  });
});
