/*
 * Checks the texts, buttons and key that an order card takes from its order. Each case parses a
 * small JSON order through `OrderDetail.fromJson`, as the list does, so the handling of absent
 * fields is covered along with the formatting. The time tests switch the process's zone, because
 * the order time is shown in local time.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import {
  orderActionsOf,
  orderCardKey,
  orderItemCount,
  orderPictureLines,
  orderTimeText,
  orderTotalText,
  statusTextOf,
} from './order_item_texts';

/**
 * `fields` is raw JSON members without braces. It can't be empty, as the comma before it would
 * then break the JSON.
 */
function order(fields: string): OrderDetail {
  return OrderDetail.fromJson(mapOfJson(`{"orderCode":"QIR1",${fields}}`));
}

describe('an order card', () => {
  it.each([
    ['WAIT_PAY', ['立即支付'], '待支付', 0xff2e3138],
    ['WAIT_DELIVERY', [], '待发货', 0xffc7a54f],
    ['WAIT_RECEIVE', ['查看物流', '确认收货'], '运输中', 0xff2e3138],
    ['PARTIAL_SHIPPED', ['查看物流'], '运输中', 0xff2e3138],
    ['PARTIAL_RECEIVED', ['查看物流'], '运输中', 0xff2e3138],
    ['COMPLETED', [], '已完成', 0xff2e3138],
    ['AUTO_CANCEL', [], '已取消', 0xff2e3138],
    ['REFUNDED', [], '', 0xff2e3138],
  ])('in %s shows the buttons %j and the label "%s"', (status, actions, label, color) => {
    const shown = order(`"orderStatus":"${status}"`);
    // An unlisted status such as REFUNDED falls to the default: no buttons, an empty label and the
    // dark colour.
    expect(orderActionsOf(shown.status)).toEqual(actions);
    expect(statusTextOf(shown)).toEqual({ text: label, color });
  });

  it.each([
    ['a yuan amount with its sign', '"amount":{"amount":1234.5,"currencyCode":"CNY"}', false, '￥1,234.50'],
    ['another currency without a sign', '"amount":{"amount":99,"currencyCode":"HKD"}', false, '99'],
    ['no amount as 0', '"orderStatus":"COMPLETED"', false, '0'],
    ['points: the deduction times 100, cut', '"prePayDeduct":{"amount":12.505}', true, '1,250积分'],
    ['points never in yuan', '"amount":{"amount":5,"currencyCode":"CNY"}', true, '0积分'],
  ])('totals %s', (_what, fields, isPoint, total) => {
    // Points read `prePayDeduct` alone: 12.505 times 100 is 1250.5, cut to 1,250. An order with
    // just an `amount` therefore totals 0 points.
    expect(orderTotalText(order(fields), isPoint)).toBe(total);
  });

  it('counts gift lines and absent quantities but shows at most four pictures, gifts none', () => {
    const lines = [
      '{"image":"a","quantity":2}',
      '{"image":"gift","quantity":1,"isGift":true}',
      '{"image":"b"}',
      '{"image":"c","quantity":1}',
      '{"image":"d","quantity":1}',
      '{"image":"e","quantity":1}',
    ];
    const shown = order(`"orderLines":[${lines.join(',')}]`);
    // 2 + 1 + 0 + 1 + 1 + 1 = 6; the line without a quantity adds nothing. The gift is filtered
    // out before the cut to four, so "d" still fits and "e" drops off.
    expect(orderItemCount(shown)).toBe(6);
    expect(orderPictureLines(shown).map((line) => line.image)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('is keyed by its code and status, so a new status gives a new card', () => {
    expect(orderCardKey(order('"orderStatus":"WAIT_PAY"'))).toBe('QIR1WAIT_PAY');
    // Code and status both count as empty text when absent, so such orders would share one key.
    expect(orderCardKey(OrderDetail.fromJson({}))).toBe('');
  });

  describe('order time in local time', () => {
    const zoneBefore = process.env.TZ;
    afterAll(() => {
      process.env.TZ = zoneBefore;
    });

    it.each([
      ['Asia/Shanghai', '下单时间：2024-03-05 09:07:02'],
      ['America/New_York', '下单时间：2024-03-04 20:07:02'],
    ])('in %s', (zone, text) => {
      process.env.TZ = zone;
      // 01:07:02 UTC is 09:07:02 at UTC+8, and 20:07:02 of the day before at UTC-5.
      expect(orderTimeText(order('"orderTime":"2024-03-05T01:07:02Z"'))).toBe(text);
      expect(orderTimeText(order('"orderStatus":"WAIT_PAY"'))).toBe('下单时间：');
    });
  });
});
