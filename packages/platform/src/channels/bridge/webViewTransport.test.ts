// @vitest-environment node
import { findWebViewTransport, receiveFunctionName, webViewHostPlatform } from './webViewTransport';

describe('findWebViewTransport', () => {
  it('posts through the iOS message handler and installs the receive function', () => {
    const postMessage = vi.fn();
    // A plain object plays the window, so the receive function is not installed on the real global
    // object.
    const page: Record<string, unknown> = {
      webkit: { messageHandlers: { leagueBridge: { postMessage } } },
    };
    const transport = findWebViewTransport(page);
    expect(transport).not.toBeNull();
    const received: unknown[] = [];
    const stop = transport?.listen((message) => received.push(message));
    transport?.post('{"id":1}');
    expect(postMessage).toHaveBeenCalledWith('{"id":1}');
    // The function exists on the page only after `listen`; the check below also narrows its type
    // for the call.
    const receive = page[receiveFunctionName];
    if (typeof receive !== 'function') throw new Error('no receive function');
    Reflect.apply(receive, page, ['{"id":1,"result":null}']);
    // Anything else goes on too, for the messenger to warn of.
    Reflect.apply(receive, page, [42]);
    expect(received).toEqual(['{"id":1,"result":null}', 42]);
    stop?.();
    // The property is deleted because it still holds the function this `listen` installed; one put
    // there later by someone else would stay.
    expect(page[receiveFunctionName]).toBeUndefined();
  });

  it('posts through the Android object with it as `this`', () => {
    const android = {
      texts: [] as string[],
      // Called without its owner, `this` would be undefined and the push would throw, so the test
      // fails if the binding is lost.
      postMessage(this: { texts: string[] }, text: string) {
        this.texts.push(text);
      },
    };
    findWebViewTransport({ LeagueBridgeAndroid: android })?.post('x');
    expect(android.texts).toEqual(['x']);
  });

  it('finds nothing in a plain browser page', () => {
    expect(findWebViewTransport({})).toBeNull();
    // Here the handlers object exists but has no entry of the expected name, and there is no
    // Android object to fall back on.
    expect(findWebViewTransport({ webkit: { messageHandlers: {} } })).toBeNull();
  });
});

describe('webViewHostPlatform', () => {
  const post = { postMessage: () => undefined };
  // What decides is a callable `postMessage` under the expected name; an object without one counts
  // as no host.
  it.each([
    ['the iOS message handler', { webkit: { messageHandlers: { leagueBridge: post } } }, 'ios'],
    ['the Android object', { LeagueBridgeAndroid: post }, 'android'],
    ['an Android object without postMessage', { LeagueBridgeAndroid: {} }, null],
    ['another message handler', { webkit: { messageHandlers: { other: post } } }, null],
    ['nothing', {}, null],
  ])('%s gives %s', (_name, page, platform) => {
    expect(webViewHostPlatform(page)).toBe(platform);
  });
});
