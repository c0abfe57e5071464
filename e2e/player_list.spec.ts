import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PickerSheet } from './pages/PickerSheet';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';

const listOf = (page: Page): Locator => page.locator('[data-page="PlayerListPage"]');
const rowNames = (list: Locator): Locator => list.getByRole('rowheader');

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
    await expect(rowNames(list).first()).toContainText('许博文');
    await expect(rowNames(list).first().locator('[data-picture-state="shown"]')).toBeVisible();
    await saveScreens(page, 'player-list');

    await choose(page, list, '首字母', 'Z');
    await expect(rowNames(list)).toHaveCount(9);
    await choose(page, list, '全部球队', '山城火鸟');
    await expect(rowNames(list)).toHaveText(['蒋子健']);
    await choose(page, list, '全部国家', '中国');
    await expect(list.getByText('未匹配到结果')).toBeVisible();
    await choose(page, list, '中国', '美国');
    await expect(rowNames(list)).toHaveText(['蒋子健']);

    const search = list.getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('浩');
    await search.press('Enter');
    await expect(rowNames(list)).toHaveText(['林浩然', '袁浩宇']);
    await expect(list.getByRole('button', { name: '首字母' })).toBeVisible();
    await expect(list.getByRole('button', { name: '全部球队' })).toBeVisible();
    await expect(list.getByRole('button', { name: '全部国家' })).toBeVisible();

    // A filter ends the search, and empties the field that asked for it.
    await choose(page, list, '全部球队', '海港飞鱼');
    await expect(search).toHaveValue('');
    await expect(rowNames(list)).toHaveCount(5);
  });

  test('a head picture opens the player', async ({ devhostPage }) => {
    const list = listOf(devhostPage.page);
    await list.getByRole('button', { name: '林浩然' }).click();
    await expect(devhostPage.page.locator('[data-page="PlayerDetailPage"]')).toBeVisible();
  });
});

test('a refused player list shows the error, and retry loads it', async ({ devhostPage, faults }) => {
  faults.set({ route: '/sib/v2/player/data/season/playerinfo', status: 500, times: 1 });
  await new RouteChooserPage(devhostPage).openByName('HyvoQIRPlayerListPage', {});
  const list = listOf(devhostPage.page);
  await expect(list.getByText('球员列表查询失败,请稍后重试')).toBeVisible();
  await list.getByRole('button', { name: '点击刷新' }).click();
  await expect(rowNames(list).first()).toContainText('许博文');
});
