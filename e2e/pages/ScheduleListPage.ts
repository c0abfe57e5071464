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

  get backToToday(): Locator {
    return this.page.getByRole('button', { name: '回到今天' });
  }

  /** A chip of the button row by its title; the team chip is pressed while it names teams. */
  filterChip(title: string, pressed: boolean): Locator {
    return this.page.getByRole('button', { name: title, exact: true, pressed });
  }

  /** The header of a day, by its "yyyy-MM-dd" date. */
  dayHeader(date: string): Locator {
    return this.page.locator(`[role="heading"][data-day="${date}"]`);
  }

  /** Every game card of the list. */
  get gameCards(): Locator {
    return this.page.locator('[data-game-id]');
  }

  /**
   * The rows that are not stuck at the top, from the top of the screen down: where each says it
   * stands in the list, and of how many.
   */
  async drawnRowsOnScreenOrder(): Promise<{ position: number; of: number }[]> {
    const rows = await this.#rowsInDomOrder();
    return rows.sort((a, b) => a.top - b.top).map(({ position, of }) => ({ position, of }));
  }

  /** The same rows in the order a screen reader walking the DOM meets them. */
  async rowsInReadingOrder(): Promise<{ position: number; of: number }[]> {
    return (await this.#rowsInDomOrder()).map(({ position, of }) => ({ position, of }));
  }

  #rowsInDomOrder(): Promise<{ top: number; position: number; of: number }[]> {
    return this.list.locator('[role="listitem"]').evaluateAll((all) =>
      all
        .filter((row) => row instanceof HTMLElement && row.style.position !== 'sticky')
        .map((row) => ({
          top: row.getBoundingClientRect().top,
          position: Number(row.getAttribute('aria-posinset')),
          of: Number(row.getAttribute('aria-setsize')),
        })),
    );
  }

  /** The container event the host relays after the team filter page chose these teams. */
  async relayTeamsChosen(teams: readonly { teamId: number; name: string }[]): Promise<void> {
    const selectedTeamsJson = JSON.stringify(
      teams.map((team) => ({ ...team, abbr: '', logo: '' })),
    );
    await this.page.evaluate(
      (args) => window.__devhost?.sendEventToModule('PlumeTabTeamFilteringEvnet', args),
      { leagueIdType: '00', selectedTeamsJson },
    );
  }

  /** The container event the host relays after the calendar picked a day. */
  async relayDatePicked(timedate: string): Promise<void> {
    await this.page.evaluate(
      (args) => window.__devhost?.sendEventToModule('PlumeTabDateFilteringEvnet', args),
      { leagueIdType: '00', timedate },
    );
  }

  /** Drags the list down from its top by `distance`, as a finger pulls for earlier days. */
  async pullDown(distance: number): Promise<void> {
    await this.list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await this.list.boundingBox();
    if (box === null) throw new Error('the day list is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + 80;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x, y + (distance * step) / 10);
    await this.page.mouse.up();
  }

  /** Presses at the end of the list and drags up by `distance`, holding the press. */
  async pullUpHeld(distance: number): Promise<void> {
    await this.scrollToEnd();
    const box = await this.list.boundingBox();
    if (box === null) throw new Error('the day list is not on screen');
    const x = box.x + box.width / 2;
    // Kept inside the list: a press dragged out of a scroller scrolls it.
    const y = box.y + box.height - 80;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await this.page.mouse.move(x, y - (distance * step) / 10);
  }

  async release(): Promise<void> {
    await this.page.mouse.up();
  }

  /** The pull-down header above the days. */
  get header(): Locator {
    return this.list.locator('[data-refresh-header]');
  }

  /** The load-more footer below the days. */
  get footer(): Locator {
    return this.list.locator('[data-refresh-footer]');
  }

  /**
   * The title held at the top of the list over the day whose games pass under it: its day, what
   * it reads, and where it stands from the top of the list's box (above it while pushed off).
   */
  heldTitle(): Promise<{ day: string; text: string; top: number } | undefined> {
    return this.list.evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const shown = [...list.querySelectorAll<HTMLElement>('[data-sticky-day]')]
        .map((title) => ({ title, box: title.getBoundingClientRect() }))
        .find(({ box }) => box.bottom > top + 0.5 && box.top < top + box.height - 0.5);
      if (shown === undefined) return undefined;
      const { title, box } = shown;
      return { day: title.dataset.stickyDay ?? '', text: title.textContent ?? '', top: Math.round(box.top - top) };
    });
  }

  /** The day named by the header held at the very top of the list, over the rows under it. */
  heldDayAtTop(): Promise<string | undefined> {
    return this.list.evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const held = [...list.querySelectorAll<HTMLElement>('[data-sticky-day]')].find(
        (header) => Math.abs(header.getBoundingClientRect().top - top) < 1,
      );
      return held?.dataset.stickyDay;
    });
  }

  /** The date of the last day whose own header has scrolled to or past the list's top. */
  dayAtTop(): Promise<string | undefined> {
    return this.list.evaluate((list) => {
      const top = list.getBoundingClientRect().top + 1;
      const passed = [...list.querySelectorAll<HTMLElement>('[role="heading"][data-day]')]
        .filter((header) => header.getBoundingClientRect().top <= top)
        .sort((one, other) => one.getBoundingClientRect().top - other.getBoundingClientRect().top);
      return passed.at(-1)?.dataset.day;
    });
  }

  /** The date of the first day whose own header stands wholly inside the list's box. */
  firstDayOnScreen(): Promise<string | undefined> {
    return this.list.evaluate((list) => {
      const box = list.getBoundingClientRect();
      return [...list.querySelectorAll<HTMLElement>('[role="heading"][data-day]')].find((header) => {
        const { top, bottom } = header.getBoundingClientRect();
        return top >= box.top && bottom <= box.bottom;
      })?.dataset.day;
    });
  }

  /** Where a row is from the top of the list's box. */
  async topOf(row: Locator): Promise<number> {
    const [rowBox, listBox] = [await row.boundingBox(), await this.list.boundingBox()];
    return (rowBox?.y ?? Number.NaN) - (listBox?.y ?? 0);
  }

  /** Scrolls to the end, where the list asks for its later days. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  async scrollBy(distance: number): Promise<void> {
    await this.list.evaluate((element, by) => {
      element.scrollTop += by;
    }, distance);
  }
}
