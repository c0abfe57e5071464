import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { HybridRoutePage } from './HybridRoutePage';

/** The player page. */
export class PlayerDetailPage extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string) {
    super(devhostPage, leagueUrl, { name: 'HyvoPlayerDetailPage', dataPage: 'PlayerDetailPage' });
  }

  get tabList(): Locator {
    return this.current.getByRole('tablist', { name: '球员详情页签' });
  }

  get tabs(): Locator {
    return this.tabList.getByRole('tab');
  }

  get selectedTab(): Locator {
    return this.tabList.getByRole('tab', { selected: true });
  }

  /** The tab page on screen, by its tab's name ("game", "data", "trends", "overview"). */
  get shownTab(): Locator {
    return this.current.getByTestId('player-tab-body').filter({ visible: true });
  }

  get header(): Locator {
    return this.current.getByTestId('player-header');
  }

  get teamLine(): Locator {
    return this.current.getByTestId('player-team-line');
  }

  get averages(): Locator {
    return this.current.getByTestId('player-averages');
  }

  get bodySummary(): Locator {
    return this.current.getByTestId('player-body-summary');
  }

  get detailsButton(): Locator {
    return this.current.getByRole('button', { name: '详细资料' });
  }

  get details(): Locator {
    return this.current.getByTestId('player-details');
  }

  /** The follow button; its name is its caption, "关注" or "已关注". */
  get followButton(): Locator {
    return this.header.getByRole('button', { name: /关注/ });
  }

  get missingData(): Locator {
    return this.current.getByText('暂时缺少球员数据').filter({ visible: true });
  }

  get retryButton(): Locator {
    return this.current.getByRole('button', { name: '点击刷新' });
  }

  /** Opens a tab by its title ("比赛", "数据", "动态", "概览"). */
  async openTab(title: string): Promise<void> {
    await this.tabs.filter({ hasText: title }).click();
  }

  /** The statistics table, "球员数据", or the games table, "球员比赛", of the tab on screen. */
  table(name: '球员数据' | '球员比赛'): Locator {
    return this.shownTab.getByRole('table', { name });
  }

  get rotateButton(): Locator {
    return this.shownTab.getByRole('button', { name: '横屏查看' });
  }
}
