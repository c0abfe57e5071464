import { AccountSession } from './core/account/account_session';
import { AccountStateNotification } from './core/account/account_state_notification';
import { AddressService } from './core/address/address_service';
import { debugLoginChoice } from './core/account/debug_login_choice';
import { LaunchArgs } from './core/launch_args';
import { MemberDetailService } from './core/points/member_detail_service';
import { StoreLogger } from './core/log/store_logger';
import { ShopConfigManager } from './core/settings/shop_config_manager';
import { storeHost } from './core/store_host';
import { resetExposureReportsForTesting } from './core/track/idle_reports';
import { TavikLogin } from './Networking/login/tavik_login';
import { resetTwinFlightsForTesting } from './Networking/operations/twin_joining_operation';
import { ServiceManager } from './Networking/service_manager';
import { PointMallTokenGetter } from './Networking/services/pointmall_biz_service/simple_pointmall_biz_api';
import { storeHosts, unboundStoreHosts } from './Networking/store_hosts';
import { QIRRouter } from './Route/qir_route';
import { RegionManager } from './Screen/address_detail/region/region_manager';
import { shopOverlay } from './widgets/loading/shop_overlay';

/**
 * Every store singleton back to how a fresh start finds it: no host, no services, no pages in the
 * router, no token or login under way, no receivers, no chosen test user, the launch options'
 * defaults, nothing on the overlay, and the logger writing to the console again. Call it after
 * each store test.
 */
export function resetStoreForTesting(): void {
  TavikLogin.resetForTesting();
  PointMallTokenGetter.resetForTesting();
  MemberDetailService.resetForTesting();
  AddressService.resetForTesting();
  resetTwinFlightsForTesting();
  RegionManager.resetForTesting();
  ServiceManager.instance.clearForTesting();
  AccountStateNotification.clearForTesting();
  AccountSession.resetForTesting();
  debugLoginChoice.resetForTesting();
  ShopConfigManager.resetForTesting();
  shopOverlay.resetForTesting();
  LaunchArgs.resetForTesting();
  storeHost.bind(undefined);
  storeHosts.bind(unboundStoreHosts);
  QIRRouter.bindScreens(new Map());
  StoreLogger.setOutputForTesting(undefined);
  resetExposureReportsForTesting();
}
