import type { Locator, Page } from '@playwright/test';
import type { JsonObject } from '../../packages/platform/src/json';
import type { DevhostPage } from './DevhostPage';
import { openedLinks } from './openedLinks';
import { ReportDevPage } from './ReportDevPage';

/** The prepared questions of a game's statistics list, and the play-by-play big card. */
export class GameDetailAskAndCard {
  readonly page: Page;
  readonly #reports: ReportDevPage;

  constructor(
    devhostPage: DevhostPage,
    private readonly scope: Locator,
  ) {
    this.page = devhostPage.page;
    this.#reports = new ReportDevPage(devhostPage);
  }

  get askCard(): Locator {
    return this.scope.getByTestId('ask-qir-card').filter({ visible: true });
  }

  get questions(): Locator {
    return this.askCard.getByTestId('ask-qir-question');
  }

  get keyPlayerButton(): Locator {
    return this.scope.getByTestId('key-player-ask').filter({ visible: true });
  }

  /** The askable value of a statistic in the box score shown, by column and value. */
  askCell(column: string, value: string): Locator {
    return this.scope.getByRole('button', { name: `${column} ${value} 问答` }).filter({ visible: true });
  }

  get askCells(): Locator {
    return this.scope.getByTestId('ask-cell').filter({ visible: true });
  }

  get card(): Locator {
    return this.scope.getByTestId('pbp-card').filter({ visible: true });
  }

  get cardBody(): Locator {
    return this.card.getByTestId('pbp-card-body');
  }

  get cardSwitcher(): Locator {
    return this.card.getByTestId('pbp-card-switcher');
  }

  get statisticsPage(): Locator {
    return this.card.getByTestId('pbp-card-statistics-page');
  }

  openedLinks(): Promise<string[]> {
    return openedLinks(this.page);
  }

  sentEvents(eventId: string): Promise<JsonObject[]> {
    return this.#reports.sentEvents(eventId);
  }
}
