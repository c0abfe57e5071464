/*
 * Keeps one process-wide registry of store services, looked up by key. Registering a service picks
 * its base host from its class and the current server configuration, then files it under its
 * class's static key. The host is worked out at that moment, so `storeHosts` must be bound and the
 * launch options set beforehand.
 */
import { FixContentTypeTransformer } from './client/fix_content_type_transformer';
import type { WiraApiService } from './api_service';
import {
  CityJsonApiService,
  HomeApiService,
  PointMallApiService,
  ShopApiService,
} from './services';
import { StoreApiConfig } from './store_api_config';
import { storeHosts } from './store_hosts';

/** The base host of a service, by its kind. */
function hostOf(service: WiraApiService): string {
  const config = StoreApiConfig.serverConfig();
  if (service instanceof HomeApiService) return config.homePageHost;
  if (service instanceof CityJsonApiService) return storeHosts.get().staticResource;
  // The shop and the points mall both end up here and share the API host.
  return config.apiHost;
}

function keyOf(service: WiraApiService): string {
  if (service instanceof ShopApiService) return ShopApiService.key;
  if (service instanceof HomeApiService) return HomeApiService.key;
  if (service instanceof PointMallApiService) return PointMallApiService.key;
  if (service instanceof CityJsonApiService) return CityJsonApiService.key;
  // Reached before the map is written, so an unknown kind leaves the registry unchanged.
  throw new Error(`unknown store service ${service.constructor.name}`);
}

let instance: ServiceManager | undefined;

/** The process's store services by registry key. */
export class ServiceManager {
  private readonly services = new Map<string, WiraApiService>();

  private constructor() {}

  static get instance(): ServiceManager {
    instance ??= new ServiceManager();
    return instance;
  }

  registeredService(service: WiraApiService): void {
    service.setBaseUrl(hostOf(service));
    if (service instanceof HomeApiService || service instanceof CityJsonApiService) {
      service.setTransformer(FixContentTypeTransformer);
    }
    // A second service of the same kind replaces the first.
    this.services.set(keyOf(service), service);
  }

  get(key: string): WiraApiService | undefined {
    return this.services.get(key);
  }

  /** Tests start from an empty registry. */
  clearForTesting(): void {
    this.services.clear();
  }
}
