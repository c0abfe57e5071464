import { communitySiteSettings } from '../../../model/schedule_tab_config/communitySiteSettings';
import { chatSdkSettings } from '../../../plugins/live_800_chat/chatSdkSettings';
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
    apiScheme: 'https',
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
