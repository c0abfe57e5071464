import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { DevMenuPage } from './DevMenuPage';
import { systemBarStyles } from './HostEvents';
import { LeagueStandIn } from './LeagueStandIn';
import { modulePage } from './modulePage';

/** The playoff bracket page, opened by its stand-alone route. */
export class PlayOffBracketPage {
  readonly page: Page;
  readonly standIn: LeagueStandIn;

  constructor(
    private readonly devhostPage: DevhostPage,
    leagueUrl: string,
  ) {
    this.page = devhostPage.page;
    this.standIn = new LeagueStandIn(leagueUrl);
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'main', route: 'play_off' });
  }

  /** Pushed from the development menu, so that its back arrow closes it. */
  async openFromMenu(): Promise<void> {
    const menu = new DevMenuPage(this.devhostPage);
    await menu.open();
    await menu.openEntry('季后赛');
  }

  /** The stand-in answers all fifteen series, or the sample's eleven. */
  serveFullBracket(full: boolean): Promise<void> {
    return this.standIn.post('/__devhost/live/playoff/full', { full });
  }

  get current(): Locator {
    return modulePage(this.page, 'PlayOffPage');
  }

  get title(): Locator {
    return this.current.getByRole('heading');
  }

  get cards(): Locator {
    return this.current.locator('[data-bracket-card]');
  }

  /** Each card as "high - low: score", in layout order. */
  async series(): Promise<string[]> {
    return this.cards.evaluateAll((cards) =>
      cards.map((card) => {
        const teams = [...card.querySelectorAll('[data-playoff-team]')].map((team) => team.getAttribute('data-playoff-team') ?? '');
        const score = card.querySelector('[data-series-score]')?.textContent ?? '';
        return `${teams.join(' - ')}: ${score}`;
      }),
    );
  }

  team(name: string): Locator {
    return this.current.locator(`[data-playoff-team="${name}"]`).first();
  }

  get finalTrophy(): Locator {
    return this.current.locator('[data-final-trophy]');
  }

  /** The system bar styles the module asked the host for, in order. */
  async barStyles(): Promise<string[]> {
    return (await systemBarStyles(this.page)).map((look) => look.style);
  }
}
