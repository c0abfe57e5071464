import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { pullDown } from './listGestures';

/** The common-view gallery: every shared view with sample data. */
export class KitDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.page.setViewportSize({ width: 375, height: 800 });
    await this.devhostPage.open({ demo: 'kit' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '通用组件' });
  }

  get darkButton(): Locator {
    return this.page.getByRole('button', { name: '切换深色' });
  }

  get lightButton(): Locator {
    return this.page.getByRole('button', { name: '切换浅色' });
  }

  /** The theme the gallery is drawn in, as its theme holder marks it. */
  async scheme(): Promise<string | null> {
    return this.page.locator('[data-page-theme]').first().getAttribute('data-page-theme');
  }

  /** Each section on its own, as `<prefix>-<n>.png`. */
  async screenshots(prefix: string): Promise<void> {
    const sections = await this.page
      .getByRole('region')
      .filter({ has: this.page.getByRole('heading') })
      .all();
    for (const [index, section] of sections.entries()) {
      await section.screenshot({ path: `${prefix}-${index + 1}.png` });
    }
  }

  get centredTabBar(): Locator {
    return this.page.getByRole('tablist', { name: '居中标签栏' });
  }

  /** The scroll view around the centred bar's strip. */
  async centredBarScroll(): Promise<number> {
    return this.centredTabBar.evaluate((strip) => strip.parentElement?.scrollLeft ?? -1);
  }

  /** How far the tab's centre lies from the centre of the bar (trailing button included). */
  async offCentre(tab: string): Promise<number> {
    const bar = await this.centredTabBar.locator('xpath=../..').boundingBox();
    const box = await this.centredTabBar.getByRole('tab', { name: tab }).boundingBox();
    if (bar === null || box === null) throw new Error('tab bar not laid out');
    return box.x + box.width / 2 - (bar.x + bar.width / 2);
  }

  get menu(): Locator {
    return this.page.getByRole('menu');
  }

  async openMoreMenu(): Promise<void> {
    await this.page.getByRole('button', { name: '更多' }).click();
  }

  get nestedPage(): Locator {
    return this.page.getByTestId('nested-page');
  }

  get nestedScroller(): Locator {
    return this.nestedPage.locator('[data-nested-scroll-view]');
  }

  teamTab(name: string): Locator {
    return this.page.getByRole('tablist', { name: '球队标签' }).getByRole('tab', { name });
  }

  async nestedScrollTop(): Promise<number> {
    return this.nestedScroller.evaluate((element) => element.scrollTop);
  }

  async scrollNestedTo(top: number): Promise<void> {
    await this.nestedScroller.evaluate((element, value) => {
      element.scrollTop = value;
    }, top);
  }

  get feed(): Locator {
    return this.page.getByRole('region', { name: '资讯列表' });
  }

  feedItems(): Locator {
    return this.feed.getByRole('listitem');
  }

  /** Drags the list down from its top with the mouse, as a pull. */
  pullFeed(pixels: number): Promise<void> {
    return pullDown(this.feed, pixels);
  }

  /** Scrolls the list to its end with the wheel, then pushes once more past it. */
  async pushFeedPastEnd(): Promise<void> {
    await this.feed.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await this.feed.hover();
    await this.page.mouse.wheel(0, 200);
  }

  get networkPictures(): Locator {
    return this.page.getByTestId('network-pictures');
  }

  get packagePictures(): Locator {
    return this.page.getByTestId('package-pictures');
  }

  /** How many of the packaged pictures have drawn their file. */
  async drawnPackagePictures(): Promise<number> {
    return this.packagePictures
      .locator('img')
      .evaluateAll(
        (images) =>
          images.filter(
            (image) =>
              image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ).length,
      );
  }

  /** What the picture cache keeps on disk: entries in Cache Storage, and whether its database file exists. */
  async storedPictures(): Promise<{ bytes: number; database: boolean }> {
    return this.page.evaluate(async () => {
      // The gallery's own samples (a drawn one and a missing one); the feed's pictures are kept too.
      const kept = await (await caches.open('pictures-v1')).keys();
      const bytes = kept.filter((entry) => /data%3Aimage|127\.0\.0\.1%3A9\//.test(entry.url)).length;
      const names: string[] = [];
      // The DOM types of this TypeScript lack a folder's async iteration.
      const root = (await navigator.storage.getDirectory()) as unknown as {
        keys(): AsyncIterable<string>;
      };
      for await (const name of root.keys()) names.push(name);
      return { bytes, database: names.some((name) => name.includes('picture-cache-pool')) };
    });
  }
}
