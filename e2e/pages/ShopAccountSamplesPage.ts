/*
 * Opens the sample page through the shared devhost page and finds its buttons and status outputs
 * by exact accessible name.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store's development page of the member's points and the preselected address. */
export class ShopAccountSamplesPage {
  /**
   * Protected because ShopPointsMallPage opens its own route through it while inheriting the
   * locators below.
   */
  constructor(protected readonly devhostPage: DevhostPage) {}

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route: 'shop/dev/account' });
    await this.title.waitFor();
  }

  get page(): Page {
    return this.devhostPage.page;
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '账户示例' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  output(name: string): Locator {
    return this.page.getByRole('status', { name, exact: true });
  }
}
