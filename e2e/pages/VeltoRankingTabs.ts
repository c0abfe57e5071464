import type { Locator, Page, Request } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { hostAsksScheduleTab, hostCallsJson, hostPicksSeason } from './HostEvents';
import { ScheduleHomePage } from './ScheduleHomePage';
import { modulePage } from './modulePage';

const sport = '/qir-mkt/api/mkt/sport/';

/** The youth and street-ball ranking tabs of the schedule home. */
export class VeltoRankingTabs {
  readonly page: Page;
  readonly home: ScheduleHomePage;
  /** The ranking requests the module sent, oldest first. */
  readonly requests: URL[] = [];

  constructor(devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.home = new ScheduleHomePage(devhostPage);
    this.page.on('request', (request: Request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith(sport)) this.requests.push(url);
    });
  }

  /** The home opened by the host on the tab of `targetType`. */
  open(targetType: string): Promise<void> {
    return this.home.openInHostOn(targetType);
  }

  /** The ranking page on screen (of the selected youth tab). */
  get current(): Locator {
    return modulePage(this.page, 'VeltoovPlayerRankingPage').filter({ visible: true });
  }

  youthTab(name: '男子' | '女子'): Locator {
    return this.page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  }

  statName(name: string): Locator {
    return this.current.locator('[role="tablist"][aria-orientation="vertical"]').getByRole('tab', { name, exact: true });
  }

  group(name: string): Locator {
    return this.current.getByRole('region', { name, exact: true });
  }

  get list(): Locator {
    return this.current.locator('[data-group-list]');
  }

  get seasonButton(): Locator {
    return this.current.locator('[data-season-button] button');
  }

  /** The names shown in a group, in rank order. */
  names(group: string): Promise<string[]> {
    return this.group(group)
      .locator('[data-ranking-row]')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('span span, button + span')?.textContent ?? ''));
  }

  rows(group: string): Locator {
    return this.group(group).locator('[data-ranking-row]');
  }

  /** The "leagueId" of each call of `path` (under the sport API). */
  asked(path: string, key = 'leagueId'): (string | null)[] {
    return this.requests.filter((url) => url.pathname === sport + path).map((url) => url.searchParams.get(key));
  }

  hostPicksSeason(leagueIdType: string, selectedIndex: number): Promise<void> {
    return hostPicksSeason(this.page, leagueIdType, selectedIndex);
  }

  /** The host asks for a data kind and a statistic of a ranking tab. */
  hostPositions(path: string): Promise<void> {
    return hostAsksScheduleTab(this.page, path);
  }

  hostCalls(): Promise<string> {
    return hostCallsJson(this.page);
  }
}
