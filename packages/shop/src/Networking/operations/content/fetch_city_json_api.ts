import type { JsonObject } from '@league/platform';
import type { WiraResponse } from '../../client/wira_response';
import { ShopBizBaseApi } from '../../gql/shop_biz_base_api';
import { CityJsonApiService } from '../../services';
import { Servertype, StoreApiConfig } from '../../store_api_config';
import { regionsOf } from './region_file';

/** The region tree of the address form: a static file, asked with a POST without body. */
export class FetchCityJsonApi extends ShopBizBaseApi {
  override get serviceKey(): string {
    return CityJsonApiService.key;
  }

  get path(): string {
    const config = StoreApiConfig.serverConfig();
    const folder = config.serverType === Servertype.release ? 'prod' : 'uat';
    return `/${folder}/${config.saasCode}/${config.mivoStoreCode}/zh_CN/full_region.json`;
  }

  /** The file comes as text, without a JSON content type. */
  override processBizData(response: WiraResponse): JsonObject {
    return { data: typeof response.data === 'string' ? response.data : '' };
  }

  async fetchData(): Promise<JsonObject[]> {
    const answer = await this.request();
    return regionsOf(typeof answer.data === 'string' ? answer.data : '');
  }
}
