import type { ChannelValue, MethodCall } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { bindUserEventCallbacks } from '../../mixin/userEventCallbacks';
import type { NativeEventCallBack } from './NativeEventCallBack';
import { nativeForPlumeChannel } from './nativeForPlumeChannel';
import { UserEventLists } from './UserEventLists';

/**
 * Dispatches the host's calls to the first handler of their method. It holds no handler of its
 * own, so the store, which adds only its login and logout handlers, loads none of the data
 * app's (those come with `NativeForPlumeEventChannel`).
 */
export class NativeEventChannel {
  private static singleton: NativeEventChannel | undefined;

  /** In the order added; a handler may stand more than once. */
  readonly _callBacks: NativeEventCallBack[] = [];

  protected constructor() {}

  static get instance(): NativeEventChannel {
    return NativeEventChannel.init();
  }

  /** Made once; later calls return the same channel. */
  static init(): NativeEventChannel {
    if (NativeEventChannel.singleton === undefined) {
      const channel = new NativeEventChannel();
      NativeEventChannel.singleton = channel;
      nativeForPlumeChannel.setMethodCallHandler((call) => channel.dispatch(call));
      bindUserEventCallbacks(UserEventLists.instance);
    }
    return NativeEventChannel.singleton;
  }

  /** The store adds its own login and logout handlers this way. */
  static addCallBack(handler: NativeEventCallBack): void {
    NativeEventChannel.init()._callBacks.push(handler);
  }

  /**
   * A method nobody handles, or a handler that fails at once, is answered with an empty text and
   * changes nothing: hosts send events a module may not know and wait for no error. A handler's
   * later failure is its answer.
   */
  dispatch(call: MethodCall): Promise<ChannelValue> {
    try {
      const handler = this._callBacks.find((entry) => entry.methodName === call.method);
      if (handler === undefined) return Promise.resolve('');
      return handler.onCall(call);
    } catch (error) {
      AppLogger.e(`${nativeForPlumeChannel.name}: ${call.method} failed at once`, error);
      return Promise.resolve('');
    }
  }

  /** Tests only: forgets the channel and its handlers. */
  static resetForTesting(): void {
    NativeEventChannel.singleton = undefined;
  }
}
