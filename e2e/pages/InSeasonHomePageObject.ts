import type { Locator } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { containerRoutes } from './HostEvents';
import { HybridRoutePage } from './HybridRoutePage';
import { ReportDevPage } from './ReportDevPage';
import { modulePage } from './modulePage';

/** The cup home and its tabs, opened by its hybrid route or its stand-alone one. */
export class InSeasonHome extends HybridRoutePage {
  readonly reports: ReportDevPage;

  constructor(
    private readonly host: DevhostPage,
    leagueUrl: string,
  ) {
    super(host, leagueUrl, { name: 'hyvo_season_home', dataPage: 'InSeasonHomePage' });
    this.reports = new ReportDevPage(host);
  }

  /** The stand-alone route, which opens the link with "subpage" "data". */
  async openStandalone(): Promise<void> {
    await this.host.open({ entry: 'main', route: 'in_season_homepage' });
  }

  routes(): Promise<(string | null)[]> {
    return containerRoutes(this.page);
  }

  /** The switches the stand-in answers: all on, the knockout off, or no news subject. */
  serveConfig(variant: 'full' | 'noKnockout' | 'noSubject' | 'plain'): Promise<void> {
    return this.standIn.post('/__devhost/live/inSeason/config', { variant });
  }

  get tabBar(): Locator {
    return this.current.getByRole('tablist', { name: '季中赛页签' });
  }

  tab(name: string): Locator {
    return this.tabBar.getByRole('tab', { name, exact: true });
  }

  async tabTitles(): Promise<string[]> {
    return this.tabBar.getByRole('tab').allTextContents();
  }

  /** The tab page on screen. */
  tabPage(name: string): Locator {
    return modulePage(this.current, `${name}`).filter({ visible: true });
  }

  /** The host asks for a tab by its key. */
  async hostAsksTab(key: string): Promise<void> {
    await this.page.evaluate(
      (path) => window.__devhost?.sendToModule('native_for_plume_events', 'change_game_schedule_tab', path),
      key,
    );
  }
}
