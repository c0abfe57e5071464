import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { HybridRoutePage } from './HybridRoutePage';
import { systemBarsUnder } from './systemBars';
import { modulePage } from './modulePage';

/** The system bars' last look, with `fillsTitleBar` true when its fill is the page's title bar colour. */
export function followPageBars(route: HybridRoutePage): Promise<{ style: string; fillsTitleBar: boolean }> {
  return systemBarsUnder(route.page, route.current.locator('header').first());
}

/** The team-follow guide page: the grid of all teams, each a follow switch. */
export class TeamAttentionPageObject extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string) {
    super(devhostPage, leagueUrl, { name: 'HyvoGuideTeamAttentionPage', dataPage: 'TeamAttentionPage' });
  }

  /** The page title, not the conference headings of the grid. */
  override get title(): Locator {
    return this.current.getByRole('heading', { level: 1 });
  }

  team(name: string): Locator {
    return this.current.getByRole('button', { name, exact: true });
  }

  get followedTeams(): Locator {
    return this.current.locator('button[aria-pressed="true"]');
  }

  get skip(): Locator {
    return this.current.getByRole('button', { name: '跳过' });
  }

  get next(): Locator {
    return this.current.getByRole('button', { name: '下一步' });
  }

  get back(): Locator {
    return this.current.getByRole('button', { name: '返回' });
  }
}

/** The favourite-team page: the followed teams and "无偏爱", and "完成". */
export class FavoriteTeamPageObject extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string) {
    super(devhostPage, leagueUrl, { name: 'favorite_team', dataPage: 'FavoriteTeamPage' });
  }

  cell(name: string): Locator {
    return this.current.getByRole('button', { name, exact: true });
  }

  get done(): Locator {
    return this.current.getByRole('button', { name: '完成' });
  }

  get notice(): Locator {
    return this.current.getByRole('status');
  }
}

/** The follow home page: the player tab and the team tab. */
export class AttentionHomePageObject extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string, route: 'HyvoPlayerAttentionPage' | 'HyvoTeamAttentionPage') {
    super(devhostPage, leagueUrl, { name: route, dataPage: 'AttentionHomePage' });
  }

  tab(name: '关注球员' | '关注球队'): Locator {
    return this.current.getByRole('tab', { name });
  }

  get back(): Locator {
    return this.current.getByRole('button', { name: '返回' }).first();
  }

  /** The followed players' strip. */
  get playerStrip(): Locator {
    return this.current.getByRole('list', { name: '已关注球员' }).getByRole('listitem');
  }

  get playerTab(): Locator {
    return modulePage(this.current, 'PlayerAttentionTab');
  }

  playerRow(playerId: string): Locator {
    return this.playerTab.locator(`[data-player-list] [data-player-id="${playerId}"]`);
  }

  get search(): Locator {
    return this.current.getByRole('searchbox', { name: '搜索球员' });
  }

  get teamTab(): Locator {
    return modulePage(this.current, 'TeamAttentionTab');
  }

  get teamStrip(): Locator {
    return this.teamTab.locator('[data-attended-team]');
  }

  teamRow(teamId: string): Locator {
    return this.teamTab.locator(`[data-team-row="${teamId}"]`);
  }

  get favoriteButton(): Locator {
    return this.teamTab.getByRole('button', { name: '最喜欢' });
  }

  get limitDialog(): Locator {
    return this.page.getByText('关注已超上限');
  }
}
