import type { Locator, Page } from '@playwright/test';
import type { JsonObject } from '../../packages/platform/src/json';
import type { DevhostPage } from './DevhostPage';
import { openedLinks } from './openedLinks';
import { ReportDevPage } from './ReportDevPage';
import { contrastOf } from './contrast';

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

  /** The lowest contrast of the card's own texts against the card's colour, 1 to 21. */
  async lowestTextContrast(): Promise<number> {
    const { card, texts } = await this.cardBody.evaluate((body) => {
      const clear = 'rgba(0, 0, 0, 0)';
      const own = [...body.querySelectorAll('div, span')].filter(
        (element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '') &&
          element.checkVisibility({ opacityProperty: true }) &&
          // A text on a box of its own colour (the clock pill) is that box's business.
          getComputedStyle(element).backgroundColor === clear &&
          getComputedStyle(element.parentElement ?? element).backgroundColor === clear,
      );
      return { card: getComputedStyle(body).backgroundColor, texts: own.map((element) => getComputedStyle(element).color) };
    });
    return Math.min(21, ...texts.map((text) => contrastOf(card, text)));
  }


  get cardSwitcher(): Locator {
    return this.card.getByTestId('pbp-card-switcher');
  }

  get statisticsPage(): Locator {
    return this.card.getByTestId('pbp-card-statistics-page');
  }

  /** From now on the page notes the kind of each card body it draws, with the base card's attack text. */
  async recordCards(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      Reflect.set(window, '__pbpCards', seen);
      const note = (body: Element): void => {
        const kind = body.getAttribute('data-kind') ?? '';
        const attack = kind === 'base' ? body.querySelector('[data-testid="pbp-card-attack"]')?.textContent ?? '' : '';
        const entry = attack === '' ? kind : `${kind} ${attack}`;
        if (seen.at(-1) !== entry) seen.push(entry);
      };
      new MutationObserver(() => {
        for (const body of document.querySelectorAll('[data-testid="pbp-card-body"]')) note(body);
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }

  recordedCards(): Promise<string[]> {
    return this.page.evaluate(() => {
      const seen: unknown = Reflect.get(window, '__pbpCards');
      return Array.isArray(seen) ? seen.filter((entry): entry is string => typeof entry === 'string') : [];
    });
  }

  openedLinks(): Promise<string[]> {
    return openedLinks(this.page);
  }

  sentEvents(eventId: string): Promise<JsonObject[]> {
    return this.#reports.sentEvents(eventId);
  }
}
