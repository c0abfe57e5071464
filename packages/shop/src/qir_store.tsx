import { setupGlobalHttpOverrides } from './core/http_overrides';
import { LaunchArgs } from './core/launch_args';
import { StoreLogger } from './core/log/store_logger';
import { ShopConfigManager } from './core/settings/shop_config_manager';
import { type StoreHost, storeHost } from './core/store_host';
import { initNativeForPlumeEventChannel } from './core/account/host_event_callbacks';
import { ServiceManager } from './Networking/service_manager';
import {
  CityJsonApiService,
  HomeApiService,
  PointMallApiService,
  ShopApiService,
} from './Networking/services';
import { storeHosts } from './Networking/store_hosts';
import { QirStore } from './qir_store_root';
import { opensOnHome, startHomeAhead } from './Screen/Home/home_ahead';
import { QIRRouter } from './Route/qir_route';
import { routeScreens } from './Route/route_table';

/** The four services, in the order the store relies on, each with a client of its own. */
function registerServices(): void {
  const manager = ServiceManager.instance;
  manager.registeredService(new ShopApiService());
  manager.registeredService(new HomeApiService());
  manager.registeredService(new PointMallApiService());
  manager.registeredService(new CityJsonApiService());
}

/** The store's start: options, services, settings, then its root on the host's default route. */
export function runStore(args: readonly string[], host: StoreHost): void {
  storeHost.bind(host);
  storeHosts.bind(host.hosts);
  QIRRouter.bindScreens(routeScreens);
  LaunchArgs.init(args);
  void setupGlobalHttpOverrides();
  registerServices();
  host.setBridgeLog(!LaunchArgs.isReleaseMode);
  const route = host.defaultRouteName();
  StoreLogger.i(`[QIRStore] window.defaultRouteName:${route}`);
  if (opensOnHome(route)) startHomeAhead();
  ShopConfigManager.fetchConfig().catch((error: unknown) => {
    StoreLogger.e('fetchConfig failed', error);
  });
  // The store's own login and logout handlers, once its first page is up.
  host.runApp(
    <QirStore initialRoute={route === '' ? '/' : route} platform={host.platform ?? 'web'} />,
    initNativeForPlumeEventChannel,
  );
}
