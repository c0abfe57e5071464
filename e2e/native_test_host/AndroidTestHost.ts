import type { BrowserContext, Page } from '@playwright/test';

/** What the host knows: where its bundle is served and the user `npm run standin` printed. */
export interface TestHostSettings {
  /** The origin that serves the bundle's index.html. */
  readonly bundleUrl: string;
  /** The answer to "fetch_user_info": the user JSON as one text. */
  readonly userInfoText: string;
  /** The answer to "fetch_user_token". */
  readonly token: string;
  /** The store's launch options, each "--name=value". */
  readonly storeOptions: readonly string[];
  /**
   * What the payment provider does before Alipay's app reports back, given the call's "order"
   * text; nothing when the mall learns of the payment by itself.
   */
  readonly payAtProvider?: (trade: string) => Promise<void>;
}

/** One call of the module, as the host took it. */
export interface HostCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type Reply = { readonly result: unknown } | { readonly error: { code: string; message: string } };

const storeLink = 'qirappchina://store/page?params=';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

function notImplemented(channel: string, method: string): Reply {
  const message = `No implementation found for method ${method} on channel ${channel}`;
  return { error: { code: 'notImplemented', message } };
}

/**
 * An Android app that embeds the store the way docs/embedding.md and docs/host-bridge.md tell
 * it: each store page is a web view (a page of the browser context) with `LeagueBridgeAndroid`
 * installed before the load, the module's calls are answered in the documented shapes, and the
 * host's replies go in through `__leagueBridgeReceive` as a string literal, as
 * `evaluateJavascript` sends them. Payments succeed: Alipay answers "9000".
 */
export class AndroidTestHost {
  /** Every call of the module, in the order the host took them. */
  readonly calls: HostCall[] = [];
  /** The host's key-value store, kept across its pages as the app keeps it across restarts. */
  private readonly keptValues = new Map<string, unknown>();
  /** Replies the host could not hand to a page that is still open. */
  readonly failedReplies: string[] = [];
  /** The host's pages, the one in front last. */
  private readonly pages: Page[] = [];

  constructor(
    private readonly context: BrowserContext,
    private readonly settings: TestHostSettings,
  ) {}

  /** The web view in front. */
  get front(): Page {
    const page = this.pages.at(-1);
    if (page === undefined) throw new Error('the test host shows no page');
    return page;
  }

  /** Opens a host page with the store on `route`, as a store link or the app's own menu does. */
  async openStore(route: string): Promise<Page> {
    const page = await this.context.newPage();
    this.pages.push(page);
    await page.exposeBinding('__testHostTake', ({ frame }, text: unknown) => {
      // Only the module's own main frame may speak to the host.
      if (frame !== page.mainFrame() || typeof text !== 'string') return;
      this.take(page, text);
    });
    await page.addInitScript(() => {
      const postMessage = (text: unknown): void => {
        const take: unknown = Reflect.get(window, '__testHostTake');
        if (typeof take === 'function') Reflect.apply(take, window, [text]);
      };
      Object.assign(window, { LeagueBridgeAndroid: { postMessage } });
    });
    const address = `${this.settings.bundleUrl}/index.html?route=${encodeURIComponent(route)}`;
    await page.goto(address, { waitUntil: 'load' });
    await page.evaluate(`window.leagueModule.shop(${JSON.stringify(this.settings.storeOptions)})`);
    return page;
  }

  private take(page: Page, text: string): void {
    const envelope: unknown = JSON.parse(text);
    const id = field(envelope, 'id');
    const channel = field(envelope, 'channel');
    const method = field(envelope, 'method');
    // The host makes no calls of its own, so anything else is a reply to nothing.
    if (typeof channel !== 'string' || typeof method !== 'string') return;
    const args = field(envelope, 'args');
    this.calls.push({ channel, method, args });
    this.answer(page, channel, method, args)
      .then((reply) => this.send(page, { id, ...reply }))
      .catch((error: unknown) => {
        if (!page.isClosed()) this.failedReplies.push(`${channel} ${method}: ${String(error)}`);
      });
  }

  private async answer(page: Page, channel: string, method: string, args: unknown): Promise<Reply> {
    const { userInfoText, token } = this.settings;
    switch (`${channel}/${method}`) {
      case 'plume_user_info_provider/fetch_user_info':
      case 'plume_user_info_provider/toLogin':
        return { result: userInfoText };
      case 'plume_user_info_provider/fetch_user_token':
        return { result: token };
      case 'plume_app_config_provider/plumeEvent':
        return {
          result: field(args, 'eventId') === 'event_sa_device_id' ? 'test-host-device' : null,
        };
      case 'plume_native_bridge/getValue':
        return { result: typeof args === 'string' ? (this.keptValues.get(args) ?? null) : null };
      case 'plume_native_bridge/setValue': {
        const key = field(args, 'key');
        if (typeof key === 'string') this.keptValues.set(key, field(args, 'value'));
        return { result: null };
      }
      case 'plume_native_bridge/removeValue':
        if (typeof args === 'string') this.keptValues.delete(args);
        return { result: null };
      case 'qir_plume_data_report/track_view_screen':
        return { result: { sourcePageName: null } };
      case 'qir_plume_data_report/track_leave_page':
        return { result: null };
      case 'qir_plume_data_report/plugin_method_report':
        return { result: true };
      case 'com.qirShop/pay/wechat_isInstalled':
        return { result: false };
      case 'com.qirShop/pay/aliPay_pay':
        return this.payWithAlipay(args);
      case 'native_router/routeToNative':
        return { result: await this.openLink(args) };
      case 'league_system_navigator/pop':
        void this.close(page);
        return { result: null };
      default:
        return notImplemented(channel, method);
    }
  }

  private async payWithAlipay(args: unknown): Promise<Reply> {
    const trade = field(args, 'order');
    if (typeof trade === 'string') await this.settings.payAtProvider?.(trade);
    return { result: { resultStatus: '9000' } };
  }

  /** A store link opens the store again in a new host page, on the route the link names. */
  private async openLink(link: unknown): Promise<boolean> {
    if (typeof link !== 'string' || !link.startsWith(storeLink)) return false;
    await this.openStore(decodeURIComponent(link.slice(storeLink.length)));
    return true;
  }

  private async close(page: Page): Promise<void> {
    this.pages.splice(this.pages.indexOf(page), 1);
    await page.close();
  }

  private async send(page: Page, envelope: object): Promise<void> {
    if (page.isClosed()) return;
    const text = JSON.stringify(envelope);
    await page.evaluate(`window.__leagueBridgeReceive(${JSON.stringify(text)})`);
  }
}
