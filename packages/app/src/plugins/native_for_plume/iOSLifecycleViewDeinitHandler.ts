/*
 * Answers the host's "viewDeinit" call by popping the stand-alone navigator down to its first
 * route. The answer is null whether routes were popped, no navigator is mounted or the popping
 * threw.
 */
import type { ChannelValue } from '@league/platform';
import { NativeEventCallBack } from './NativeEventCallBack';
import { standaloneNavigator } from './StandaloneNavigator';

/** "viewDeinit" (iOS, stand-alone entry): the hosting view goes away; back to the first page. */
export class iOSLifecycleViewDeinitHandler extends NativeEventCallBack {
  readonly methodName = 'viewDeinit';

  onCall(): Promise<ChannelValue> {
    try {
      const navigator = standaloneNavigator.get()?.navigatorKey.currentState;
      // No stand-alone entry and an entry without a mounted navigator both end here: there is no
      // stack to clear.
      if (navigator !== null && navigator !== undefined) {
        navigator.popUntil((route) => route.isFirst);
        console.log('>>>>>>>>>>>>>>>>viewDeinit>>>>>>>>>>>>>>>>');
      }
    } catch (error) {
      console.log(`Error clearing navigation stack: ${String(error)}`);
    }
    return Promise.resolve(null);
  }
}
