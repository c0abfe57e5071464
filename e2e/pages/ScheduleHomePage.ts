import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';

/** The schedule and ranking home: competitions over their schedule and ranking tabs. */
export class ScheduleHomePage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async openInHost(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'hyvo_schedule_home' });
  }

  /** Opened by the host with the secondary tab to show, through the route chooser. */
  async openInHostOn(targetType: string): Promise<void> {
    const chooser = new RouteChooserPage(this.devhostPage);
    await chooser.open();
    await chooser.openRoute('hyvo_schedule_home', { targetType });
  }

  async openStandalone(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: '/ScheduleHomePage' });
  }

  competition(name: string): Locator {
    return this.page.getByRole('tablist', { name: '赛事' }).getByRole('tab', { name, exact: true });
  }

  innerTab(competition: string, name: string): Locator {
    return this.page
      .getByRole('tablist', { name: `${competition} 栏目` })
      .getByRole('tab', { name, exact: true });
  }

  /** The host names a secondary tab to show, as the native home does. */
  async hostSelects(targetType: string): Promise<void> {
    await this.page.evaluate(
      (args) => window.__devhost?.sendEventToModule('ScheduleHomeSeletedTargetTypeEvent', args),
      { targetType },
    );
  }
}
