import type { Locator } from '@playwright/test';
import { KitSectionPage } from './KitSectionPage';
import { pullDown, wheelToRest } from './listGestures';

/** The id of the gallery feed's news `n`: the feed is player 100101's news. */
export function feedNewsId(n: number): string {
  return `player_100101_news_${n}`;
}

/** The gallery's feed: a player's recommended news as cards in one tab and rows in the other. */
export class FeedListPage extends KitSectionPage {
  /**
   * Opens the gallery at the feed with its first page loaded. The tab loads while the gallery
   * opens at its top, with the feed off screen; a small scroll of the list then reports what
   * it shows, as the first look at a feed tab does.
   */
  override async open(): Promise<void> {
    await super.open();
    await this.cards().nth(19).waitFor();
    await this.scrollCardsBy(10);
  }

  get section(): Locator {
    return this.page.getByRole('region', { name: '资讯流' });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tablist', { name: '资讯标签' }).getByRole('tab', { name });
  }

  /** The scroller of the card tab, with its refresh header and load footer. */
  get cardList(): Locator {
    return this.page.getByRole('region', { name: '推荐资讯' });
  }

  get rowList(): Locator {
    return this.page.getByRole('region', { name: '相关资讯' });
  }

  cards(): Locator {
    return this.cardList.getByRole('listitem');
  }

  card(title: string): Locator {
    return this.cardList.getByRole('article', { name: title });
  }

  /** The news ids of the cards at least half inside the list's box. */
  async articlesOnScreen(): Promise<string[]> {
    const numbers = await this.cardList.evaluate((list) => {
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll('[role="article"]')]
        .filter((card) => {
          const rect = card.getBoundingClientRect();
          const inside = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
          return rect.height > 0 && inside / rect.height >= 0.5;
        })
        .map((card) => /（(\d+)）$/.exec(card.getAttribute('aria-label') ?? '')?.[1] ?? '');
    });
    return numbers.map((n) => feedNewsId(Number(n)));
  }

  /** Scrolls the cards with the wheel and waits until the scroll has come to rest. */
  scrollCardsBy(pixels: number): Promise<void> {
    return wheelToRest(this.cardList, pixels);
  }

  async cardsAtEnd(): Promise<boolean> {
    return this.cardList.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
    );
  }

  /** Drags the cards down from their top with the mouse, as a pull. */
  async pullCards(pixels: number): Promise<void> {
    await this.cardList.evaluate((element) => {
      element.scrollTop = 0;
    });
    await pullDown(this.cardList, pixels);
  }
}
