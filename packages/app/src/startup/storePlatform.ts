import { webViewHostPlatform } from '@league/platform';
import { hostPlatform } from '../plugins/data_report/HostPlatform';

/**
 * The store's launch options name no system, so the host's bridge tells it (iOS handler or
 * Android object); without a bridge the platform bound before, the development host's, stays.
 */
export function bindStorePlatform(): void {
  const platform = webViewHostPlatform();
  if (platform !== null) hostPlatform.bind(platform);
}
