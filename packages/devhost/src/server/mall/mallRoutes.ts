/** The routes of the mall stand-in, as faults and recorded requests name them. */
export const mallRoutes = {
  graphql: (operation: string) => `/api/graphql/${operation}`,
  pages: '/oss/pages/:appId/:pageCode/latest',
  pointsToken: '/api/auth/token',
  memberDetail: '/member_points_mall/qir/v1/member/detail',
  pointsMall: {
    productList: '/member_points_mall/qir/v1/product/plp',
    productDetail: '/member_points_mall/qir/v1/product/pdp',
    stock: '/member_points_mall/qir/v1/stock/sku',
    price: '/member_points_mall/qir/v1/price/point',
    checkout: '/member_points_mall/qir/v1/order/checkout',
    createOrder: '/member_points_mall/qir/v1/order/create',
    orderDetail: '/member_points_mall/qir/v1/order/detail/:orderNo',
  },
  regionFile: '/:env/:saasCode/:storeCode/zh_CN/full_region.json',
  upload: '/api/oss/uploadWithTime',
  /** The store's sample media (the category video), as the static-resource host serves them. */
  media: '/media',
} as const;

const graphqlRoute = /^\/api\/graphql\/[A-Za-z_][A-Za-z0-9_]*$/;

/** Every operation has its own path; the mall takes any operation the schema can run there. */
export function isGraphqlRoute(route: string): boolean {
  return graphqlRoute.test(route);
}

/** The routes a fault may be set on: the fixed ones, and the path of any GraphQL operation. */
class MallFaultRoutes extends Set<string> {
  override has(route: string): boolean {
    return super.has(route) || isGraphqlRoute(route);
  }
}

export function mallFaultRoutes(): ReadonlySet<string> {
  return new MallFaultRoutes([
    mallRoutes.pages,
    mallRoutes.pointsToken,
    mallRoutes.memberDetail,
    ...Object.values(mallRoutes.pointsMall),
    mallRoutes.regionFile,
    mallRoutes.upload,
  ]);
}
