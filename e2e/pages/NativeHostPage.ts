import type { Locator, Page } from '@playwright/test';

/** How the host answers one call: a result, an error, or nothing at all. */
export type HostReply =
  | { readonly result: unknown }
  | { readonly error: { readonly code: string; readonly message: string | null } }
  | 'never';

/** Keys are "channel/method", or "channel/method:eventId" for a "plumeEvent". */
export type HostReplies = Readonly<Record<string, HostReply>>;

interface HostSetup {
  readonly replies: HostReplies;
  /** How late the host answers the module's calls, taken in turn; all at once when empty. */
  readonly answerDelaysMs: readonly number[];
}

/** One call of the module, as the host received it. */
export interface ReceivedCall {
  readonly key: string;
  readonly args: unknown;
}

interface HostWindow {
  readonly received: ReceivedCall[];
  call(channel: string, method: string, args: unknown): Promise<unknown>;
}

declare global {
  interface Window {
    __nativeHost?: HostWindow;
  }
}

/**
 * Runs in the page before the bundle: an Android host as docs/embedding.md and
 * docs/host-bridge.md describe it. It installs `LeagueBridgeAndroid`, answers each call of the
 * module by its table ("notImplemented" for the rest), and calls the module through
 * `__leagueBridgeReceive`, written as a JSON string as the document asks.
 */
function installAndroidHost({ replies, answerDelaysMs }: HostSetup): void {
  const received: ReceivedCall[] = [];
  const waiting = new Map<string, (reply: unknown) => void>();
  let lastId = 0;
  let answered = 0;
  const deliver = (envelope: unknown, delayMs = 0): void => {
    const text = JSON.stringify(envelope);
    // As a native host's evaluateJavascript runs it: the envelope text as a string literal.
    setTimeout(() => {
      (0, eval)(`window.__leagueBridgeReceive(${JSON.stringify(text)})`);
    }, delayMs);
  };
  const answerDelay = (): number => {
    answered += 1;
    return answerDelaysMs.length === 0 ? 0 : (answerDelaysMs[answered % answerDelaysMs.length] ?? 0);
  };
  const keyOf = (channel: string, method: string, args: unknown): string => {
    const eventId: unknown =
      method === 'plumeEvent' && typeof args === 'object' && args !== null
        ? Reflect.get(args, 'eventId')
        : undefined;
    return typeof eventId === 'string' ? `${channel}/${method}:${eventId}` : `${channel}/${method}`;
  };
  const take = (text: string): void => {
    const envelope: unknown = JSON.parse(text);
    if (typeof envelope !== 'object' || envelope === null) return;
    const id: unknown = Reflect.get(envelope, 'id');
    const channel: unknown = Reflect.get(envelope, 'channel');
    const method: unknown = Reflect.get(envelope, 'method');
    if (typeof channel === 'string' && typeof method === 'string') {
      const args: unknown = Reflect.get(envelope, 'args');
      const key = keyOf(channel, method, args);
      received.push({ key, args });
      const reply = Object.hasOwn(replies, key) ? replies[key] : undefined;
      if (reply === 'never') return;
      const message = `No implementation found for method ${method} on channel ${channel}`;
      deliver(
        reply === undefined
          ? { id, error: { code: 'notImplemented', message, details: null } }
          : { id, ...reply },
        answerDelay(),
      );
      return;
    }
    const settle = waiting.get(String(id));
    waiting.delete(String(id));
    const entries: [string, unknown][] = Object.entries(envelope);
    settle?.(Object.fromEntries(entries.filter(([key]) => key !== 'id')));
  };
  Object.assign(window, {
    LeagueBridgeAndroid: { postMessage: take },
    __nativeHost: {
      received,
      call: (channel: string, method: string, args: unknown) =>
        new Promise((resolve) => {
          lastId += 1;
          const id = `host-${lastId}`;
          waiting.set(id, resolve);
          deliver({ id, channel, method, args });
        }),
    },
  });
}

/** The production bundle inside a native host that knows only the documents. */
export class NativeHostPage {
  readonly consoleLines: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  /** Installs the bridge before load, loads the bundle and waits for its load event. */
  async load(
    address: string,
    replies: HostReplies,
    answerDelaysMs: readonly number[] = [],
  ): Promise<void> {
    await this.page.addInitScript(installAndroidHost, { replies, answerDelaysMs });
    await this.page.goto(address, { waitUntil: 'load' });
    if (this.pageErrors.length > 0)
      throw new Error(`the bundle failed: ${this.pageErrors.join('; ')}`);
  }

  /** `window.leagueModule.<entry>([startArgument as JSON text])`. */
  async callEntry(entry: 'main' | 'hyvoEntrypoint', startArgument: object | null): Promise<void> {
    await this.page.evaluate(
      ([name, text]) => {
        const entries = window.leagueModule;
        if (entries === undefined) throw new Error('window.leagueModule is missing');
        entries[name](text === null ? [] : [text]);
      },
      [entry, startArgument === null ? null : JSON.stringify(startArgument)] as const,
    );
  }

  /** `window.leagueModule.shop(options)`: the store's launch options, each "--name=value". */
  async callShop(options: readonly string[]): Promise<void> {
    await this.page.evaluate((list) => {
      const entries = window.leagueModule;
      if (entries === undefined) throw new Error('window.leagueModule is missing');
      entries.shop(list);
    }, options);
  }

  async received(): Promise<ReceivedCall[]> {
    return this.page.evaluate(() => [...(window.__nativeHost?.received ?? [])]);
  }

  async receivedKeys(): Promise<string[]> {
    return (await this.received()).map((call) => call.key);
  }

  /** The module's reply envelope to a host call, without its id. */
  async call(channel: string, method: string, args: unknown = null): Promise<unknown> {
    return this.page.evaluate(([c, m, a]) => window.__nativeHost?.call(c, m, a), [
      channel,
      method,
      args,
    ] as const);
  }

  /**
   * Several calls on one channel, each sent without waiting for the answers before it; the
   * answers in the order of the calls. One evaluation holds them all, so none is collected.
   */
  async callInBurst(
    channel: string,
    calls: readonly (readonly [string, unknown])[],
  ): Promise<unknown[]> {
    return this.page.evaluate(
      ([c, list]) => {
        const host = window.__nativeHost;
        if (host === undefined) throw new Error('the test host is not installed');
        return Promise.all(list.map(([method, args]) => host.call(c, method, args)));
      },
      [channel, calls] as const,
    );
  }

  /** A module page by its route's page name: the page itself, or the fallback that names it. */
  modulePage(name: string): Locator {
    return this.page
      .locator(`[data-page="${name}"]`)
      .or(this.page.locator('[data-page="UnKnowPage"]', { hasText: name }));
  }
}
