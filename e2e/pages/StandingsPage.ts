import type { Locator, Page, Request } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import type { JsonObject } from '../../packages/platform/src/json';
import { containerRoutes, hostPicksSeason } from './HostEvents';
import { ReportDevPage } from './ReportDevPage';
import { ScheduleHomePage } from './ScheduleHomePage';

/** The standings tabs of the schedule home in the host, and the landscape standings page. */
export class StandingsPage {
  readonly page: Page;
  readonly home: ScheduleHomePage;
  /** The standings requests the module sent, oldest first. */
  readonly standingRequests: URL[] = [];
  readonly #reports: ReportDevPage;

  constructor(devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.#reports = new ReportDevPage(devhostPage);
    this.home = new ScheduleHomePage(devhostPage);
    this.page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname === '/sib/v2/team/standing') this.standingRequests.push(url);
    });
  }

  /** The host opens the schedule home; the standings of a competition are one tab there. */
  async openOn(competition: string, tab = '排名'): Promise<void> {
    await this.home.openInHost();
    await this.home.competition(competition).click();
    await this.home.innerTab(competition, tab).click();
  }

  /** The standings page on screen. */
  get current(): Locator {
    return this.page.locator('[data-page$="StandingPage"], [data-page="ValmereRankingCalculatorPage"]').filter({ visible: true }).last();
  }

  tab(name: string): Locator {
    return this.current.getByRole('tablist', { name: '排名页签' }).getByRole('tab', { name, exact: true });
  }

  /** The table on screen. */
  get table(): Locator {
    return this.current.locator('[data-standing-table]').filter({ visible: true });
  }

  get corner(): Locator {
    return this.table.locator('[data-standing-corner]');
  }

  /** The rank and team name of every team row, in order; a separator row as "[group]". */
  async rows(): Promise<string[]> {
    return this.table.evaluate((table) => {
      const headers = [...table.querySelectorAll('[data-table-header] [role="columnheader"]')].slice(1);
      const nameColumn = headers.findIndex((header) => header.textContent === '球队');
      const leading = [...table.querySelectorAll('[data-table-leading]')];
      return leading.map((cell) => {
        const index = cell.getAttribute('data-table-leading') ?? '';
        const separator = cell.querySelector('[data-standing-separator]');
        if (separator !== null) return `[${separator.textContent ?? ''}]`;
        const row = table.querySelector(`[data-table-row="${index}"]`);
        const name = row?.children[nameColumn]?.textContent ?? '';
        return `${cell.textContent ?? ''} ${name}`;
      });
    });
  }

  /** The texts of the `nth` column titled `title` (from 0), on every team row in order. */
  async column(title: string, nth = 0): Promise<string[]> {
    return this.table.evaluate(
      (table, [wanted, at]) => {
        const titles = [...table.querySelectorAll('[data-table-header] [role="columnheader"]')].slice(1).map((header) => header.textContent);
        const column = titles.map((text, index) => (text === wanted ? index : -1)).filter((index) => index >= 0)[at] ?? -1;
        const teamRows = [...table.querySelectorAll('[data-table-leading]')]
          .filter((cell) => cell.querySelector('[data-standing-separator]') === null)
          .map((cell) => table.querySelector(`[data-table-row="${cell.getAttribute('data-table-leading') ?? ''}"]`));
        return teamRows.map((row) => row?.children[column]?.textContent ?? '');
      },
      [title, nth] as const,
    );
  }

  /** The first team named `name` in the table. */
  team(name: string): Locator {
    return this.table.getByText(name, { exact: true }).first();
  }

  scrollTableTo(offset: number): Promise<void> {
    return this.table.locator('[data-re-order-table]').evaluate((scroller, top) => {
      scroller.scrollTop = top;
    }, offset);
  }

  get rotateButton(): Locator {
    return this.current.getByRole('button', { name: '横屏查看' });
  }

  get backButton(): Locator {
    return this.current.getByRole('button', { name: '返回' });
  }

  get moduleRoot(): Locator {
    return this.page.locator('#root');
  }

  routes(): Promise<(string | null)[]> {
    return containerRoutes(this.page);
  }

  /** The host's season picker chose `selectedIndex` for the league `leagueIdType`. */
  hostPicksSeason(leagueIdType: string, selectedIndex: number): Promise<void> {
    return hostPicksSeason(this.page, leagueIdType, selectedIndex);
  }

  /** The "buttonClick" events of the standings tabs, taps and settled tabs alike. */
  async tabReports(): Promise<JsonObject[]> {
    const clicks = await this.#reports.sentEvents('buttonClick');
    return clicks.filter((click) => click.tab_name === '排名' || click.current_page === '排行');
  }

  /** The page views of the standings tables: each as its page name and tab name. */
  async tableViews(): Promise<string[]> {
    const views = await this.#reports.pageViews();
    return views
      .filter((view) => view.pageName === 'page_standings')
      .map((view) => {
        const tab = view.pageParams.tab_name;
        return `${view.pageName} ${typeof tab === 'string' ? tab : ''}`;
      });
  }

  hostCalls(): Promise<string> {
    return this.home.hostCalls();
  }
}
