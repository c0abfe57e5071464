import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { HybridRoutePage } from './HybridRoutePage';

/** The team page. */
export class TeamDetailPage extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string) {
    super(devhostPage, leagueUrl, { name: 'HyvoQIRTeamDetailPage', dataPage: 'QIRTeamDetailPage' });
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

  /** The body of a tab: "game", "player", "data", "overview" or "trends". */
  tabBody(name: string): Locator {
    return this.current.locator(`[data-team-tab="${name}"]`);
  }

  async openTab(title: string): Promise<void> {
    await this.tabs.filter({ hasText: title }).click();
  }

  /** A games table row by its game id. */
  gameRow(gameId: string): Locator {
    return this.tabBody('game').locator(`[data-game-id="${gameId}"]`);
  }

  get seasonPicker(): Locator {
    return this.tabBody('game').getByRole('button', { name: '选择赛季' });
  }

  /** The page's one scroller, which the header collapses with. */
  get scroller(): Locator {
    return this.current.locator('[data-nested-scroll-view]');
  }
}
