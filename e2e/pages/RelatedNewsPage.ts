import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { pullDown, wheelToRest } from './listGestures';
import { ModuleHostPage } from './ModuleHostPage';
import { ReportDevPage } from './ReportDevPage';
import { modulePage } from './modulePage';

/** The stand-alone related news page of the sample game. */
export class RelatedNewsPage {
  readonly page: Page;
  readonly #reports: ReportDevPage;
  readonly #host: ModuleHostPage;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.#reports = new ReportDevPage(devhostPage);
    this.#host = new ModuleHostPage(devhostPage.page);
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: '/GameNewsPage' });
  }

  get current(): Locator {
    return modulePage(this.page, 'GameNewsPage');
  }

  /** The scroller, with its refresh header and load footer. */
  get scroller(): Locator {
    return this.current.getByRole('region', { name: '相关新闻' });
  }

  rows(): Locator {
    return this.scroller.getByRole('listitem');
  }

  row(title: string): Locator {
    return this.scroller.getByRole('article', { name: title });
  }

  /** Wheels the list to its end and waits for the scroll to come to rest. */
  scrollToEnd(): Promise<void> {
    return wheelToRest(this.scroller, 5000);
  }

  /** Drags the list down from its top with the mouse, as a pull. */
  pull(pixels: number): Promise<void> {
    return pullDown(this.scroller, pixels);
  }

  exposedArticles(): Promise<string[]> {
    return this.#reports.exposedArticles();
  }

  /** The links the module asked the host to open. */
  async openedLinks(): Promise<string[]> {
    return (await this.#host.calls())
      .filter((call) => call.channel === 'native_router' && call.method === 'routeToNative')
      .map((call) => (typeof call.args === 'string' ? call.args : ''));
  }
}
