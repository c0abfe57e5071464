/*
 * Fixes what the card's text helpers give for known, unknown and missing values, using plain JSON
 * where an order is needed.
 */
import { AfterSalesOrder } from '../../../model/after_sale/after_sales_order';
import { afterOrderQuantity, afterOrderStatusTextOf, afterOrderTotalText } from './after_order_item_texts';

describe('an after-sales card', () => {
  // An unknown status and null end like NEW, so a status the app has not met still gets a title.
  it.each([
    ['FINISHED', '售后完成', 0xff34b91e],
    ['CANCELED', '售后关闭', 0xff2e3138],
    ['AUDIT_FAILED', '售后关闭', 0xff2e3138],
    ['NEW', '售后中', 0xffc7a54f],
    ['SOMETHING_NEW', '售后中', 0xffc7a54f],
    [null, '售后中', 0xffc7a54f],
  ])('shows %s as %s in its colour', (status, text, color) => {
    expect(afterOrderStatusTextOf(status)).toEqual({ kind: 'title', text, color });
  });

  it('sends a return waiting for the goods to the tracking number instead', () => {
    expect(afterOrderStatusTextOf('WAIT_SEND_BACK')).toEqual({ kind: 'sendBack' });
  });

  it('counts gift lines and a missing quantity as none, and a missing total as 0', () => {
    // 2 + 1 for the gift + 0 for the empty line gives 3.
    const order = AfterSalesOrder.fromJson({
      afterOrderLines: [{ quantity: 2 }, { quantity: 1, isGift: true }, {}],
    });
    expect([afterOrderQuantity(order), afterOrderTotalText(order)]).toEqual([3, '总计: ￥0']);
  });
});
