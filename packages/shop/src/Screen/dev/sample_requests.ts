/*
 * Three small requests, one per store service, that show whether the service answers. Each names
 * its service, path and method for WiraBaseApi and turns the response into one short line, such as
 * a count. A response of the wrong shape throws a UIException from processBizData, so it surfaces
 * as a failed request and not as an empty result.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { UIException } from '../../Networking/app_exception';
import type { WiraResponse } from '../../Networking/client/wira_response';
import { RequestMethod } from '../../Networking/request_method';
import { CityJsonApiService, HomeApiService, ShopApiService } from '../../Networking/services';
import { Servertype, StoreApiConfig } from '../../Networking/store_api_config';
import { WiraBaseApi } from '../../Networking/wira_base_api';

/**
 * Used at every level that must be an object, so a missing one fails at that level instead of
 * being read further.
 */
function objectOf(data: WiraResponse['data']): JsonObject {
  if (isJsonObject(data)) return data;
  throw new UIException('服务器返回的数据有误');
}

/**
 * A missing list counts as 0 and does not fail, unlike a missing object around it.
 */
function listLength(value: JsonValue | undefined): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The settings group "CART" of the mall API. */
export class SampleShopConfigApi extends WiraBaseApi<string> {
  /**
   * Without hold, prepare resolves at once and the request goes straight on; with it, the request
   * stays unsent until the caller resolves the promise, which leaves time to cancel.
   */
  constructor(private readonly hold?: Promise<void>) {
    super();
    this.body = {
      query:
        'query getShopConfig($configGroup: ConfigGroup!) { shop { dopConfigs(configGroup: $configGroup) { key value publishedValue } } }',
      variables: { configGroup: 'CART' },
      operationName: 'getShopConfig',
    };
  }

  get path(): string {
    return 'api/graphql/getShopConfig';
  }

  get serviceKey(): string {
    return ShopApiService.key;
  }

  get method(): RequestMethod {
    return RequestMethod.post;
  }

  /** Stands for a login the request waits for before it is sent. */
  protected override prepare(): Promise<void> {
    return this.hold ?? Promise.resolve();
  }

  processBizData(response: WiraResponse): string {
    // The body wraps its result in a data member of its own, hence the two steps: {data: {shop:
    // {dopConfigs: [a, b]}}} gives "2 项设置". An absent member becomes null and is rejected by
    // objectOf.
    const data = objectOf(objectOf(response.data).data ?? null);
    const shop = objectOf(data.shop ?? null);
    return `${listLength(shop.dopConfigs)} 项设置`;
  }
}

/** The published store home of the page-definition service. */
export class SampleHomePageApi extends WiraBaseApi<string> {
  get path(): string {
    return `/oss/pages/${StoreApiConfig.appId}/home/latest`;
  }

  get serviceKey(): string {
    return HomeApiService.key;
  }

  get method(): RequestMethod {
    return RequestMethod.get;
  }

  processBizData(response: WiraResponse): string {
    return `${listLength(objectOf(response.data).components)} 个组件`;
  }
}

/** The region file of the static-resource service, a text. */
export class SampleRegionFileApi extends WiraBaseApi<string> {
  get path(): string {
    const config = StoreApiConfig.serverConfig();
    // Every server type other than release reads from the uat folder.
    const folder = config.serverType === Servertype.release ? 'prod' : 'uat';
    return `/${folder}/${config.saasCode}/${config.mivoStoreCode}/zh_CN/full_region.json`;
  }

  get serviceKey(): string {
    return CityJsonApiService.key;
  }

  get method(): RequestMethod {
    return RequestMethod.post;
  }

  processBizData(response: WiraResponse): string {
    // The file is expected as raw text; a body already parsed into an object is refused. The
    // length counts UTF-16 units, not bytes.
    if (typeof response.data !== 'string') throw new UIException('服务器返回的数据有误');
    return `地区文件 ${response.data.length} 字`;
  }
}
