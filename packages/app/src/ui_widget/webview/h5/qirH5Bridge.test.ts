/*
 * Drives the page script in a fake window, with no browser. Calls the page makes end up in
 * `posted`, and `deliver` plays the host by handing message events to the listeners the script
 * added. The script works out its host origin once, at installation, so a test has to choose the
 * embedder when it creates the page.
 */
import { type BridgeWindow, installQirH5Bridge, type WebViewJavascriptBridge } from './qirH5Bridge';

const hostOrigin = 'http://127.0.0.1:8620';

interface FakePage {
  readonly window: BridgeWindow;
  readonly bridge: WebViewJavascriptBridge;
  /** What the page posted to its parent: [data, target origin]. */
  readonly posted: [unknown, string][];
  /** A message event at the page, as a window of `origin` would send it. */
  deliver(data: unknown, from?: { source?: unknown; origin?: string }): void;
}

/**
 * With the defaults the embedder is on the allowed list. Passing another embedder makes the script
 * find no host origin.
 */
function fakePage({ embedder = hostOrigin, allowed = [hostOrigin] } = {}): FakePage {
  const posted: [unknown, string][] = [];
  const listeners: ((event: MessageEvent<unknown>) => void)[] = [];
  const parent = { postMessage: (data: unknown, origin: string) => posted.push([data, origin]) };
  // Holds just the window members the script reads here. ancestorOrigins names the embedder, so
  // the empty referrer is not consulted. Without a `webkit` member, the script skips its message
  // handler step.
  const page = {
    parent,
    location: { ancestorOrigins: [embedder] },
    document: { referrer: '' },
    addEventListener: (_type: string, listener: (event: MessageEvent<unknown>) => void) =>
      listeners.push(listener),
  } as unknown as BridgeWindow;
  // The parent, the location and addEventListener must be in place before this call, which reads
  // them straight away.
  installQirH5Bridge(page, allowed);
  const bridge = page.WebViewJavascriptBridge;
  if (bridge === undefined) throw new Error('no bridge installed');
  return {
    window: page,
    bridge,
    posted,
    // Defaults to the real parent and host origin, so a test can falsify one of them and leave the
    // other right.
    deliver: (data, { source = parent, origin = hostOrigin } = {}) => {
      for (const listener of listeners) listener({ data, source, origin } as MessageEvent<unknown>);
    },
  };
}

/**
 * Unpacks the inner JSON text so that tests can compare objects. It suits only messages that are
 * valid JSON.
 */
function sentMessages(page: FakePage): unknown[] {
  return page.posted.map(([data]) => {
    const { channel, message } = data as { channel: string; message: string };
    return { channel, message: JSON.parse(message) as unknown };
  });
}

describe('the page script', () => {
  it('posts a call with a callback id to the host origin, and hands the answer to the callback once', () => {
    // The callback id joins a counter and the clock. With the time fixed at 5, the first callback
    // gets cb_1_5.
    vi.spyOn(Date, 'now').mockReturnValue(5);
    const page = fakePage();
    const answers: unknown[] = [];
    page.bridge.callHandler('isLogin', 0, (answer) => answers.push(answer));
    // Without a callback no id is made, so callbackId goes out as null.
    page.bridge.callHandler('closePage');
    expect(sentMessages(page)).toEqual([
      {
        channel: 'QIRAPP',
        message: { type: 'call', handlerName: 'isLogin', data: null, callbackId: 'cb_1_5' },
      },
      {
        channel: 'QIRAPP',
        message: { type: 'call', handlerName: 'closePage', data: null, callbackId: null },
      },
    ]);
    expect(page.posted.map(([, origin]) => origin)).toEqual([hostOrigin, hostOrigin]);

    const response = {
      channel: 'QIRAPP',
      message: '{"type":"response","callbackId":"cb_1_5","responseData":true}',
    };
    // One delivery has the wrong origin and the next the wrong source; each is enough to be
    // ignored, and the callback stays registered.
    page.deliver(response, { origin: 'http://127.0.0.1:9999' });
    page.deliver(response, { source: {} });
    expect(answers).toEqual([]);
    page.deliver(response);
    // The callback is removed before it runs, so this repeated response finds nothing to call.
    page.deliver(response);
    expect(answers).toEqual([true]);
  });

  it('runs handlers the host calls and answers only calls with a callback id', () => {
    const page = fakePage();
    const seen: unknown[] = [];
    page.bridge.registerHandler('h5DidAppear', (data, respond) => {
      seen.push(data);
      respond('ok');
    });
    // The handler runs and responds here too, but with no callback id its response is not posted.
    page.deliver({
      channel: 'QIRAPP',
      message: '{"type":"call","handlerName":"h5DidAppear","data":null,"callbackId":null}',
    });
    page.deliver({
      channel: 'QIRAPP',
      message: '{"type":"call","handlerName":"h5DidAppear","data":{"a":1},"callbackId":"n1"}',
    });
    // No handler has this name, so nothing is posted even though the call carries an id.
    page.deliver({
      channel: 'QIRAPP',
      message: '{"type":"call","handlerName":"unknown","callbackId":"n2"}',
    });
    // Text that does not parse is dropped without an exception; one would escape through `deliver`
    // and fail the test.
    page.deliver({ channel: 'QIRAPP', message: 'not json' });
    expect(seen).toEqual([null, { a: 1 }]);
    expect(sentMessages(page)).toEqual([
      { channel: 'QIRAPP', message: { type: 'response', callbackId: 'n1', responseData: 'ok' } },
    ]);
  });

  it('gives the page the two channels, sending texts as they are and other values as JSON', () => {
    const page = fakePage();
    page.window.QIRPlume?.postMessage({ action: 'close' });
    page.window.QIRAPP?.postMessage('{"type":"call"}');
    expect(page.posted.map(([data]) => data)).toEqual([
      { channel: 'QIRPlume', message: '{"action":"close"}' },
      { channel: 'QIRAPP', message: '{"type":"call"}' },
    ]);
    let handed: WebViewJavascriptBridge | undefined;
    // The setup function runs its callback at once, so `handed` is set by the next statement.
    page.window.setupWebViewJavascriptBridge?.((bridge) => {
      handed = bridge;
    });
    expect(handed).toBe(page.bridge);
  });

  it('stays silent in a page embedded by an origin it does not know', () => {
    const page = fakePage({ embedder: 'https://evil.cn' });
    // With no host origin, posting returns early: the page's calls do nothing and do not throw.
    page.bridge.callHandler('getUserInfo', null, () => undefined);
    page.window.QIRPlume?.postMessage('{"action":"close"}');
    expect(page.posted).toEqual([]);
  });
});
