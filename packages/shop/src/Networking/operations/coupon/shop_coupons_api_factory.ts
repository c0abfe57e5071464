/*
 * Fills in the variables of the coupon documents: the two queries go through tokenOperation, the
 * claim through tokenChange.
 */
import { tokenChange, tokenOperation } from '../token_operation';
import { couponDocuments } from './coupon_documents';

export const ShopCouponsApiFactory = {
  /** Without a cursor "pageInput" holds "first" only. */
  customerCoupons: (status: string, pageSize: number, after?: string) =>
    tokenOperation(couponDocuments.customerCoupons, {
      status,
      pageInput: after === undefined ? { first: pageSize } : { first: pageSize, after },
    }),

  // The query declares no variables, hence the empty object.
  voucherCenter: () => tokenOperation(couponDocuments.voucherCenter, {}),

  grantVoucherGql: (activityKey: string) =>
    tokenChange(couponDocuments.grantVoucherGql, { input: { activityKey } }),
};
