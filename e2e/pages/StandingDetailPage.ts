import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';
import { modulePage } from './modulePage';

/** A one-statistic ranking page, opened by its route name, and the rules page it links to. */
export class StandingDetailPage {
  readonly page: Page;
  /** The ranking requests the module sent, oldest first. */
  readonly requests: URL[] = [];

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/sib/v2/')) this.requests.push(url);
    });
  }

  async open(route: string, args: Readonly<Record<string, unknown>>): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName(route, args);
  }

  /** The ranking page opened last. */
  get current(): Locator {
    return this.page.locator('[data-page="HyvoDataStandingDetailPage"], [data-page="DataStandingDetailPage"]').last();
  }

  get title(): Locator {
    return this.current.getByRole('heading', { level: 1 });
  }

  get rows(): Locator {
    return this.current.locator('[data-ranking-row]');
  }

  get rulesLink(): Locator {
    return this.current.getByRole('button', { name: '上榜规则' });
  }

  get rules(): Locator {
    return modulePage(this.page, 'BasketballRankingRules');
  }

  asked(path: string): URL[] {
    return this.requests.filter((url) => url.pathname === path);
  }
}
