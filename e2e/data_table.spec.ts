/*
 * Measures how the data tables scroll in a real layout. The first group opens a table of 500 rows
 * afresh for each test and checks that its rows are all drawn, and that the first column and the
 * header stay put or move along with the values as they should. The second does the same for the
 * cup table, whose rules follow its rows. Positions are compared before and after a scroll, to
 * within half a pixel.
 */
import { expect, test } from './fixtures';
import { DataTablePage } from './pages/DataTablePage';
import { screensDir } from './screens';

test.describe('the data table', () => {
  let table: DataTablePage;

  test.beforeEach(async ({ devhostPage }) => {
    table = new DataTablePage(devhostPage);
    await table.open();
    // Waiting for the first row's content keeps the tests from measuring an empty table.
    await expect(table.leadingCell(1)).toContainText('林浩然');
  });

  test('draws each of its 500 rows once', async () => {
    expect(await table.totalRows()).toBe(500);
    // The rows past the first screens mount in idle periods, which a busy page has few of.
    await expect.poll(() => table.renderedRows(), { timeout: 20_000 }).toBe(500);
    // Rows are 45.5 pixels high, so this scrolls to 21840, where about 480 rows have passed and
    // row 490 lies some ten rows further down.
    await table.scrollTo(0, 45.5 * 480);
    await expect(table.row(490)).toBeVisible();
    await expect(table.row(1)).not.toBeInViewport();
    // Far beyond the end on purpose: the browser stops at the largest possible offset, which is
    // the last row.
    await table.scrollTo(0, 1e6);
    await expect(table.leadingCell(500)).toBeVisible();
  });

  test('scrolls sideways under a fixed first column and a header that moves with the values', async () => {
    const leadingX = await table.xOf(table.leadingCell(1));
    const headerX = await table.xOf(table.columnHeader('出场'));
    await table.wheel(240, 0);
    // The offset is read back and not assumed to be 240, since the header must have moved by
    // exactly what was scrolled.
    const { left } = await table.offset();
    expect(left).toBeGreaterThan(100);
    expect(await table.xOf(table.leadingCell(1))).toBeCloseTo(leadingX, 0);
    expect(await table.xOf(table.columnHeader('出场'))).toBeCloseTo(headerX - left, 0);
    await table.section.screenshot({ path: `${screensDir}/data-table-sideways.png` });
  });

  test('scrolls down with the header pinned and each leading cell beside its values', async () => {
    const headerY = await table.yOf(table.columnHeader('得分'));
    await table.wheel(0, 900);
    const { top } = await table.offset();
    expect(top).toBeGreaterThan(300);
    expect(await table.yOf(table.columnHeader('得分'))).toBeCloseTo(headerY, 0);
    // Picks a row a little below the top edge, clear of the pinned header: an offset of 900 gives
    // 19 + 3 = 22.
    const rank = Math.floor(top / 45.5) + 3;
    const row = await table.row(rank).boundingBox();
    const leading = await table.leadingCell(rank).boundingBox();
    // A row without a box yields NaN, which no position is close to, so a missing row fails.
    expect(leading?.y).toBeCloseTo(row?.y ?? NaN, 0);
    await table.wheel(200, 0);
    await expect(table.leadingCell(rank)).toContainText(String(rank));
    await table.section.screenshot({ path: `${screensDir}/data-table-both-ways.png` });
  });
});

test.describe('the cup table', () => {
  test('scrolls its ranking rules up after the rows, held at the left while the values move sideways', async ({
    devhostPage,
  }) => {
    const table = new DataTablePage(devhostPage);
    await table.open();
    await table.cupTable.scrollIntoViewIfNeeded();
    await expect(table.cupTable.getByText('海港飞鱼')).toBeVisible();
    await expect(table.cupRules).not.toBeInViewport();
    const rulesX = await table.xOf(table.cupRules);
    // Scrolls both ways at once, so the rules must come up from below while keeping their
    // horizontal place.
    await table.cupTable.evaluate((element) => element.scrollTo({ left: 200, top: 1e4 }));
    await expect(table.cupRules).toBeInViewport();
    await expect(table.cupRules).toContainText('瓦梅杯排名规则:');
    expect(await table.xOf(table.cupRules)).toBeCloseTo(rulesX, 0);
    const header = await table.cupTable.locator('[data-table-header]').boundingBox();
    const box = await table.cupTable.boundingBox();
    expect(header?.y).toBeCloseTo(box?.y ?? NaN, 0);
    await table.cupTable.screenshot({ path: `${screensDir}/data-table-cup-rules.png` });
  });
});
