import { expect, type Locator, type Page } from '@playwright/test';
import { modulePage } from './modulePage';

/** The box scores of the statistics list, and their full-screen page. */
export class BoxScoreSection {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('[data-section="playerData"]').filter({ visible: true });
  }

  get teamTabs(): Locator {
    return this.root.getByRole('tab');
  }

  team(name: string): Locator {
    return this.root.getByRole('tab', { name });
  }

  /** The table shown, by the team's abbreviation. */
  table(abbr: string): Locator {
    return this.page.locator(`[data-box-score="${abbr}"]`).filter({ visible: true }).getByRole('table');
  }

  headers(abbr: string): Locator {
    return this.table(abbr).getByRole('columnheader');
  }

  player(abbr: string, name: string): Locator {
    return this.table(abbr).getByRole('link', { name });
  }

  /** Swipes the tables sideways, as a finger would, until the table of `abbr` is the one shown. */
  async swipeTo(abbr: string, direction: 1 | -1): Promise<void> {
    await this.root.locator('[data-box-score]').filter({ visible: true }).first().hover();
    await expect
      .poll(async () => {
        await this.page.mouse.wheel(400 * direction, 0);
        return this.table(abbr).count();
      })
      .toBe(1);
  }

  get rotateButton(): Locator {
    return this.root.getByRole('button', { name: '全屏查看' });
  }

  get fullScreen(): Locator {
    return modulePage(this.page, 'PlayerDataNestedHorizontalPage');
  }

  fullScreenTeam(name: string): Locator {
    return this.fullScreen.getByRole('tab', { name });
  }

  get fullScreenBack(): Locator {
    return this.fullScreen.getByRole('button', { name: '返回' });
  }
}
