import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';

/** The development page with a team's and a player's follow buttons, opened in the hybrid entry. */
export class FollowButtonsPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName('dev_follow_buttons', {});
    await this.current.waitFor();
  }

  get current(): Locator {
    return this.page.getByRole('main', { name: '关注按钮' });
  }

  /** The team button; its name is its caption, "关注" or "已关注". */
  get teamButton(): Locator {
    return this.current.getByRole('group', { name: '江城猛虎' }).getByRole('button');
  }

  get playerButton(): Locator {
    return this.current.getByRole('group', { name: '陈子墨' }).getByRole('button');
  }

  get limitDialog(): Locator {
    return this.page.getByRole('alertdialog', { name: '关注已超上限' });
  }

  get limitAnswer(): Locator {
    return this.current.getByRole('status', { name: '超限选择' });
  }
}
