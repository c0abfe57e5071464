import type { BridgeTransport } from './BridgeTransport';

/** Where the native side finds the module: the host calls `window.__leagueBridgeReceive(text)`. */
export const receiveFunctionName = '__leagueBridgeReceive';
/** iOS: `window.webkit.messageHandlers.leagueBridge.postMessage(text)`. */
export const iosHandlerName = 'leagueBridge';
/** Android: `window.LeagueBridgeAndroid.postMessage(text)`. */
export const androidObjectName = 'LeagueBridgeAndroid';

type Post = (text: string) => void;

/** `owner.postMessage`, bound to its owner, when `owner` has one. */
function postOf(owner: unknown): Post | null {
  if (typeof owner !== 'object' || owner === null) return null;
  const post: unknown = Reflect.get(owner, 'postMessage');
  if (typeof post !== 'function') return null;
  return (text) => {
    Reflect.apply(post, owner, [text]);
  };
}

function iosPost(target: object): Post | null {
  const webkit: unknown = Reflect.get(target, 'webkit');
  if (typeof webkit !== 'object' || webkit === null) return null;
  const handlers: unknown = Reflect.get(webkit, 'messageHandlers');
  if (typeof handlers !== 'object' || handlers === null) return null;
  return postOf(Reflect.get(handlers, iosHandlerName));
}

function androidPost(target: object): Post | null {
  return postOf(Reflect.get(target, androidObjectName));
}

/**
 * The system of the native host whose bridge the page carries: the iOS message handler or the
 * Android object; null in a plain browser page.
 */
export function webViewHostPlatform(target: object = globalThis): 'ios' | 'android' | null {
  if (iosPost(target) !== null) return 'ios';
  return androidPost(target) === null ? null : 'android';
}

/**
 * The WebView's bridge when a native host injected one (iOS message handler or Android object),
 * else null: the page then runs without a host.
 */
export function findWebViewTransport(target: object = globalThis): BridgeTransport | null {
  const post = iosPost(target) ?? androidPost(target);
  if (post === null) return null;
  return {
    post,
    listen(receive) {
      const entry = (message: unknown): void => {
        receive(message);
      };
      Reflect.set(target, receiveFunctionName, entry);
      return () => {
        if (Reflect.get(target, receiveFunctionName) === entry) {
          Reflect.deleteProperty(target, receiveFunctionName);
        }
      };
    },
  };
}
