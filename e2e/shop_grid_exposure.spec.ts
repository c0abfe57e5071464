import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { hostCalls } from './pages/HostEvents';
import { ShopListsCardsPage } from './pages/ShopListsCardsPage';
import { eventParams } from './pages/ReportDevPage';

async function exposedPositions(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.method === 'plugin_method_report')
    .flatMap((call) => {
      const position = eventParams(call.args, 'goodsExposure')?.exposure_position;
      return typeof position === 'string' ? [position] : [];
    });
}

/** Scrolls the grid to its end or top in steps shorter than its height, two frames apart. */
async function scrollGrid(grid: Locator, to: 'end' | 'top'): Promise<void> {
  await grid.evaluate(
    (element, down) =>
      new Promise<void>((resolve) => {
        const step = (): void => {
          const before = element.scrollTop;
          element.scrollBy(0, down ? 400 : -400);
          if (element.scrollTop === before) {
            resolve();
            return;
          }
          // The visibility tracker reports on the frame after the scroll.
          requestAnimationFrame(() => requestAnimationFrame(step));
        };
        step();
      }),
    to === 'end',
  );
}

/**
 * The grid mounts its first 8 rows at once and then 8 more per idle period, so all 100 rows take
 * as long as the machine's load makes them: several seconds on a busy one.
 */
const allRowsMounted = { timeout: 60_000 };

/** Opens the grid and waits for all its rows, since a scroll stops at the last row mounted. */
async function openGrid(devhostPage: DevhostPage, label: string): Promise<{ page: Page; grid: Locator }> {
  const lists = new ShopListsCardsPage(devhostPage);
  await lists.open();
  await lists.page.getByRole('button', { name: label, exact: true }).click();
  const grid = lists.page.getByRole('region', { name: '网格对照' });
  await expect(grid.locator('[data-grid-row]')).toHaveCount(100, allRowsMounted);
  return { page: lists.page, grid };
}

test.describe('the store grid reports each product card once per position', () => {
  // Two hundred cards drawn and scrolled through on a shared machine.
  test.setTimeout(120_000);

  test('scrolled to the end and back, every position of 200 cards is reported exactly once', async ({
    devhostPage,
  }) => {
    const { page, grid } = await openGrid(devhostPage, '曝光对照：有曝光');
    await expect.poll(async () => (await exposedPositions(page)).length).toBeGreaterThan(0);
    await scrollGrid(grid, 'end');
    await scrollGrid(grid, 'top');
    const all = Array.from({ length: 200 }, (_, index) => String(index + 1));
    await expect.poll(async () => [...(await exposedPositions(page))].sort()).toEqual([...all].sort());
  });

  test('the same grid without exposure reports none', async ({ devhostPage }) => {
    const { page, grid } = await openGrid(devhostPage, '曝光对照：无曝光');
    await scrollGrid(grid, 'end');
    expect(await exposedPositions(page)).toEqual([]);
    await expect(grid.locator('[data-exposure-position]')).toHaveCount(0);
  });
});
