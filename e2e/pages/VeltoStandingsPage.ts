import type { Locator, Request } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StandingsPage } from './StandingsPage';

const sport = '/qir-mkt/api/mkt/sport/';

/** The youth and street-ball standings tabs: the standings page's table, inside the youth frame. */
export class VeltoStandingsPage extends StandingsPage {
  /** The youth standing requests the module sent, oldest first. */
  readonly sportRequests: URL[] = [];

  constructor(devhostPage: DevhostPage) {
    super(devhostPage);
    this.page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith(sport)) this.sportRequests.push(url);
    });
  }

  override get current(): Locator {
    return this.page
      .locator('[data-page="VELTOOVStandingPage"], [data-page="VeltojrStandingPageWidget"]')
      .filter({ visible: true })
      .last();
  }

  sexTab(name: '男子' | '女子'): Locator {
    return this.current.getByRole('tab', { name, exact: true });
  }

  zoneTab(name: string): Locator {
    return this.current.getByRole('tablist', { name: '赛区' }).filter({ visible: true }).getByRole('tab', { name, exact: true });
  }

  /** Each call of `path` (under the sport API) as its query pairs, app keys left out. */
  asked(path: string, keys: readonly string[]): string[][] {
    return this.sportRequests
      .filter((url) => url.pathname === sport + path)
      .map((url) => keys.map((key) => url.searchParams.get(key) ?? ''));
  }
}
