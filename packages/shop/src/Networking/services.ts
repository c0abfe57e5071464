/*
 * Defines the kinds of store service and the key each is registered under. The shop and
 * points-mall kinds read their codes from `StoreApiConfig` whenever `storeHeaders` is called, so
 * the headers follow the launch options in force then.
 */
import { WiraApiService } from './api_service';
import { StoreApiConfig } from './store_api_config';

export class ShopApiService extends WiraApiService {
  static readonly key = 'ShopApiService';

  override storeHeaders(): Record<string, string> {
    return { 'mivo-store-code': StoreApiConfig.storeCode };
  }
}

export class HomeApiService extends WiraApiService {
  static readonly key = 'homeApiServiceKey';
}

export class PointMallApiService extends WiraApiService {
  static readonly key = 'pointmallServiceKey';

  override storeHeaders(): Record<string, string> {
    return {
      'mivo-store-code': StoreApiConfig.storeCode,
      'saas-tenant-code': StoreApiConfig.saasCode,
    };
  }
}

export class CityJsonApiService extends WiraApiService {
  static readonly key = 'jsonApiServiceKey';
}
