import { pullUpAtEnd } from './listGestures';
import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store's development page of its lists and cards. */
export class ShopListsCardsPage {
  constructor(private readonly devhost: DevhostPage) {}

  async open(): Promise<void> {
    await this.devhost.open({ entry: 'shop', route: 'shop/dev/lists' });
    await this.title.waitFor();
  }

  get page(): Page {
    return this.devhost.page;
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '列表与卡片' });
  }

  section(title: string): Locator {
    return this.page.getByRole('region', { name: title, exact: true });
  }

  get couponList(): Locator {
    return this.page.getByRole('region', { name: '优惠券列表' });
  }

  get coupons(): Locator {
    return this.couponList.getByRole('article');
  }

  coupon(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('article', { name, exact: true });
  }

  /** The refresh header's text; "" while it is closed. */
  refreshHeader(list: Locator): Locator {
    return list.locator('[data-refresh-header]');
  }

  refreshFooter(list: Locator): Locator {
    return list.locator('[data-refresh-footer]');
  }

  priceRow(name: string): Locator {
    return this.section('价格').getByRole('group', { name, exact: true });
  }

  get gridRows(): Locator {
    return this.section('商品网格').locator('[data-grid-row]');
  }

  /** Scrolls a list to its end and pulls it up from there with the mouse, asking for a page. */
  pullUpAtEnd(list: Locator): Promise<void> {
    return pullUpAtEnd(list);
  }
}
