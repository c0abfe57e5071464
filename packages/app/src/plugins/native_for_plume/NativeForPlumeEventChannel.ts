/*
 * Puts the data app's handlers on the one channel that `NativeEventChannel` holds. Handlers added
 * through either class land in the same list, where dispatch takes the first whose method name
 * fits.
 */
import { GameTabPosition } from './GameTabPosition';
import { iOSLifecycleViewDeinitHandler } from './iOSLifecycleViewDeinitHandler';
import { iOSLifecycleViewPushHandler } from './iOSLifecycleViewPushHandler';
import { NativeEventChannel } from './NativeEventChannel';
import { SwitchThemeOfNative } from './SwitchThemeOfNative';
import { UserLoginEventCallBack } from './UserLoginEventCallBack';
import { UserLogoutEventCallBack } from './UserLogoutEventCallBack';

/** The host-event channel with the data app's six handlers, which its two entries add at start. */
export class NativeForPlumeEventChannel extends NativeEventChannel {
  /**
   * The list is only appended to, so a second call would add the six again behind the first ones,
   * which keep answering.
   */
  static initNativeForPlumeEventChannel(): void {
    NativeEventChannel.init();
    for (const handler of [
      new UserLoginEventCallBack(),
      new UserLogoutEventCallBack(),
      new SwitchThemeOfNative(),
      GameTabPosition.instance,
      new iOSLifecycleViewPushHandler(),
      new iOSLifecycleViewDeinitHandler(),
    ]) {
      NativeEventChannel.addCallBack(handler);
    }
  }
}
