/*
 * Answers the host's "updateRoute" call by replacing the top route of the stand-alone navigator
 * with the page that entry builds for the given route text. An argument that is not text rejects
 * the call; a missing navigator is passed over and still answers null.
 */
import { PageRoute } from '@league/platform';
import type { ChannelValue, MethodCall } from '@league/platform';
import { NativeEventCallBack } from './NativeEventCallBack';
import { standaloneNavigator } from './StandaloneNavigator';

/** "updateRoute" (iOS, stand-alone entry): the host replaces the page shown with another route. */
export class iOSLifecycleViewPushHandler extends NativeEventCallBack {
  readonly methodName = 'updateRoute';

  onCall(call: MethodCall): Promise<ChannelValue> {
    const route = call.arguments;
    if (typeof route !== 'string')
      return Promise.reject(new TypeError('updateRoute needs a route text'));
    const standalone = standaloneNavigator.get();
    const navigator = standalone?.navigatorKey.currentState;
    if (standalone !== null && navigator !== null && navigator !== undefined) {
      // The promise of the push is not awaited, so the host gets its answer without waiting for
      // it.
      void navigator.pushReplacement(
        new PageRoute({ settings: { name: route }, builder: () => standalone.pageFor(route) }),
      );
    }
    return Promise.resolve(null);
  }
}
