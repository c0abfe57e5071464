import { nativeThemeHost } from '../../core/binding/bindAppEnvironment';
import { preInitTheme } from '../../core/config/preInitTheme';
import { bindThemeHost } from '../../core/theme/themeHost';
import { NativeForPlumeEventChannel } from '../../plugins/native_for_plume/NativeForPlumeEventChannel';
import { SwitchThemeOfNative } from '../../plugins/native_for_plume/SwitchThemeOfNative';
import { runApp } from '../../core/config/runApp';
import { StorePendingPage } from './StorePendingPage';
import { storeFirstRoute } from './storeFirstRoute';

/**
 * The store entry of a bundle without the store: a notice in the host's theme, which follows
 * the host's theme switches too.
 */
export async function showStorePending(_args: readonly string[]): Promise<void> {
  console.warn('The store is not part of this bundle');
  bindThemeHost(nativeThemeHost);
  NativeForPlumeEventChannel.addCallBack(new SwitchThemeOfNative());
  await preInitTheme();
  runApp(<StorePendingPage route={storeFirstRoute()} />);
}
