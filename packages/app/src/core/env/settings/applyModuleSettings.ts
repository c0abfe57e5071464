import { communitySiteSettings } from '../../../model/schedule_tab_config/communitySiteSettings';
import { chatSdkSettings } from '../../../plugins/live_800_chat/chatSdkSettings';
import { isLoopbackAuthority } from '../../http_x/baseRequestAddress';
import { RequestConfig } from '../../http_x/RequestConfig';
import { linkAllowListSettings } from '../../router/native/LinkAllowList';
import { hostSettings } from '../HostSettings';
import { testLoginSettings } from '../../../plugins/user/testLoginSettings';
import { storeSettings } from '../StoreSettings';
import type { ModuleSettings } from './ModuleSettings';

/** Binds the settings the build carries; the bundle does this once, before any entry runs. */
export function applyModuleSettings(settings: ModuleSettings): void {
  const { hosts } = settings;
  hostSettings.bind({
    productionApiHost: hosts.productionApi,
    testApiHost: hosts.testApi,
    imageResourceHost: hosts.image,
    // A test build for the stand-in (both API hosts on this machine) talks plain http to it, as
    // a loopback "baseRequestUrl" does.
    apiScheme: [hosts.productionApi, hosts.testApi].every(isLoopbackAuthority) ? 'http' : 'https',
  });
  storeSettings.bind({ ...settings.shop, scheme: 'https' });
  linkAllowListSettings.bind({ webHosts: hosts.web });
  communitySiteSettings.bind({ host: hosts.communitySite });
  chatSdkSettings.bind(settings.chat);
  testLoginSettings.bind(settings.testLogin ?? null);
  // A settings call, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  RequestConfig.useBuiltInSettings(settings.request);
}
