/*
 * Drives the player comparison: picking a player for one side from a sheet, replacing them,
 * leaving the sheet without a choice, and searching by name. The small locator helpers take the
 * page and are evaluated anew at each use, so they stay valid while the sheet opens and closes.
 * The two grouped tests start from a page whose rows are already there. The two after the group
 * open the page themselves and set a one-time fault before the click that leads to the refused
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { clearWithFieldButton } from './pages/searchFieldClear';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const comparePage = (page: Page): Locator => modulePage(page, 'PlayerComparePage');
const sheetOf = (page: Page): Locator => modulePage(page, 'PlayerSelectedPage');
/**
 * Matches both sides in document order, left before right. A two-item array in an assertion
 * therefore checks which side a player landed on, and also that there are exactly two names.
 */
const names = (page: Page): Locator => comparePage(page).getByTestId('compare-player-name');
const pointsRow = (page: Page): Locator => comparePage(page).getByRole('listitem', { name: '得分' });

test.describe('the player compare', () => {
  test.beforeEach(async ({ devhostPage }) => {
    await devhostPage.open({ entry: 'main', route: '/PlayerComparePage' });
    await expect(comparePage(devhostPage.page).getByRole('list', { name: '球员对比' }).getByRole('listitem')).toHaveCount(18);
  });

  test('a right player by team, then by letter; back returns nothing', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await expect(names(page)).toHaveText(['--', '--']);
    await expect(pointsRow(page).locator('[data-side]')).toHaveText(['--', '--']);
    await saveScreens(page, 'player-compare-empty');

    // With both sides empty, the last button of this name belongs to the right side, as the names
    // checked after the choice show.
    await comparePage(page).getByRole('button', { name: '选择球员' }).last().click();
    const sheet = sheetOf(page);
    await sheet.getByRole('tab', { name: '西部' }).click();
    await sheet.getByRole('button', { name: '山城火鸟' }).click();
    const byTeam = sheet.getByRole('list', { name: '球队球员' }).getByRole('listitem');
    await expect(byTeam).toHaveCount(5);
    await saveScreens(page, 'player-compare-sheet');
    // A row's text has a space after the family name, while the accessible names of the groups,
    // such as 金一凡 below, are written without one.
    await byTeam.filter({ hasText: '邓 凯文' }).getByRole('button', { name: '对比' }).click();
    await expect(sheet).toBeHidden();
    await expect(names(page)).toHaveText(['--', '邓 凯文']);
    // Retries until the statistics of the chosen player have replaced the dashes; the value itself
    // is left open.
    await expect(pointsRow(page).locator('[data-side="right"]')).not.toHaveText('--');

    // A filled side's button carries the player's name, so the side is found by whom it holds.
    await comparePage(page).getByRole('button', { name: '更换邓 凯文' }).click();
    await sheet.getByRole('tab', { name: '按球员' }).click();
    const letters = sheet.getByRole('tabpanel', { name: '按球员' });
    // Without `exact`, a name matches as a case-insensitive substring, so "J" could hit other
    // buttons too.
    await letters.getByRole('button', { name: 'J', exact: true }).click();
    const list = letters.getByRole('list', { name: '全部球员' });
    const header = list.getByRole('heading', { name: 'J', exact: true });
    // The jump to a letter is judged by geometry: the heading's bottom edge must come to rest 23
    // pixels below the list's top. With the list at 200 and a heading at 193 that is 30 high, 193
    // + 30 - 23 - 200 gives 0. A box that is not there yet gives null, which is not 0, so the poll
    // goes on.
    await expect
      .poll(async () => {
        const [top, bottom] = await Promise.all([letters.getByRole('region', { name: '全部球员' }).boundingBox(), header.boundingBox()]);
        return top === null || bottom === null ? null : Math.round(bottom.y + bottom.height - 23 - top.y);
      })
      .toBe(0);
    await expect(letters.getByRole('button', { name: 'J', exact: true })).toHaveAttribute('aria-current', 'true');
    await list.getByRole('group', { name: '金一凡' }).getByRole('button', { name: '对比' }).click();
    await expect(names(page)).toHaveText(['--', '金 一凡']);

    await comparePage(page).getByRole('button', { name: '更换金 一凡' }).click();
    await sheet.getByRole('button', { name: '返回' }).click();
    await expect(sheet).toBeHidden();
    // Going back hands over no player, and the side keeps the one it had.
    await expect(names(page)).toHaveText(['--', '金 一凡']);
  });

  test('a search on the by-player tab, and cancel brings the letters back', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await comparePage(page).getByRole('button', { name: '选择球员' }).first().click();
    const letters = sheetOf(page).getByRole('tabpanel', { name: '按球员' });
    await sheetOf(page).getByRole('tab', { name: '按球员' }).click();
    const search = letters.getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('浩');
    await search.press('Enter');
    await expect(letters.getByRole('list', { name: '全部球员' }).getByRole('group')).toHaveText([/林 浩然/, /袁 浩宇/]);
    // The letter headings tell the two views apart: search results have none, the full list has
    // them.
    await expect(letters.getByRole('heading')).toHaveCount(0);
    await clearWithFieldButton(search);
    await expect(letters.getByRole('heading', { name: 'B', exact: true })).toBeVisible();
    // Clearing the field has already ended the first search, so 取消 needs a second one to end.
    await search.fill('浩');
    await search.press('Enter');
    await expect(letters.getByRole('heading')).toHaveCount(0);
    await letters.getByRole('button', { name: '取消' }).click();
    await expect(letters.getByRole('heading', { name: 'B', exact: true })).toBeVisible();
    await expect(search).toHaveValue('');
  });
});

test('a refused player list in the sheet shows the error, and retry loads it', async ({ devhostPage, faults }) => {
  await devhostPage.open({ entry: 'main', route: '/PlayerComparePage' });
  // Set after the page has opened and before the sheet does, so the single failure falls on the
  // sheet's request and the retry gets through.
  faults.set({ route: '/sib/v2/player/data/season/playerinfo', status: 500, times: 1 });
  const page = devhostPage.page;
  await comparePage(page).getByRole('button', { name: '选择球员' }).last().click();
  const byTeam = sheetOf(page).getByRole('tabpanel', { name: '按球队' });
  await expect(byTeam.getByText('球员列表查询失败,请稍后重试')).toBeVisible();
  await byTeam.getByRole('button', { name: '点击刷新' }).click();
  await expect(byTeam.getByRole('list', { name: '球队球员' }).getByRole('listitem').first()).toBeVisible();
});

test('a side whose statistics fail says so and shows no values', async ({ devhostPage, faults }) => {
  await devhostPage.open({ entry: 'main', route: '/PlayerComparePage' });
  const page = devhostPage.page;
  // The route names one player's statistics, so the sheet's own list still loads and 邓凯文 can be
  // chosen.
  faults.set({ route: '/sib/v2/players/100501/stats', status: 500, times: 1 });
  await comparePage(page).getByRole('button', { name: '选择球员' }).last().click();
  await sheetOf(page).getByRole('tab', { name: '西部' }).click();
  await sheetOf(page).getByRole('button', { name: '山城火鸟' }).click();
  await sheetOf(page).getByRole('group', { name: '邓凯文' }).getByRole('button', { name: '对比' }).click();
  await expect(page.getByText('球员数据获取失败')).toBeVisible();
  await expect(pointsRow(page).locator('[data-side="right"]')).toHaveText('--');
});
