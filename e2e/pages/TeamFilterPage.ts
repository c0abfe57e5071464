import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';

/** "筛选球队", opened by route name as the host opens it for the schedule list. */
export class TeamFilterPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(args: Readonly<Record<string, unknown>>): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName('teamFilteringPage', args);
    await this.current.waitFor();
  }

  get current(): Locator {
    return this.page.getByRole('main', { name: '筛选球队' });
  }

  team(name: string): Locator {
    return this.current.getByRole('checkbox', { name, exact: true });
  }

  get chosenTeams(): Locator {
    return this.current.getByRole('checkbox', { checked: true });
  }

  get resetButton(): Locator {
    return this.current.getByRole('button', { name: '重置' });
  }

  /** How opaque the reset button's text is, 0 to 1. */
  resetTextOpacity(): Promise<number> {
    return this.resetButton.evaluate((button) => {
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(button).color)?.[1];
      return alpha === undefined ? 1 : Number(alpha);
    });
  }

  async reset(): Promise<void> {
    await this.resetButton.click();
  }

  async confirm(): Promise<void> {
    await this.current.getByRole('button', { name: '确定' }).click();
  }
}
