/*
 * The script an H5 page includes to talk to the module's sheet around it. It gives the page the
 * objects a web view of the app gives it: the channels `window.QIRAPP` and `window.QIRPlume`
 * (each with `postMessage(text)`), and `window.WebViewJavascriptBridge` with `callHandler`,
 * `registerHandler` and `_handleMessageFromNative`, plus `window.setupWebViewJavascriptBridge`.
 *
 * This file is served to pages as it is transpiled, so it imports nothing and uses nothing
 * outside the one exported function.
 */

type Json = unknown;
type BridgeCallback = (responseData: Json) => void;
type BridgeResponder = (answer?: Json) => void;
type BridgeHandlerFn = (data: Json, respond: BridgeResponder) => void;

export interface WebViewJavascriptBridge {
  registerHandler(name: string, handler: BridgeHandlerFn): void;
  callHandler(name: string, data?: Json, callback?: BridgeCallback): void;
  _handleMessageFromNative(message: Json): void;
}

export interface H5Channel {
  postMessage(message: Json): void;
}

interface MessageHandlers {
  [name: string]: H5Channel | undefined;
}

/** The window members this script reads and defines. */
export type BridgeWindow = Window & {
  QIRAPP?: H5Channel;
  QIRPlume?: H5Channel;
  WebViewJavascriptBridge?: WebViewJavascriptBridge;
  setupWebViewJavascriptBridge?: (callback: (bridge: WebViewJavascriptBridge) => void) => void;
  webkit?: { messageHandlers?: MessageHandlers };
};

/**
 * Installs the bridge in `target`, the page's window. `hostOrigins` are the origins of the
 * module that may embed the page; messages go only to the parent at one of them, and only
 * messages of that parent are heard.
 */
export function installQirH5Bridge(target: BridgeWindow, hostOrigins: readonly string[]): void {
  const bridgeChannel = 'QIRAPP';
  const actionChannel = 'QIRPlume';

  function parentOrigin(): string | null {
    if (target.parent === target) return null;
    const ancestors = target.location.ancestorOrigins;
    let embedder = ancestors !== undefined && ancestors.length > 0 ? ancestors[0] : undefined;
    if (embedder === undefined && target.document.referrer !== '') {
      try {
        embedder = new URL(target.document.referrer).origin;
      } catch {
        embedder = undefined;
      }
    }
    if (embedder !== undefined) return hostOrigins.includes(embedder) ? embedder : null;
    // Without a way to see the parent, the one allowed origin is the only possible address.
    return hostOrigins.length === 1 ? (hostOrigins[0] ?? null) : null;
  }

  const hostOrigin = parentOrigin();

  function textOf(message: Json): string {
    return typeof message === 'string' ? message : JSON.stringify(message);
  }

  function post(channel: string, message: Json): void {
    if (hostOrigin === null) return;
    try {
      target.parent.postMessage({ channel, message: textOf(message) }, hostOrigin);
    } catch {
      // A page whose parent went away keeps running without the bridge.
    }
  }

  function channelTo(name: string): H5Channel {
    return { postMessage: (message) => post(name, message) };
  }

  target.QIRAPP ??= channelTo(bridgeChannel);
  target.QIRPlume ??= channelTo(actionChannel);
  const handlers = target.webkit?.messageHandlers;
  if (handlers !== undefined && handlers[bridgeChannel] === undefined) {
    handlers[bridgeChannel] = channelTo(bridgeChannel);
  }

  if (target.WebViewJavascriptBridge === undefined) {
    const callbacks = new Map<string, BridgeCallback>();
    const registered = new Map<string, BridgeHandlerFn>();
    let counter = 0;

    const send = (message: object): void => {
      try {
        target.QIRAPP?.postMessage(JSON.stringify(message));
      } catch {
        // Posting fails only when the channel is gone; the call is dropped.
      }
    };

    const bridge: WebViewJavascriptBridge = {
      registerHandler(name, handler) {
        registered.set(name, handler);
      },
      callHandler(name, data, callback) {
        let callbackId: string | null = null;
        if (typeof callback === 'function') {
          counter += 1;
          callbackId = `cb_${counter}_${Date.now()}`;
          callbacks.set(callbackId, callback);
        }
        send({ type: 'call', handlerName: name, data: data || null, callbackId });
      },
      _handleMessageFromNative(raw) {
        let message: Json = raw;
        if (typeof message === 'string') {
          try {
            message = JSON.parse(message);
          } catch {
            // Left as the text, which has no type and is ignored below.
          }
        }
        if (typeof message !== 'object' || message === null) return;
        const type: unknown = Reflect.get(message, 'type');
        if (!type) return;
        const callbackId: unknown = Reflect.get(message, 'callbackId');
        if (type === 'response') {
          if (typeof callbackId !== 'string') return;
          const callback = callbacks.get(callbackId);
          if (callback === undefined) return;
          callbacks.delete(callbackId);
          callback(Reflect.get(message, 'responseData'));
          return;
        }
        if (type !== 'call') return;
        const name: unknown = Reflect.get(message, 'handlerName');
        const handler = typeof name === 'string' ? registered.get(name) : undefined;
        if (handler === undefined) return;
        handler(Reflect.get(message, 'data'), (answer) => {
          if (!callbackId) return;
          send({ type: 'response', callbackId, responseData: answer || null });
        });
      },
    };
    target.WebViewJavascriptBridge = bridge;
    target.setupWebViewJavascriptBridge = (callback) => callback(bridge);
  }

  target.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (hostOrigin === null || event.source !== target.parent || event.origin !== hostOrigin)
      return;
    const data = event.data;
    if (typeof data !== 'object' || data === null) return;
    if (Reflect.get(data, 'channel') !== bridgeChannel) return;
    const message: unknown = Reflect.get(data, 'message');
    if (typeof message === 'string')
      target.WebViewJavascriptBridge?._handleMessageFromNative(message);
  });
}
