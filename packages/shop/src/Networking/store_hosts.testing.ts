import type { StoreHosts } from './store_hosts';

/** Mall hosts for tests: each service on a host of its own. */
export const testStoreHosts: StoreHosts = {
  releaseApi: 'mall.test',
  uatApi: 'mall-uat.test',
  releasePages: 'pages.test',
  uatPages: 'pages-uat.test',
  staticResource: 'static.test',
  scheme: 'https',
};
