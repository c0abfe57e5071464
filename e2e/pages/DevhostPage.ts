import type { Locator, Page } from '@playwright/test';

/** What a fetch made by the page came to. */
export type PageFetchResult =
  | { readonly kind: 'answer'; readonly status: number; readonly body: string }
  | { readonly kind: 'failed'; readonly message: string };

export interface ModuleState {
  /** The bundle's entries are on `window.leagueModule`, as a host finds them. */
  readonly entriesPublished: boolean;
  /** The simulated host's call recorder is on `window.__devhost`. */
  readonly recorderInstalled: boolean;
}

/** The development-host page: the simulated native host with the module inside. */
export class DevhostPage {
  constructor(readonly page: Page) {}

  /** `query` as the page reads it: "entry" (main, hyvo, shop) or "demo". */
  async open(query: Readonly<Record<string, string>> = {}): Promise<void> {
    const search = new URLSearchParams(query).toString();
    await this.page.goto(search === '' ? '/' : `/?${search}`);
  }

  get bootFailure(): Locator {
    return this.page.getByText('开发宿主启动失败');
  }

  moduleState(): Promise<ModuleState> {
    return this.page.evaluate(() => ({
      entriesPublished: window.leagueModule !== undefined,
      recorderInstalled: '__devhost' in window,
    }));
  }

  /** A fetch from the page's origin with the headers the module's client sends. */
  fetchFromPage(url: string): Promise<PageFetchResult> {
    return this.page.evaluate(async (target): Promise<PageFetchResult> => {
      try {
        const response = await fetch(target, {
          headers: { Authorization: 'Bearer e2e', 'QIR-App-Ver': '7.9.1' },
        });
        return { kind: 'answer', status: response.status, body: await response.text() };
      } catch (error) {
        return { kind: 'failed', message: String(error) };
      }
    }, url);
  }
}
