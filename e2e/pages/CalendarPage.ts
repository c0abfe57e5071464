/*
 * Opens the calendar through the route chooser and exposes its month, days and event card.
 * Everything is located inside `current`, the calendar's main region, which `open` waits for
 * before it returns. Besides locators it offers one layout measurement, taken in the browser, that
 * tells whether the day numbers of a week sit on one line.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { RouteChooserPage } from './RouteChooserPage';

/** "赛程日历", opened by route name as the host opens it for the schedule list. */
export class CalendarPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(args: Readonly<Record<string, unknown>>): Promise<void> {
    await new RouteChooserPage(this.devhostPage).openByName('calendarPage', args);
    await this.current.waitFor();
  }

  get current(): Locator {
    return this.page.getByRole('main', { name: '赛程日历' });
  }

  get monthTitle(): Locator {
    // Needs a two-digit month and nothing else in the text: "2024/03" matches, "2024/3" does not.
    return this.current.getByText(/^\d{4}\/\d{2}$/);
  }

  day(day: Date): Locator {
    // Uses local date parts without zero padding, and adds 1 because `getMonth` counts from 0:
    // `new Date(2024, 2, 5)` becomes "2024年3月5日".
    const name = `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
    return this.current.getByRole('gridcell', { name, exact: true });
  }

  /** How many weeks of the grid have a day number higher or lower than the others. */
  weeksOutOfLine(): Promise<number> {
    return this.current.getByRole('row').evaluateAll(
      (rows) =>
        rows.filter((row) => {
          // Where each cell's first text, its day number, is drawn.
          const tops = [...row.querySelectorAll('[role="gridcell"]')].map((cell) => {
            const number = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT).nextNode();
            const range = document.createRange();
            // Measuring the text itself, not the cell, shows a shifted number even when the cells
            // line up. A cell without text leaves the range empty, which measures as top 0.
            if (number !== null) range.selectNodeContents(number);
            return range.getBoundingClientRect().top;
          });
          // Compares with the week's first cell and allows half a pixel for rounding: tops of 100,
          // 100.3 and 101 count as out of line because of the last. A row without grid cells has
          // no tops and is not counted.
          return tops.some((top) => Math.abs(top - (tops[0] ?? top)) > 0.5);
        }).length,
    );
  }

  get eventsCard(): Locator {
    return this.current.getByRole('region', { name: '当日事件' });
  }

  get backToToday(): Locator {
    return this.current.getByRole('button', { name: '回到今天' });
  }

  get seasonButton(): Locator {
    return this.current.getByRole('button', { name: /^赛季/ });
  }

  get loadFailedRetry(): Locator {
    return this.current.getByRole('button', { name: '加载失败，点击重试' });
  }

  async nextMonth(): Promise<void> {
    await this.current.getByRole('button', { name: '下个月' }).click();
  }

  async previousMonth(): Promise<void> {
    await this.current.getByRole('button', { name: '上个月' }).click();
  }

  async close(): Promise<void> {
    await this.current.getByRole('button', { name: '关闭' }).click();
  }
}
