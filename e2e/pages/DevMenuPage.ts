import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { modulePage } from './modulePage';

/** The stand-alone app's development menu, and the pages it opens. */
export class DevMenuPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  /** The stand-alone entry, on the platform route `route` when given. */
  async open(route?: string): Promise<void> {
    await this.devhostPage.open(route === undefined ? { entry: 'main' } : { entry: 'main', route });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'QIR 数据开发' });
  }

  get themeButton(): Locator {
    return this.page.getByRole('button', { name: /^(Light|Dark)$/ });
  }

  async openEntry(label: string): Promise<void> {
    await this.page
      .getByRole('navigation')
      .getByRole('button', { name: label, exact: true })
      .click();
  }

  /** The fallback page, showing the name of a route (or a page) that has no page. */
  fallbackPage(name: string): Locator {
    return modulePage(this.page, 'UnKnowPage').getByText(name, { exact: true });
  }
}
