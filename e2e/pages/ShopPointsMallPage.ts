import type { Locator } from '@playwright/test';
import { ShopAccountSamplesPage } from './ShopAccountSamplesPage';

/** The store's development page of the points mall: buttons and their outputs, as the account page's. */
export class ShopPointsMallPage extends ShopAccountSamplesPage {
  override async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route: 'shop/dev/points' });
    await this.title.waitFor();
  }

  override get title(): Locator {
    return this.page.getByRole('heading', { name: '积分商城示例' });
  }
}
