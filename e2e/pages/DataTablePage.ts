/*
 * Opens the component gallery at its large table and measures how that table scrolls. Rows are
 * addressed by rank, while the markup numbers them from 0. Scrolling comes in two forms: `wheel`
 * acts like a user and waits for the movement to end, `scrollTo` sets the position directly.
 * Offsets and on-screen positions can then be compared before and after.
 */
import type { Locator } from '@playwright/test';
import { KitDevPage } from './KitDevPage';

/** The gallery's 500-row season table. */
export class DataTablePage extends KitDevPage {
  override async open(): Promise<void> {
    await super.open();
    await this.table.scrollIntoViewIfNeeded();
  }

  get section(): Locator {
    return this.page.getByRole('region', { name: '数据表格' });
  }

  get table(): Locator {
    return this.page.getByRole('table', { name: '球员数据表' });
  }

  get cupTable(): Locator {
    return this.page.getByRole('table', { name: '杯赛积分表' });
  }

  get cupRules(): Locator {
    return this.cupTable.locator('[data-ranking-rules]');
  }

  columnHeader(title: string): Locator {
    return this.table.locator('[data-table-header]').getByRole('columnheader', { name: title });
  }

  /** The row of rank `rank` (counting from 1). */
  row(rank: number): Locator {
    // Rank 1 is the row marked "0".
    return this.table.locator(`[data-table-row="${rank - 1}"]`);
  }

  /** The fixed first cell of rank `rank`'s row. */
  leadingCell(rank: number): Locator {
    return this.table.locator(`[data-table-leading="${rank - 1}"]`);
  }

  async renderedRows(): Promise<number> {
    // Counts the rows in the document now, which can be fewer than `totalRows` when the table
    // draws only part of its data.
    return this.table.locator('[data-table-row]').count();
  }

  async totalRows(): Promise<number> {
    // One is taken off for the header row, so an `aria-rowcount` of 501 gives 500. A missing
    // attribute gives 0.
    return Number((await this.table.getAttribute('aria-rowcount')) ?? '1') - 1;
  }

  /** Scrolls with the mouse wheel over the body, as a user would, and waits for it to rest. */
  async wheel(dx: number, dy: number): Promise<void> {
    // Started before the wheel turns and awaited only at the end, so the listener is in place when
    // scrolling stops. The table must have room to move in the given direction: without any
    // scrolling no `scrollend` comes and the wait does not finish.
    const ended = this.table.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          element.addEventListener('scrollend', () => resolve(), { once: true });
        }),
    );
    const box = await this.table.boundingBox();
    if (box === null) throw new Error('table not laid out');
    // Places the pointer 40 pixels inside the right edge at half height, away from the fixed first
    // column: a table at x 0 and 360 wide is wheeled at x 320.
    await this.page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await this.page.mouse.wheel(dx, dy);
    await ended;
  }

  async scrollTo(left: number, top: number): Promise<void> {
    await this.table.evaluate(
      (element, to) => {
        element.scrollTo({ left: to.left, top: to.top });
      },
      { left, top },
    );
  }

  async offset(): Promise<{ left: number; top: number }> {
    return this.table.evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop }));
  }

  async xOf(locator: Locator): Promise<number> {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not laid out');
    // Relative to the viewport, so a fixed cell keeps its value while the table scrolls sideways
    // and other cells change theirs.
    return box.x;
  }

  async yOf(locator: Locator): Promise<number> {
    const box = await locator.boundingBox();
    if (box === null) throw new Error('not laid out');
    return box.y;
  }
}
