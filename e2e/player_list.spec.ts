/*
 * Exercises the player list: three filters, the name search, a table that scrolls both ways beside
 * a fixed player column, and the step from a picture to the player's page. Filters narrow the list
 * together, a search clears them, and a filter in turn ends the search. The row headers serve as
 * the measure throughout, since their names, order and number tell which list is on screen. The
 * last test opens the page itself, as its fault has to be set before the list is requested.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PickerSheet } from './pages/PickerSheet';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { clearWithFieldButton } from './pages/searchFieldClear';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';

const listOf = (page: Page): Locator => modulePage(page, 'PlayerListPage');
const rowNames = (list: Locator): Locator => list.getByRole('rowheader');

/**
 * Opens a filter by the label it shows now, turns the picker to the option and confirms. The label
 * follows the choice: once 中国 has been picked from 全部国家, the next call has to pass 中国 as `filter`
 * to find the same button.
 */
async function choose(page: Page, list: Locator, filter: string, option: string): Promise<void> {
  await list.getByRole('button', { name: filter }).click();
  const picker = new PickerSheet(page);
  await picker.turnTo(option);
  await picker.confirm();
}

test.describe('the player list', () => {
  test.beforeEach(async ({ devhostPage }) => {
    await new RouteChooserPage(devhostPage).openByName('HyvoQIRPlayerListPage', {});
  });

  test('filters combine, and a search resets them and the list', async ({ devhostPage }) => {
    const page = devhostPage.page;
    const list = listOf(page);
    await expect(list.getByRole('heading', { name: '球员' })).toBeVisible();
    await expect(rowNames(list).first()).toContainText('白俊熙');
    await expect(rowNames(list).first().locator('[data-picture-state="shown"]')).toBeVisible();
    await saveScreens(page, 'player-list');

    // Three players stand under J, one of them plays for 山城火鸟, and that one is not listed under
    // 中国. The filters thus narrow the list from three to one to none.
    await choose(page, list, '首字母', 'J');
    await expect(rowNames(list)).toHaveCount(3);
    await choose(page, list, '全部球队', '山城火鸟');
    await expect(rowNames(list)).toHaveText(['蒋子健']);
    await choose(page, list, '全部国家', '中国');
    await expect(list.getByText('未匹配到结果')).toBeVisible();
    // Replaces the country alone; letter and team still apply, so the one player comes back.
    await choose(page, list, '中国', '美国');
    await expect(rowNames(list)).toHaveText(['蒋子健']);

    const search = list.getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('浩');
    await search.press('Enter');
    // Neither name was in the filtered list, so the search ran over all players. The three buttons
    // are back at their first labels, which shows the filters were reset and not just passed over.
    await expect(rowNames(list)).toHaveText(['林浩然', '袁浩宇']);
    await expect(list.getByRole('button', { name: '首字母' })).toBeVisible();
    await expect(list.getByRole('button', { name: '全部球队' })).toBeVisible();
    await expect(list.getByRole('button', { name: '全部国家' })).toBeVisible();

    // A filter ends the search; the field still shows the text that asked for it.
    await choose(page, list, '全部球队', '海港飞鱼');
    await expect(search).toHaveValue('浩');
    // Five rows against the two of the search: the team filter works on the full list, not on the
    // search results.
    await expect(rowNames(list)).toHaveCount(5);
  });

  test("the field's own clear button ends the search: every player again", async ({ devhostPage }) => {
    const list = listOf(devhostPage.page);
    await expect(rowNames(list).first()).toContainText('白俊熙');
    const search = list.getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('浩');
    await search.press('Enter');
    await expect(rowNames(list)).toHaveText(['林浩然', '袁浩宇']);
    await clearWithFieldButton(search);
    await expect(search).toHaveValue('');
    // 白俊熙 is not among the results for 浩, so this row's return shows that the list has been
    // replaced before the rows are counted.
    await expect(rowNames(list).first()).toContainText('白俊熙');
    expect(await rowNames(list).count()).toBeGreaterThan(2);
  });

  test('the player column stays put sideways, and each row still owns its player cell', async ({ devhostPage }) => {
    const page = devhostPage.page;
    // A phone's width: the values are wider than what the player column leaves them.
    await page.setViewportSize({ width: 390, height: 844 });
    const table = listOf(page).getByRole('table', { name: '球员' });
    await expect(rowNames(table).first()).toContainText('白俊熙');
    // Down to the last player, then back up a little at a time: the player column keeps its
    // rows' order throughout.
    await table.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rowNames(table).last()).toBeInViewport();
    // Six steps of 150 pixels go 900 pixels up. Waiting for frames after each one lets the table
    // react to every step instead of to one long jump.
    for (let step = 0; step < 6; step += 1) {
      await table.evaluate((element) => element.scrollBy(0, -150));
      await framesDrawn(page);
    }
    const rowsInDocument = await rowNames(table).evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-row'))));
    // The spread makes a copy, because `sort` works in place and would otherwise leave the array
    // compared with itself. The comparator is needed as well: by default numbers sort as text,
    // which puts 10 before 9.
    expect(rowsInDocument).toEqual([...rowsInDocument].sort((a, b) => a - b));
    // Back to the top and 100 pixels sideways, so the player column has something to hold still
    // against.
    await table.evaluate((element) => element.scrollTo(100, 0));
    await expect(rowNames(table).first()).toContainText('白俊熙');
    // Row 0 holds the column headings, so the first player is row 1.
    const firstRow = table.getByRole('row').nth(1);
    // Equal left edges mean the player column has not moved with the values.
    expect((await rowNames(table).first().boundingBox())?.x).toBe((await table.boundingBox())?.x);
    expect((await firstRow.getByRole('cell').first().boundingBox())?.x).toBeLessThan(142);
    // The row's box, and so its divider, runs under every one of its values.
    const rowBox = await firstRow.boundingBox();
    const lastCell = await firstRow.getByRole('cell').last().boundingBox();
    // Compares right edges, with a tolerance of half a pixel. The fallbacks differ on purpose of
    // the check: two missing boxes would give 0 and -1, which do not match.
    expect((rowBox?.x ?? 0) + (rowBox?.width ?? 0)).toBeCloseTo((lastCell?.x ?? -1) + (lastCell?.width ?? 0), 0);

    // What a screen reader meets: each row's row header first, then its values.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The tree arrives as a flat list whose nodes refer to their children by id, so a lookup is
    // needed to walk it.
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    // Gives what is announced for a node as "role name". Ignored nodes and those with the role
    // "none" are passed through to their children, so wrappers leave no trace: a wrapper around a
    // cell named 前锋 gives just "cell 前锋". An announced node ends the descent, and an unknown id
    // adds nothing.
    const shown = (id: string): string[] => {
      const node = byId.get(id);
      if (node === undefined) return [];
      if (node.ignored === true || node.role?.value === 'none') return (node.childIds ?? []).flatMap(shown);
      return [`${String(node.role?.value)} ${String(node.name?.value ?? '')}`.trim()];
    };
    const rows = nodes.filter((node) => node.role?.value === 'row').map((row) => (row.childIds ?? []).flatMap(shown));
    expect(rows[1]?.slice(0, 3)).toEqual(['rowheader 白俊熙 白 俊熙', 'cell 高原雄鹰', 'cell 前锋']);
    // The heading row is left out. Each remaining row must have eight entries, its row header
    // first and seven values after it.
    expect(rows.slice(1).every((cells) => cells[0]?.startsWith('rowheader') === true && cells.length === 8)).toBe(true);
  });

  test('a head picture opens the player', async ({ devhostPage }) => {
    const list = listOf(devhostPage.page);
    await list.getByRole('button', { name: '邓凯文' }).click();
    await expect(modulePage(devhostPage.page, 'PlayerDetailPage')).toBeVisible();
  });
});

test('a refused player list shows the error, and retry loads it', async ({ devhostPage, faults }) => {
  faults.set({ route: '/sib/v2/player/data/season/playerinfo', status: 500, times: 1 });
  await new RouteChooserPage(devhostPage).openByName('HyvoQIRPlayerListPage', {});
  const list = listOf(devhostPage.page);
  await expect(list.getByText('球员列表查询失败,请稍后重试')).toBeVisible();
  await list.getByRole('button', { name: '点击刷新' }).click();
  await expect(rowNames(list).first()).toContainText('白俊熙');
});
