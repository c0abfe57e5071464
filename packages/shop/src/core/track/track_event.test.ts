/*
 * Checks the parameters that TrackEvent builds and the message that finally reaches the host.
 * Parameters are mostly compared as encoded text or as key lists, because key order and the
 * written form of prices matter as much as the values. The last test goes through Tracker with a
 * fake host bound, then with none.
 */
import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import { Money } from '../../model/money/money';
import { StoreLogger } from '../log/store_logger';
import { storeHost } from '../store_host';
import { FakeStoreHost } from '../store_host.testing';
import { ProductExposeManager } from './product_expose_manager';
import { TrackEvent } from './track_event';

/**
 * Text that does not parse becomes zero instead of failing here, so a mistyped amount shows up
 * only in the expected values.
 */
function money(text: string): Money {
  return Money.parse(text) ?? Money.zero;
}

const product = {
  title: '球衣',
  code: 'A1',
  labels: ['新品;hot', '限量'],
  salePrice: money('199'),
};
const order = {
  quantity: 2,
  productAmount: money('398'),
  couponDiscount: money('0.1'),
  activityDiscount: money('0.2'),
  orderCode: 'O1',
  deliveryCity: '上海',
  shopActivityId: null,
};

describe('the analytics events', () => {
  it('keeps the host key order and writes prices with their fraction', () => {
    // Built without an activity or a tab: the missing activity is reported as empty text, while
    // the missing tab stays null.
    const list = new ProductExposeManager('促销活动');
    expect(encodeJson(TrackEvent.goodsExposure(product, list, '3').params)).toBe(
      '{"shop_activityID":"","goods_type":null,"goods_name":"球衣","team_name":null,"player_name":null,' +
        '"playerID":null,"productId":"A1","ec_tag":["新品","限量"],"goods_unit_price":199.0,' +
        '"exposure_page":"促销活动","exposure_tab":null,"exposure_position":"3"}',
    );
    const line = {
      title: 'T',
      code: 'C',
      salePrice: money('1.1'),
      listPrice: money('2'),
      colour: '红',
      size: 'L',
      quantity: 3,
      labels: null,
    };
    // Only the names and their order are compared here; null labels still produce the ec_tag key.
    expect(Object.keys(TrackEvent.submitCashGoodsOrderDetails(line, 'O1', null).params)).toEqual([
      'goods_type',
      'goods_name',
      'team_name',
      'player_name',
      'playerID',
      'productId',
      'goods_unit_price',
      'goods_tag_price',
      'goods_colour',
      'goods_model',
      'goods_quantity',
      'goods_total_amount',
      'ec_tag',
      'orderID',
      'shop_activityID',
    ]);
    // 1.1 times 3 is exactly 3.3 in Money, where plain numbers would give 3.3000000000000003.
    expect(
      encodeJson(
        TrackEvent.submitCashGoodsOrderDetails(line, 'O1', null).params.goods_total_amount,
      ),
    ).toBe('3.3');
  });

  it('adds the two discounts in decimal', () => {
    const params = TrackEvent.payCashGoodsOrder(order).params;
    expect(encodeJson([params.is_coupon, params.coupon_amount])).toBe('[true,0.3]');
  });

  // Only text that splits into exactly two parts is read; one part or three gives null for both
  // fields, not a partial answer.
  it.each([
    ['红,L', ['红', 'L']],
    ['红', [null, null]],
    ['红,L,X', [null, null]],
  ])('reads colour and model from %s', (skuProperties, expected) => {
    const line = {
      name: null,
      spuCode: null,
      salePrice: Money.zero,
      listPrice: Money.zero,
      skuProperties,
      quantity: null,
      amount: null,
      discount: Money.zero,
    };
    const params = TrackEvent.payCashGoodsOrderDetails(line, order).params;
    expect([params.goods_colour, params.goods_model]).toEqual(expected);
  });

  it('hands the host the event id and the parameters as JSON text, never failing its caller', () => {
    StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
    const host = new FakeStoreHost();
    storeHost.bind(host);
    TrackEvent.buttonClick('page_productDetail', 'buy_now', 'S1').track();
    storeHost.bind(undefined);
    // With no host bound the event is dropped inside Tracker, so the click that caused it carries
    // on.
    expect(() => TrackEvent.buttonClick('p', 'b', null).track()).not.toThrow();
    const args = host.reported[0]?.args;
    const sent = decodeJson(typeof args === 'string' ? args : '');
    expect(isJsonObject(sent) && sent.eventId).toBe('buttonClick');
    // The parameters are JSON text inside the outer JSON, so one decoding leaves them as a string
    // to compare.
    expect(isJsonObject(sent) && sent.eventJson).toBe(
      '{"current_page":"page_productDetail","button_name":"buy_now","shop_activityID":"S1"}',
    );
  });
});
