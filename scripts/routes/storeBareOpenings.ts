import type { StoreRouteName } from '../../packages/shop/src/Route/route_names';

/** What a store page opened by its bare name shows, and a text of it that a person sees. */
export interface BareOpening {
  readonly shows: string;
  readonly text: string;
}

const page = (shows: string, text: string): BareOpening => ({ shows, text });
const message = (text: string): BareOpening => ({ shows: `the message "${text}"`, text });
const notFound = (name: string): BareOpening => ({
  shows: `the not-found page "异常地址：\\"${name}\\""`,
  text: `异常地址："${name}"`,
});

/**
 * Each store name opened with no arguments inside the host, with its user signed in; the
 * end-to-end test of the route names opens each one and waits for its text.
 */
export const storeBareOpenings: Readonly<Record<StoreRouteName, BareOpening>> = {
  'shop/homepage': page('the store home', '更多分类'),
  'shop/activity': message('参数解析失败'),
  'product/detail': message('参数错误，sytle和code至少需要一个'),
  'product/category': page('the categories', '分类'),
  'product/sales/promotion': message('促销活动参数不能为空'),
  'product/search': page('the search page with the hot searches', '热门搜索'),
  'product/screening': page('the filter page without conditions, "暂无数据"', '暂无数据'),
  'product/searchResult': page('the results page with "查询参数为空"', '查询参数为空'),
  'pointmall/home': page('the points mall', '积分商城'),
  'pointmall/checkout': notFound('pointmall/checkout'),
  'point_product/detail': message('获取会员商品，缺少styleCode'),
  'cart/list': page('the cart', '购物车'),
  'address/list': page('the address book', '添加新地址'),
  'address/detail': page('an empty form for a new address', '设为默认收货地址'),
  'coupon/List': page('the coupons on the tab "可领取"', '可领取'),
  'coupon/select': notFound('coupon/select'),
  'collect/List': page('the favourites', '管理'),
  'order/confirm': notFound('order/confirm'),
  'order/invoice': notFound('order/invoice'),
  'order/payResult': notFound('order/payResult'),
  'order/home': page('the orders on the tab "全部"', '全部'),
  'order/detail': notFound('order/detail'),
  'order/logistics': notFound('order/logistics'),
  'AMO/detail': notFound('AMO/detail'),
  '404': notFound('404'),
};
