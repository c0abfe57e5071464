/*
 * Builds the points-mall requests, fixing path, verb, body and query in one place. `get` and
 * `posted` create a request and `forMember` marks it to carry the member number, which is fetched
 * only while the request prepares itself. Apart from the token request, all of them keep the
 * default of needing a token, so sending one may first trigger a token call.
 */
import type { JsonObject } from '@league/platform';
import { UIException } from '../../app_exception';
import { pathSegment } from '../../path_segment';
import { RequestMethod } from '../../request_method';
import { authTokenRequest, SimplePointmallBizApi } from './simple_pointmall_biz_api';

const base = 'member_points_mall/qir/v1/';
export const pointMallPaths = {
  memberDetail: `${base}member/detail`,
  productList: `${base}product/plp`,
  productDetail: `${base}product/pdp`,
  stock: `${base}stock/sku`,
  price: `${base}price/point`,
  checkout: `${base}order/checkout`,
  createOrder: `${base}order/create`,
  orderDetail: `${base}order/detail/`,
} as const;

/** One page of the points-mall list. */
export const pointProductPageSize = 10;

function get(path: string): SimplePointmallBizApi {
  return new SimplePointmallBizApi(path, RequestMethod.get);
}

function forMember(request: SimplePointmallBizApi): SimplePointmallBizApi {
  request.needMemberNo = true;
  return request;
}

function posted(path: string, body: JsonObject): SimplePointmallBizApi {
  // No method is passed, because the constructor defaults to POST.
  const request = new SimplePointmallBizApi(path);
  request.body = body;
  return request;
}

/** The order number as one segment of the path; a number that cannot be one is refused when sent. */
function orderInfoRequest(orderNo: string): SimplePointmallBizApi {
  try {
    return forMember(get(`${pointMallPaths.orderDetail}${pathSegment(orderNo)}`));
  } catch (error) {
    // Only a refused value becomes a request that fails later; any other error is thrown straight
    // at the caller.
    if (!(error instanceof UIException)) throw error;
    // The bare prefix is a placeholder that never goes out: `prepare` throws the stored refusal
    // first. Callers thus handle a bad number as a rejected `request()`, like other failures.
    const refused = forMember(get(pointMallPaths.orderDetail));
    refused.refuse(error);
    return refused;
  }
}

/** The points-mall requests, each new and unsent. */
export const PointMallApiFactory = {
  getAuthToken: authTokenRequest,

  memberDetail: (): SimplePointmallBizApi => forMember(get(pointMallPaths.memberDetail)),

  pointProductList: (offset: number): SimplePointmallBizApi =>
    posted(pointMallPaths.productList, { offset, size: pointProductPageSize }),

  pointProductDetail(styleCode: string): SimplePointmallBizApi {
    const request = get(pointMallPaths.productDetail);
    request.queryParameters = { styleCode };
    return request;
  },

  getPointProductStock(skuCodes: readonly string[]): SimplePointmallBizApi {
    const request = get(pointMallPaths.stock);
    // Copied, so a caller changing its list before the request is sent does not alter the query.
    // Each code becomes its own `skuCodes` pair.
    request.queryParameters = { skuCodes: [...skuCodes] };
    return request;
  },

  getPointProductPrice(skuCodes: readonly string[]): SimplePointmallBizApi {
    const request = get(pointMallPaths.price);
    request.queryParameters = { skuCodes: [...skuCodes], termType: 'POINTS' };
    return request;
  },

  checkout: (body: JsonObject): SimplePointmallBizApi =>
    forMember(posted(pointMallPaths.checkout, body)),

  createOrder: (body: JsonObject): SimplePointmallBizApi =>
    forMember(posted(pointMallPaths.createOrder, body)),

  getOrderInfo: orderInfoRequest,
};
