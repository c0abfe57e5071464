import type { JsonObject } from '@league/platform';
import { ShopBizBaseApi } from '../../gql/shop_biz_base_api';
import { pathSegment } from '../../path_segment';
import { RequestMethod } from '../../request_method';
import { HomeApiService } from '../../services';
import { StoreApiConfig } from '../../store_api_config';

/** The published definition of a store page ("home", or an activity's own code). */
export class FetchHomeSectionApi extends ShopBizBaseApi {
  constructor(readonly pageCode: string) {
    super();
  }

  override get serviceKey(): string {
    return HomeApiService.key;
  }

  override get method(): RequestMethod {
    return RequestMethod.get;
  }

  /** The page code comes from links: it stays one segment of the path. */
  get path(): string {
    return `/oss/pages/${StoreApiConfig.appId}/${pathSegment(this.pageCode)}/latest`;
  }

  fetchData(): Promise<JsonObject> {
    return this.request();
  }
}
