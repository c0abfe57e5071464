/*
 * Holds the GraphQL texts for listing a member's coupons, showing the voucher centre and claiming
 * a voucher. None of them names an answer reader here; for the coupon list, customerCouponsPage
 * does that work on the raw answer.
 */
import { CouponFragmentOfList } from '../../gql/fragments';
import { gqlDocument } from '../../gql/gql_document';

export type CouponPageVariables = {
  /**
   * The query would accept a missing status, but this type makes the caller name one.
   */
  status: string;
  /**
   * The factory leaves "after" out when it has no cursor.
   */
  pageInput: { first: number; after?: string };
};

/** The customer's coupons, the voucher centre and the claim of a voucher. */
export const couponDocuments = {
  customerCoupons: gqlDocument<CouponPageVariables>(
    'customerCoupons',
    'query customerCoupons($status: CouponStatus, $pageInput: PageInput) { customer { qirCoupons(status: $status, pageInput: $pageInput) { edges { node { ...CouponFragment } } pageInfo { endCursor hasNextPage totalCount } } } }',
    [CouponFragmentOfList],
  ),
  voucherCenter: gqlDocument(
    'voucherCenter',
    'query voucherCenter { customer { voucherCenter { activityKey bizId activityBeginTime activityEndTime status voucherBeginTime voucherEndTime voucherName { value } voucherDescription { value } } } }',
  ),
  grantVoucherGql: gqlDocument<{ input: { activityKey: string } }>(
    'grantVoucherGql',
    'mutation grantVoucherGql($input: GrantVoucherInput!) { grantVoucher(input:$input) }',
  ),
};
