import type { Locator, Page } from '@playwright/test';

/** The production bundle opened by a plain browser: no host, the module's own first page. */
export class PlainBrowserPage {
  readonly pageErrors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  async open(origin: string): Promise<void> {
    await this.page.goto(`${origin}/`);
  }

  /** The stand-alone root's first page for an address without a route. */
  get firstPage(): Locator {
    return this.page.getByText('route failed path empty');
  }
}
