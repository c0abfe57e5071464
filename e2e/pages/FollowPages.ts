import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { HybridRoutePage } from './HybridRoutePage';

/** The team-follow guide page: the grid of all teams, each a follow switch. */
export class TeamAttentionPageObject extends HybridRoutePage {
  constructor(devhostPage: DevhostPage, leagueUrl: string) {
    super(devhostPage, leagueUrl, { name: 'HyvoGuideTeamAttentionPage', dataPage: 'TeamAttentionPage' });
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
