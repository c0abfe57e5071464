import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';
import { closeTopContainerPage } from './HostEvents';
import { setAppInBackground } from './appBackground';
import { LeagueStandIn } from './LeagueStandIn';
import { modulePage } from './modulePage';

/** The game detail page, opened by its hybrid route as the host opens it. */
export class GameDetailPage {
  readonly page: Page;

  constructor(
    private readonly devhostPage: DevhostPage,
    private readonly leagueUrl: string,
  ) {
    this.page = devhostPage.page;
  }

  /** The page over a stand-in whose ticket stub starts afresh and whose request counts are 0. */
  static async withFreshTicketStub(devhostPage: DevhostPage, leagueUrl: string): Promise<GameDetailPage> {
    const detail = new GameDetailPage(devhostPage, leagueUrl);
    await detail.resetTicketStub();
    await detail.resetRequestCounts();
    return detail;
  }

  /** `topInset` is the status bar a notched screen has, set before the page opens. */
  async open(
    gameId: string,
    values: Readonly<Record<string, string>> = {},
    topInset?: number,
  ): Promise<void> {
    const chooser = new RouteChooserPage(this.devhostPage);
    await chooser.open();
    if (topInset !== undefined) {
      await this.page.evaluate((top) => window.__devhost?.setSafeAreaInsets({ top }), topInset);
    }
    await chooser.openRoute('hyvo_game_detail', { gameId, ...values });
  }

  /** An ended game's whole-game page, where its play-by-play and moment card have the page. */
  async openWholeGame(gameId: string): Promise<void> {
    await this.open(gameId);
    await this.statusLink.click();
    await expect(this.subPage).toBeVisible();
  }

  get current(): Locator {
    return modulePage(this.page, 'QIRGameDetailPage').last();
  }

  get tabs(): Locator {
    return this.current.getByRole('tablist', { name: '比赛详情页签' }).getByRole('tab');
  }

  get selectedTab(): Locator {
    return this.current.getByRole('tablist', { name: '比赛详情页签' }).getByRole('tab', { selected: true });
  }

  get status(): Locator {
    return this.current.getByTestId('game-status');
  }

  get centre(): Locator {
    return this.status.getByTestId('game-status-centre');
  }

  get startTime(): Locator {
    return this.status.getByTestId('game-start-time');
  }

  get homeScore(): Locator {
    return this.status.getByTestId('home-score');
  }

  get awayScore(): Locator {
    return this.status.getByTestId('away-score');
  }

  get timeouts(): Locator {
    return this.status.getByTestId('game-timeouts');
  }

  /** The playing mark of the game tab of a live game. */
  get livingMark(): Locator {
    return this.current.locator('[data-asset-path="lib/images/lottie_game_living.json"]');
  }

  /** The module's root, turned by the development host when the screen is in landscape. */
  get moduleRoot(): Locator {
    return this.page.locator('#root');
  }

  /** The user turns the phone, with the system's rotation switch on. */
  async turnDevice(orientation: 'portraitUp' | 'landscapeLeft' | 'landscapeRight'): Promise<void> {
    await this.page.evaluate((turn) => {
      window.__devhost?.setDeviceAutoRotate(true);
      window.__devhost?.turnDevice(turn);
    }, orientation);
  }

  /** The ticket-stub or playoff-guess pendant over the page. */
  get pendant(): Locator {
    return this.current.getByTestId('activity-pendant');
  }

  /** Starts the stand-in's ticket-stub task afresh, every step open. */
  async resetTicketStub(): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/ticketStub/reset`, { method: 'POST' });
  }

  /** Turns the stand-in's stub off in one way: no stub, a stub past its time, or one without steps. */
  async setTicketStubSwitches(
    switches: Partial<Record<'show' | 'canFinTask' | 'hasTasks', boolean>>,
  ): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/ticketStub/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(switches),
    });
  }

  get statusLink(): Locator {
    return this.status.getByRole('button', { name: '本场赛况' });
  }

  get tabFallback(): Locator {
    return this.current.getByTestId('game-detail-tab-fallback').filter({ visible: true });
  }

  get errorView(): Locator {
    return this.current.getByTestId('game-detail-error');
  }

  get retryButton(): Locator {
    return this.errorView.getByRole('button', { name: '点击刷新' });
  }

  get subPage(): Locator {
    return modulePage(this.page, 'QIRGameDetailPageSubPage');
  }

  /** How far the sub page's header sits below its top. */
  subPageHeaderTop(): Promise<number> {
    return this.subPage.evaluate((page) => {
      const header = page.children[1];
      return header === undefined ? -1 : header.getBoundingClientRect().top - page.getBoundingClientRect().top;
    });
  }

  get playByPlay(): Locator {
    return this.current.getByTestId('play-by-play').filter({ visible: true });
  }

  get eventRows(): Locator {
    return this.playByPlay.getByTestId('pbp-event').filter({ visible: true });
  }

  get periodTabs(): Locator {
    return this.playByPlay.getByTestId('pbp-period-tab');
  }

  get wholeGameButton(): Locator {
    return this.playByPlay.getByRole('button', { name: /全赛况/ });
  }

  get wholeGameSheet(): Locator {
    return this.page.getByTestId('pbp-sheet');
  }

  async showTextPlayByPlay(): Promise<void> {
    await this.playByPlay.getByRole('tab', { name: '文字直播' }).click();
  }

  /** The order number of the newest event shown. */
  async newestOrder(): Promise<string | null> {
    return this.eventRows.first().getAttribute('data-order');
  }

  teamLogo(name: string): Locator {
    return this.status.getByRole('button', { name: `${name}球队` });
  }

  /** How often the league stand-in answered `route` since the last reset. */
  requestCount(route: string): Promise<number> {
    return new LeagueStandIn(this.leagueUrl).requestCount(route);
  }

  async resetRequestCounts(): Promise<void> {
    await new LeagueStandIn(this.leagueUrl).clearRequests();
  }

  /** Moves the stand-in's scripted game: "reset", "advance" or "step/N". */
  async script(move: string): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/game/${move}`, { method: 'POST' });
  }

  /** Closes the container's page on top, as the host's back button would. */
  closeTopPage(): Promise<void> {
    return closeTopContainerPage(this.page);
  }

  /** The browser tab goes to the background (or comes back), as the host's app would. */
  setAppInBackground(background: boolean): Promise<void> {
    return setAppInBackground(this.page, background);
  }
}
