/*
 * Drives the data home and records the ranking requests its page sends. Recording starts in the
 * constructor, so the object must exist before the page is opened for the first requests to be
 * caught. Names, groups and the season chip are located inside `current`, the one ranking page
 * visible, so they follow the selected tab. Season picks and tab requests from the host, and the
 * records of its calls, go through the shared host-event helpers.
 */
import type { Locator, Page, Request } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { containerRoutes, hostAsksScheduleTab, hostCallsJson, hostPicksSeason } from './HostEvents';
import { modulePage } from './modulePage';

/** The data home: five ranking tabs, each a season chip, a data-kind switch, names and leaders. */
export class DataHomePage {
  readonly page: Page;
  /** The ranking requests the module sent, oldest first. */
  readonly requests: URL[] = [];

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Compares the start of the path only, so deeper paths are kept too and the query string
      // plays no part.
      if (url.pathname.startsWith('/sib/v2/player/data') || url.pathname.startsWith('/sib/v2/teamstats')) {
        this.requests.push(url);
      }
    });
  }

  async openStandalone(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: '/DataPage' });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tablist', { name: '数据榜单' }).getByRole('tab', { name, exact: true });
  }

  /** The ranking page of the selected tab. */
  get current(): Locator {
    // The visibility filter keeps the locator to one page when ranking pages of other tabs are
    // still in the document.
    return modulePage(this.page, 'PlayerGroupDataPage').filter({ visible: true });
  }

  statName(name: string): Locator {
    // The vertical orientation sets the list of names apart from other tab lists in the same page,
    // such as the data-kind switch.
    return this.current.locator('[role="tablist"][aria-orientation="vertical"]').getByRole('tab', { name, exact: true });
  }

  group(name: string): Locator {
    return this.current.getByRole('region', { name, exact: true });
  }

  get list(): Locator {
    return this.current.locator('[data-group-list]');
  }

  dataKind(name: string): Locator {
    return this.current.getByRole('tab', { name, exact: true });
  }

  get seasonChip(): Locator {
    return this.current.getByRole('button', { name: '选择赛季' });
  }

  /** The values shown in a group, in rank order. */
  values(group: string): Promise<string[]> {
    // Reads the rows present at this moment without waiting, so a group not yet rendered gives an
    // empty array. The value is the text of each row's last child element.
    return this.group(group)
      .locator('[data-ranking-row]')
      .evaluateAll((rows) => rows.map((row) => row.lastElementChild?.textContent ?? ''));
  }

  asked(path: string): URL[] {
    // Needs the whole path to be equal, unlike the prefix test that fills `requests`:
    // "/sib/v2/teamstats" finds that path with any query, but not a path below it. Repeated
    // requests are all returned.
    return this.requests.filter((url) => url.pathname === path);
  }

  routes(): Promise<(string | null)[]> {
    return containerRoutes(this.page);
  }

  hostPicksSeason(leagueIdType: string, selectedIndex: number): Promise<void> {
    return hostPicksSeason(this.page, leagueIdType, selectedIndex);
  }

  /** The host asks for a schedule-home path ("game/data/season/Per36/assists"). */
  hostAsksTab(path: string): Promise<void> {
    return hostAsksScheduleTab(this.page, path);
  }

  hostCalls(): Promise<string> {
    return hostCallsJson(this.page);
  }
}
