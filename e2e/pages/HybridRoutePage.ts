import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { LeagueStandIn } from './LeagueStandIn';
import { RouteChooserPage } from './RouteChooserPage';
import { modulePage } from './modulePage';

/** A module page opened by its hybrid route, as the host and other pages open it. */
export abstract class HybridRoutePage {
  readonly page: Page;

  readonly standIn: LeagueStandIn;

  constructor(
    private readonly devhostPage: DevhostPage,
    leagueUrl: string,
    private readonly route: { readonly name: string; readonly dataPage: string },
  ) {
    this.page = devhostPage.page;
    this.standIn = new LeagueStandIn(leagueUrl);
  }

  /** `args` as the route's JSON arguments. */
  async open(args: Readonly<Record<string, unknown>>): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName(this.route.name, args);
  }

  /** The page opened last: another one may be pushed over the first. */
  get current(): Locator {
    return modulePage(this.page, `${this.route.dataPage}`).last();
  }

  get title(): Locator {
    return this.current.getByRole('heading');
  }
}
