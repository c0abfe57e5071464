import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The page-state development page: the news configuration behind the page-state placeholders. */
export class PageStateDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'loading' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '页面状态' });
  }

  get loading(): Locator {
    return this.page.getByRole('status').filter({ hasText: '加载中' });
  }

  get errorView(): Locator {
    return this.page.getByRole('alert');
  }

  get refreshButton(): Locator {
    return this.page.getByRole('button', { name: '点击刷新' });
  }

  get configList(): Locator {
    return this.page.getByRole('list', { name: '运营位配置' });
  }

  async refresh(): Promise<void> {
    await this.refreshButton.click();
  }
}
