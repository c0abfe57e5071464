import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { LeagueStandIn } from './LeagueStandIn';
import { RouteChooserPage } from './RouteChooserPage';

/** The team page, opened by its hybrid route as the host and other pages open it. */
export class TeamDetailPage {
  readonly page: Page;

  readonly standIn: LeagueStandIn;

  constructor(
    private readonly devhostPage: DevhostPage,
    leagueUrl: string,
  ) {
    this.page = devhostPage.page;
    this.standIn = new LeagueStandIn(leagueUrl);
  }

  /** `args` as the route's JSON arguments. */
  async open(args: Readonly<Record<string, unknown>>): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName('HyvoQIRTeamDetailPage', args);
  }

  get current(): Locator {
    return this.page.locator('[data-page="QIRTeamDetailPage"]').last();
  }

  get title(): Locator {
    return this.current.getByRole('heading');
  }

  get tabs(): Locator {
    return this.current.getByRole('tablist', { name: '球队详情页签' }).getByRole('tab');
  }

  get selectedTab(): Locator {
    return this.current
      .getByRole('tablist', { name: '球队详情页签' })
      .getByRole('tab', { selected: true });
  }

  get summary(): Locator {
    return this.current.getByTestId('team-summary');
  }

  get scores(): Locator {
    return this.current.getByTestId('team-scores');
  }

  get header(): Locator {
    return this.current.getByTestId('team-header');
  }

  /** The follow button; its name is its caption, "关注" or "已关注". */
  get followButton(): Locator {
    return this.header.getByRole('button', { name: /关注/ });
  }

  get missingData(): Locator {
    return this.current.getByText('暂时缺少该球队数据').filter({ visible: true });
  }

  get retryButton(): Locator {
    return this.current.getByRole('button', { name: '点击刷新' });
  }

  get limitDialog(): Locator {
    return this.page.getByRole('alertdialog', { name: '关注已超上限' });
  }

  /** The page's one scroller, which the header collapses with. */
  get scroller(): Locator {
    return this.current.locator('[data-nested-scroll-view]');
  }
}
