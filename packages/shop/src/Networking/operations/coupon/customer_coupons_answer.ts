import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { listFromJson, objectFromJson } from '../../../core/json_help/json_path';
import { Coupon } from '../../../model/coupon/coupon';

/** One page of the member's coupons and the paging beside it. */
export interface CustomerCouponsPage {
  readonly coupons: Coupon[];
  readonly pageInfo: JsonValue | undefined;
}

/**
 * Reads a "customerCoupons" answer: the nodes of "edges" under "data.customer.qirCoupons"; a
 * missing list gives no coupons. An answer without that connection is no answer of the query.
 */
export function customerCouponsPage(answer: JsonObject): CustomerCouponsPage {
  const connection = objectFromJson(answer, 'data.customer.qirCoupons', (value) =>
    isJsonObject(value) ? value : null,
  );
  if (connection === null) throw new TypeError('customerCoupons: no qirCoupons connection');
  const coupons = listFromJson(connection, 'edges', (edge) =>
    objectFromJson(edge, 'node', (node) => (isJsonObject(node) ? Coupon.fromJson(node) : null)),
  );
  return { coupons: coupons ?? [], pageInfo: connection.pageInfo };
}
