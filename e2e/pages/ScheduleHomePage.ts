import type { Locator, Page } from '@playwright/test';
import type { JsonObject } from '../../packages/platform/src/json';
import type { DevhostPage } from './DevhostPage';
import { hostCallsJson } from './HostEvents';
import { ReportDevPage } from './ReportDevPage';
import { RouteChooserPage } from './RouteChooserPage';

/** The schedule and ranking homes: the brand bar over competitions and their tabs. */
export class ScheduleHomePage {
  readonly page: Page;
  readonly #reports: ReportDevPage;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.#reports = new ReportDevPage(devhostPage);
  }

  async openInHost(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'hyvo_schedule_home' });
  }

  /** Opened by the host with the secondary tab to show, through the route chooser. */
  async openInHostOn(targetType: string, route = 'hyvo_schedule_home'): Promise<void> {
    const chooser = new RouteChooserPage(this.devhostPage);
    await chooser.open();
    await chooser.openRoute(route, { targetType });
  }

  async openStandalone(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: '/ScheduleHomePage' });
  }

  get brandBar(): Locator {
    return this.page.locator('header').filter({ has: this.moreButton });
  }

  get moreButton(): Locator {
    return this.page.getByRole('button', { name: '更多', exact: true });
  }

  menuItem(title: string): Locator {
    return this.page.getByRole('menuitem', { name: title });
  }

  /** The operation slot's picture of that title. */
  operation(title: string): Locator {
    return this.brandBar.getByRole('button', { name: title });
  }

  competition(name: string): Locator {
    return this.page.getByRole('tablist', { name: '赛事' }).getByRole('tab', { name, exact: true });
  }

  innerTab(competition: string, name: string): Locator {
    return this.page
      .getByRole('tablist', { name: `${competition} 栏目` })
      .getByRole('tab', { name, exact: true });
  }

  /** A tab of the stand-alone home. */
  homeTab(name: string): Locator {
    return this.page
      .getByRole('tablist', { name: '赛程首页' })
      .getByRole('tab', { name, exact: true });
  }

  /** The host names a secondary tab to show, as the native home does. */
  async hostSelects(targetType: string): Promise<void> {
    await this.page.evaluate(
      (args) => window.__devhost?.sendEventToModule('ScheduleHomeSeletedTargetTypeEvent', args),
      { targetType },
    );
  }

  /** A tab change fired from the development host's panel, by the button's title. */
  async panelSends(label: string): Promise<void> {
    const panel = this.devhostPage.panel;
    if ((await this.devhostPage.panelToggle.getAttribute('aria-expanded')) !== 'true') {
      await this.devhostPage.panelToggle.click();
    }
    await panel.getByRole('button', { name: label, exact: true }).click();
  }

  /** Every call between the module and the host, as the host recorded them. */
  hostCalls(): Promise<string> {
    return hostCallsJson(this.page);
  }

  tabClicks(): Promise<JsonObject[]> {
    return this.#reports.sentEvents('tabClick');
  }
}
