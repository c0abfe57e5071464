/*
 * Pins how the pair of after-sales status and refund status turns into the header's label, steps
 * and tip. The table runs each pair through all the derived texts at once, because a finished
 * return reads differently depending on how its refund went. Two further tests cover the amount
 * and pictures of the tip, and when the parcel counts as arrived.
 */
import { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { AMOStatusFacts, progressStepsOf, progressTipOf } from './amo_progress';

/**
 * Builds the facts from an order with just these two fields; leaving out the refund status means
 * null.
 */
function factsOf(afterSalesStatus: string | null, refundStatus: string | null = null): AMOStatusFacts {
  return new AMOStatusFacts(AfterSalesOrder.fromJson({ afterSalesStatus, refundStatus }));
}

describe('the status header of a return', () => {
  // The three FINISHED rows share one label but differ in row text, steps and tip, since only the
  // refund status tells them apart. The last two rows have statuses outside the tables and get the
  // fallbacks; "constructor" also checks that inherited object properties are not taken for
  // entries.
  it.each([
    // status, refund, label, 退货状态 row, steps, last step, current, tip title
    ['NEW', 'WAIT_AUDIT', '商家审核中', '商家审核中', 4, '退款成功', 1, '商家审核中'],
    ['WAIT_SEND_BACK', 'AUDIT_PASSED', '待商品寄回', '待商品寄回', 4, '退款成功', 2, '申请通过请将商品寄回'],
    ['ON_BACKING', 'AUDIT_PASSED', '商品寄回中', '商品寄回中', 4, '退款成功', 2, '商品运输中'],
    ['BACK_IN_STORAGE', 'REFUNDING', '待退款', '待退款', 4, '退款成功', 2, '商品已验收，待退款'],
    ['AUDIT_FAILED', 'AUDIT_FAILED', '已关闭', '已关闭', 3, '申请关闭', 2, '申请已关闭'],
    ['CANCELED', 'CLOSED', '已关闭', '已关闭', 4, '申请关闭', 3, '申请已关闭'],
    ['FINISHED', 'REFUNDED', '待退款', '已退款', 4, '退款成功', 3, '退款成功'],
    ['FINISHED', 'CLOSED', '待退款', '退款失败', 4, '申请关闭', 3, '退款失败'],
    ['FINISHED', 'REFUNDING', '待退款', '待退款', 4, '退款成功', 2, '商品已验收，待退款'],
    ['EXCHANGE_OUT', 'CLOSED', '', '', 4, '退款成功', 2, '申请已提交'],
    ['constructor', null, '', '', 4, '退款成功', 2, '申请已提交'],
  ] as const)('%s (refund %s)', (status, refund, label, row, count, last, current, title) => {
    const facts = factsOf(status, refund);
    const steps = progressStepsOf(facts);
    // Compared as one object, so a failing row shows all its differences together. `current`
    // counts from zero: 3 of 4 titles is the last step.
    expect({
      label: facts.statusLabel,
      row: facts.statusRowText,
      count: steps.titles.length,
      last: steps.titles.at(-1),
      current: steps.current,
      title: progressTipOf(facts, '￥399').title,
    }).toEqual({ label, row, count, last, current, title });
  });

  it('says the refunded amount, and shows the picture of a status that has one', () => {
    expect(progressTipOf(factsOf('FINISHED', 'REFUNDED'), '￥1,234.50').description).toBe(
      '退货退款成功, 退款金额： ￥1,234.50',
    );
    // ON_BACKING has both an icon and a picture in its table entry, and the picture wins.
    // WAIT_SEND_BACK has no picture and keeps its icon.
    expect(progressTipOf(factsOf('ON_BACKING'), '').icon).toEqual({ picture: 'images/truck_circle_icon.png' });
    expect(progressTipOf(factsOf('WAIT_SEND_BACK'), '').icon).toBe('check');
  });

  it('treats the parcel as arrived once the return has ended or the goods are in', () => {
    const statuses = ['NEW', 'WAIT_SEND_BACK', 'ON_BACKING', 'BACK_IN_STORAGE', 'FINISHED', 'CANCELED', 'AUDIT_FAILED'];
    expect(statuses.map((status) => factsOf(status).logisticsStatus)).toEqual([
      '待收货', '待收货', '待收货', '已完成', '已完成', '已完成', '已完成',
    ]);
    // Without an order the status is null, which counts as not yet arrived.
    expect(new AMOStatusFacts(null).logisticsStatus).toBe('待收货');
  });
});
