import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreDevPage } from './StoreDevPage';

/** The store's template page on the sample SKU, opened from the development page. */
export class StoreSamplePage {
  readonly dev: StoreDevPage;

  constructor(devhost: DevhostPage) {
    this.dev = new StoreDevPage(devhost);
  }

  get page(): Page {
    return this.dev.page;
  }

  /** Opens the store's development page, then the template page from its gallery. */
  async open(): Promise<void> {
    await this.dev.open();
    await this.dev.button('示例商品页').click();
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '示例商品', exact: true });
  }

  get product(): Locator {
    return this.page.getByRole('article', { name: '示例商品' });
  }

  /** The frame's error view: its message is what a tap on it retries. */
  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }

  get addToCart(): Locator {
    return this.dev.button('加入购物车');
  }

  get back(): Locator {
    return this.dev.button('返回');
  }

  /** The debug login sheet the store shows outside the host. */
  get loginSheet(): Locator {
    return this.page.getByRole('dialog', { name: '选择测试用户' });
  }
}
