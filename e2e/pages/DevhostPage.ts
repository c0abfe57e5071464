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

/** A box on screen, in CSS pixels from the top left of the window. */
export interface ScreenBox {
  readonly label: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The development-host page: the simulated native host with the module inside. */
export class DevhostPage {
  /** The theme the host starts in from now on; the settings' one while unset. */
  startTheme: 'light' | 'dark' | undefined = undefined;

  constructor(readonly page: Page) {}

  /** `query` as the page reads it: "entry" (main, hyvo, shop) or "demo". */
  async open(query: Readonly<Record<string, string>> = {}): Promise<void> {
    const theme: Record<string, string> =
      this.startTheme === undefined ? {} : { theme: this.startTheme };
    const search = new URLSearchParams({ ...query, ...theme }).toString();
    await this.page.goto(search === '' ? '/' : `/?${search}`);
  }

  /** The development host's own panel, outside the module. */
  get panel(): Locator {
    return this.page.getByRole('complementary', { name: '开发宿主' });
  }

  get panelToggle(): Locator {
    return this.panel.getByRole('button', { name: /^开发宿主/ });
  }

  /**
   * The part of each of the module's controls that is on screen: cut by every ancestor that
   * clips, so a control scrolled out of its list has none.
   */
  moduleControlBoxes(): Promise<ScreenBox[]> {
    return this.page.evaluate(() => {
      const root = document.getElementById('root');
      if (root === null) return [];
      const controls = root.querySelectorAll<HTMLElement>(
        'button, [role="button"], a[href], input, select, textarea',
      );
      return [...controls].flatMap((control) => {
        if (control.closest('[inert]') !== null || !control.checkVisibility()) return [];
        const box = control.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (
          let clip: HTMLElement | null = control.parentElement;
          clip !== null;
          clip = clip.parentElement
        ) {
          const style = getComputedStyle(clip);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = clip.getBoundingClientRect();
          [left, top] = [Math.max(left, edge.left), Math.max(top, edge.top)];
          [right, bottom] = [Math.min(right, edge.right), Math.min(bottom, edge.bottom)];
        }
        if (right <= left || bottom <= top) return [];
        const label = control.getAttribute('aria-label') ?? control.textContent ?? control.tagName;
        return [{ label: label.trim().slice(0, 40), left, top, right, bottom }];
      });
    });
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
