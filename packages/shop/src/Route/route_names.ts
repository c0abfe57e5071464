/** The store's route names with what each page takes, in the table's order. */
export const storeRouteTable = [
  { name: 'shop/homepage', takes: '无' },
  { name: 'shop/activity', takes: 'RouteActivityParams' },
  { name: 'product/detail', takes: 'RouteProductParams，或宿主的文本表' },
  { name: 'product/category', takes: '无' },
  { name: 'product/sales/promotion', takes: 'SalesPromotion、RouteSalesPromotionParams，或促销编码表' },
  { name: 'product/search', takes: 'CmsSearchOptions，或无' },
  { name: 'product/screening', takes: '无' },
  { name: 'product/searchResult', takes: 'ProductSearchRouteParams' },
  { name: 'pointmall/home', takes: '无' },
  { name: 'pointmall/checkout', takes: 'RoutePointMallCheckoutParam' },
  { name: 'point_product/detail', takes: 'RouteMemberProductParams，或宿主的文本表' },
  { name: 'cart/list', takes: '无' },
  { name: 'address/list', takes: '无' },
  { name: 'address/detail', takes: 'DeliveryAddress（编辑），新建时无' },
  { name: 'coupon/List', takes: '可选的整数，首个标签的序号（链接里为 "index"）' },
  { name: 'coupon/select', takes: 'RouteSelectCouponParams，返回 SelectCounponResult' },
  { name: 'collect/List', takes: '无' },
  { name: 'order/confirm', takes: 'RoutePayConfirmParams' },
  { name: 'order/invoice', takes: '调用方的发票视图模型' },
  { name: 'order/payResult', takes: 'RoutePayResultParams' },
  { name: 'order/home', takes: '可选的表，"type" 选首个标签' },
  { name: 'order/detail', takes: 'RouteMineOrderDetail' },
  { name: 'order/logistics', takes: 'RouteLOGDeatilParams' },
  { name: 'AMO/detail', takes: 'RouteAMODetail' },
  { name: '404', takes: '无' },
] as const;

/**
 * A union of the literal names, drawn from the table, so a new entry there widens it by itself. It
 * depends on the table's `as const`: without that, `name` would be a plain string and a misspelt
 * route would compile. Case counts, as in "coupon/List" beside "coupon/select".
 */
export type StoreRouteName = (typeof storeRouteTable)[number]['name'];

/**
 * The router opens this page for "/", dropping any arguments that came along. The annotation makes
 * the compiler refuse a name the table lacks, so renaming the entry there fails here at build
 * time.
 */
export const homeRouteName: StoreRouteName = 'shop/homepage';
