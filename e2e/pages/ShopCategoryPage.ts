/*
 * Reaches the category page through the store's link page, then finds its parts by role and name.
 * `category` gives a tab, `nested` a region by its name, and `children` narrows that region to its
 * subcategory buttons.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreLinksPage } from './StoreLinksPage';

/** "product/category": the first-level column and the chosen category's page. */
export class ShopCategoryPage {
  readonly links: StoreLinksPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  async open(): Promise<void> {
    await this.links.open({ mode: 'qirapp', pageMode: 'fullScreen' });
    await this.links.openLink('product/category');
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '分类', exact: true });
  }

  get categories(): Locator {
    // An undefined name sets no filter, so this matches the tabs of every tablist on the page.
    return this.page.getByRole('tablist', { name: undefined }).getByRole('tab');
  }

  category(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The right side: the chosen category's page. */
  nested(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  children(name: string): Locator {
    return this.nested(name).getByRole('list', { name: '子分类' }).getByRole('button');
  }

  get video(): Locator {
    return this.page.locator('video');
  }

  async videoPaused(): Promise<boolean> {
    // Reads the state once, without polling; it throws if the page holds more than one video.
    return this.video.evaluate((video: HTMLVideoElement) => video.paused);
  }
}
