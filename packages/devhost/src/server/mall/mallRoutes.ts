import { mallOperationNames } from './mallOperations';

/** The routes of the mall stand-in, as faults and recorded requests name them. */
export const mallRoutes = {
  graphql: (operation: string) => `/api/graphql/${operation}`,
  pages: '/oss/pages/:appId/:pageCode/latest',
  memberDetail: '/member_points_mall/qir/v1/member/detail',
  regionFile: '/:env/:saasCode/:storeCode/zh_CN/full_region.json',
  upload: '/api/oss/uploadWithTime',
} as const;

/** Every route a fault may be set on. */
export function mallFaultRoutes(): Set<string> {
  return new Set([
    ...mallOperationNames.map(mallRoutes.graphql),
    mallRoutes.pages,
    mallRoutes.memberDetail,
    mallRoutes.regionFile,
    mallRoutes.upload,
  ]);
}
