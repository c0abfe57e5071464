/*
 * Pins the two lenient readers, textOrEmptyAt and mapsOrNoneAt, through the documents that use
 * them. One case leaves the field out and the other sets it to null.
 */
import { describe, expect, it } from 'vitest';
import { afterSaleDocuments } from './after_sale/after_sale_documents';
import { orderDocuments } from './order/order_documents';

describe('answers whose callers read a missing value as empty', () => {
  it.each([
    [
      'a return parcel answer without a code',
      () => afterSaleDocuments.perfectAfterSalesOrder.readAnswer({ data: {} }),
      '',
    ],
    [
      'a tracking answer without routes',
      () => orderDocuments.queryLogisticRoutes.readAnswer({ data: { logisticRoutes: null } }),
      [],
    ],
  ])('%s', (_case, read, empty) => {
    // The empty list is a new array, so it is compared by content; toBe would fail on it.
    expect(read()).toEqual(empty);
  });

  // Guards against a reader that gives its empty fallback even when the value is there.
  it('keeps what the answers hold', () => {
    expect(
      afterSaleDocuments.perfectAfterSalesOrder.readAnswer({
        data: { perfectAfterSalesOrder: { code: 'AMO1', afterSalesOrderNo: 'AMO1' } },
      }),
    ).toBe('AMO1');
    expect(
      orderDocuments.queryLogisticRoutes.readAnswer({
        data: { logisticRoutes: [{ transNo: 'SF1' }] },
      }),
    ).toEqual([{ transNo: 'SF1' }]);
  });
});
