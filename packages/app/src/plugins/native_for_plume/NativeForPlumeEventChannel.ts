import { MissingPluginException } from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';
import { bindUserEventCallbacks } from '../../mixin/userEventCallbacks';
import { GameTabPosition } from './GameTabPosition';
import { iOSLifecycleViewDeinitHandler } from './iOSLifecycleViewDeinitHandler';
import { iOSLifecycleViewPushHandler } from './iOSLifecycleViewPushHandler';
import type { NativeEventCallBack } from './NativeEventCallBack';
import { nativeForPlumeChannel } from './nativeForPlumeChannel';
import { SwitchThemeOfNative } from './SwitchThemeOfNative';
import { UserEventLists } from './UserEventLists';
import { UserLoginEventCallBack } from './UserLoginEventCallBack';
import { UserLogoutEventCallBack } from './UserLogoutEventCallBack';

/** Dispatches the host's calls to the first handler of their method. */
export class NativeForPlumeEventChannel {
  private static singleton: NativeForPlumeEventChannel | undefined;

  /** In the order added; a handler may stand more than once. */
  readonly _callBacks: NativeEventCallBack[] = [];

  private constructor() {}

  static get instance(): NativeForPlumeEventChannel {
    return NativeForPlumeEventChannel.init();
  }

  /** Made once; later calls return the same channel. */
  static init(): NativeForPlumeEventChannel {
    if (NativeForPlumeEventChannel.singleton === undefined) {
      const channel = new NativeForPlumeEventChannel();
      NativeForPlumeEventChannel.singleton = channel;
      nativeForPlumeChannel.setMethodCallHandler((call) => channel.dispatch(call));
      bindUserEventCallbacks(UserEventLists.instance);
    }
    return NativeForPlumeEventChannel.singleton;
  }

  /** The store adds its own login and logout handlers this way. */
  static addCallBack(handler: NativeEventCallBack): void {
    NativeForPlumeEventChannel.init()._callBacks.push(handler);
  }

  static initNativeForPlumeEventChannel(): void {
    NativeForPlumeEventChannel.init();
    for (const handler of [
      new UserLoginEventCallBack(),
      new UserLogoutEventCallBack(),
      new SwitchThemeOfNative(),
      GameTabPosition.instance,
      new iOSLifecycleViewPushHandler(),
      new iOSLifecycleViewDeinitHandler(),
    ]) {
      NativeForPlumeEventChannel.addCallBack(handler);
    }
  }

  /** A method nobody handles is answered as not implemented; a handler's failure as its error. */
  async dispatch(call: MethodCall): Promise<ChannelValue> {
    const handler = this._callBacks.find((entry) => entry.methodName === call.method);
    if (handler === undefined) {
      throw MissingPluginException.forCall(nativeForPlumeChannel.name, call.method);
    }
    return handler.onCall(call);
  }

  /** Tests only: forgets the channel and its handlers. */
  static resetForTesting(): void {
    NativeForPlumeEventChannel.singleton = undefined;
  }
}
