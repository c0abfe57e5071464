import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

export type HostScheme = 'dark' | 'light';

/** The lifecycle development page: one page's lifecycle hooks, a second page, the host's theme. */
export class LifecycleDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'lifecycle' });
  }

  /** The first page; found while covered too, when it is hidden from assistive technology. */
  get firstPage(): Locator {
    return this.page.getByRole('region', { name: '生命周期', includeHidden: true });
  }

  get themeName(): Locator {
    return this.firstPage.getByText(/^当前主题：/);
  }

  get newPageTitle(): Locator {
    return this.page.getByRole('heading', { name: '新页面' });
  }

  /** The hooks the first page has run, in order. */
  events(): Promise<string[]> {
    return this.firstPage.locator('ol[aria-label="生命周期事件"] > li').allTextContents();
  }

  async openNewPage(): Promise<void> {
    await this.page.getByRole('button', { name: '打开新页面' }).click();
  }

  async goBackInPage(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }

  /** The host changes its theme setting and tells the module, as on "theme_switch". */
  async switchHostTheme(scheme: HostScheme): Promise<void> {
    const label = scheme === 'dark' ? '宿主切到深色' : '宿主切到浅色';
    await this.page
      .getByRole('toolbar', { name: '宿主' })
      .getByRole('button', { name: label })
      .click();
  }

  /** The first page's background as the browser paints it. */
  pageBackground(): Promise<string> {
    return this.firstPage.evaluate((element) => getComputedStyle(element).backgroundColor);
  }
}
