import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { pullUpAtEnd } from './listGestures';
import { StoreLinksPage } from './StoreLinksPage';

/** "product/sales/promotion": the bands, the sort tabs, the products and the cart button. */
export class ShopSalesPromotionPage {
  readonly links: StoreLinksPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  /** Inside the host, full screen, from a link as the host would give it. */
  async open(link: string): Promise<void> {
    await this.links.open({ mode: 'qirapp', pageMode: 'fullScreen' });
    await this.links.openLink(link);
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '促销活动', exact: true });
  }

  get bands(): Locator {
    return this.page.getByRole('region', { name: '促销信息' });
  }

  tab(label: string): Locator {
    return this.page.getByRole('tab', { name: label });
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '促销商品' });
  }

  get cards(): Locator {
    // One card a product, each with its own exposure place.
    return this.page.getByRole('list', { name: '商品列表' }).locator('[data-exposure-position]');
  }

  card(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get cartButton(): Locator {
    return this.page.getByRole('button', { name: '去购物车结算', exact: true });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message });
  }

  pullUp(): Promise<void> {
    return pullUpAtEnd(this.list);
  }
}
