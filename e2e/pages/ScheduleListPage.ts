import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The schedule home with its day list of the league, opened as the host opens it. */
export class ScheduleListPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'hyvo_schedule_home' });
  }

  /** The scroller of the days. */
  get list(): Locator {
    return this.page.getByRole('region', { name: '赛程列表' });
  }

  gameCardById(gameId: string): Locator {
    return this.page.locator(`[data-game-id="${gameId}"]`);
  }

  liveCard(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  homeScore(card: Locator): Locator {
    return card.getByLabel('主队得分');
  }

  awayScore(card: Locator): Locator {
    return card.getByLabel('客队得分');
  }

  /** Scrolls to the end, where the list asks for its later days. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }
}
