import { AppLogger } from '@league/plugins';
import type { H5Channel, H5Envelope } from './bridge/h5Envelope';
import { h5NavigationOf, isAllowedH5Origin } from './bridge/h5Origins';
import { h5PageMessageOf } from './bridge/h5PageMessage';
import type { H5PagePort } from './bridge/H5PagePort';
import type { H5WebViewEvents } from './H5WebViewEvents';

export const blankPage = 'about:blank';

/** What a browser reports for a navigation that was not let through. */
export const blockedNavigation = 'net::ERR_BLOCKED_BY_CLIENT';

/**
 * Drives the sheet's iframe: what it loads, what its page posts and what is posted to it.
 * Only the frame's own window, on an allowed origin, is heard. A cross-origin frame does not
 * tell where it navigated to, so the address loaded last stands for the page in its reports.
 */
export class H5WebViewController implements H5PagePort {
  #frame: HTMLIFrameElement | null = null;
  #url = blankPage;
  #pageOrigin: string | null = null;
  #disposed = false;
  readonly #events: H5WebViewEvents;
  readonly #window: Window;

  constructor(events: H5WebViewEvents, target: Window = window) {
    this.#events = events;
    this.#window = target;
    target.addEventListener('message', this.#onWindowMessage);
  }

  /** The address the frame shows; its view renders it. */
  get url(): string {
    return this.#url;
  }

  get pageOrigin(): string | null {
    return this.#pageOrigin;
  }

  /** The frame whose window is heard, or null when it is gone. */
  readonly attachFrame = (frame: HTMLIFrameElement | null): void => {
    this.#frame = frame;
  };

  /** The frame's load event: the page, or a page it navigated to, has finished loading. */
  readonly onFrameLoad = (): void => {
    if (!this.#disposed) this.#events.onPageFinished(this.#url);
  };

  /**
   * Asks for `url`; the frame goes there once its view is rebuilt. An address the sheet may not
   * open is reported as a load error instead.
   */
  loadRequest(url: string): void {
    if (this.#disposed) return;
    this.#events.onPageStarted(url);
    const address = h5NavigationOf(url);
    if (address === null) {
      AppLogger.simple('plugin#', 'H5 sheet refused to load an address that is not allowed');
      this.#events.onResourceError(blockedNavigation);
      this.#events.onPageFinished(url);
      return;
    }
    this.#url = address.href;
    this.#pageOrigin = isAllowedH5Origin(address.origin) ? address.origin : null;
  }

  post(channel: H5Channel, text: string, targetOrigin: string): void {
    const envelope: H5Envelope = { channel, message: text };
    this.#frame?.contentWindow?.postMessage(envelope, targetOrigin);
  }

  dispose(): void {
    this.#disposed = true;
    this.#window.removeEventListener('message', this.#onWindowMessage);
    this.#frame = null;
  }

  readonly #onWindowMessage = (event: MessageEvent<unknown>): void => {
    if (this.#disposed) return;
    const message = h5PageMessageOf(event, this.#frame?.contentWindow ?? null);
    if (message !== null) this.#events.onMessage(message);
  };
}
