/*
 * Checks how a raw refund status becomes texts, steps and a tip, and the two ways an amount is
 * written. The table takes each status through `refundStateOf` and compares four results at once,
 * with null and the statuses still in progress expected to read as waiting.
 */
import { RefundOrder } from '../../../model/after_sale/refund_order';
import { Money } from '../../../model/money/money';
import {
  refundAmountText,
  refundStateOf,
  refundStatusRowText,
  refundStepsOf,
  refundTipOf,
} from './refund_state';

/**
 * Leaving the amount out gives 99, while an explicit null gives a refund without an amount.
 */
const refundOf = (status: string | null, amount: string | null = '99') =>
  new RefundOrder('RF1', status, amount === null ? null : Money.parse(amount), null);

describe('a refund', () => {
  it.each([
    ['REFUNDED', '已退款', '退款成功', 1, '退款成功'],
    ['REFUND_FAILED', '退款失败', '退款失败', 1, '退款失败'],
    ['AUDIT_FAILED', '退款失败', '退款失败', 1, '退款失败'],
    ['CLOSED', '退款失败', '退款失败', 1, '退款失败'],
    ['REFUNDING', '待退款', '退款成功', 0, '申请成功待退款'],
    ['WAIT_AUDIT', '待退款', '退款成功', 0, '申请成功待退款'],
    [null, '待退款', '退款成功', 0, '申请成功待退款'],
  ] as const)('%s: row, second step, current step and tip', (status, row, second, current, tip) => {
    // The first step's title is the same in each state, so only the second is compared.
    const state = refundStateOf(status);
    const steps = refundStepsOf(state);
    expect([refundStatusRowText(state), steps.titles[1], steps.current, refundTipOf(refundOf(status)).title]).toEqual([
      row,
      second,
      current,
      tip,
    ]);
  });

  it('names the refunded amount in its plain number form, and the row with the sign', () => {
    // The tip uses the string form of `Money`, which keeps a decimal; the row uses `formatPrice`,
    // which drops it.
    expect(refundTipOf(refundOf('REFUNDED')).description).toBe('退货退款成功, 退款金额： 99.0');
    expect(refundTipOf(refundOf('REFUNDED', '12.5')).description).toBe('退货退款成功, 退款金额： 12.5');
    expect(refundAmountText(refundOf('REFUNDED'))).toBe('￥99');
    expect(refundAmountText(refundOf('REFUNDED', null))).toBe('￥0');
    expect(refundStepsOf('failed').icons[1]).toBe('images/close_box_icon.png');
  });
});
