/*
 * Browser tests of the page where players are followed, run in guide mode and logged out against
 * the devhost's league server. Each test first resets the follows that server keeps, then opens
 * the page by way of the route chooser and reads it through locators scoped to that one page.
 * Follows are server state and outlast a page opening, so the counts expected of the followed row
 * build on one another within a test: 3, then 4, 3 and 2. The failing load is made with a one-time
 * fault on the player list route.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { expect, test } from './fixtures';
import type { DevhostPage } from './pages/DevhostPage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { openedLinks } from './pages/openedLinks';
import { ReportDevPage } from './pages/ReportDevPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';

const pageOf = (page: Page): Locator => modulePage(page, 'PlayerAttentionPage');
const followed = (page: Page): Locator => pageOf(page).getByRole('list', { name: '已关注球员' }).getByRole('listitem');
/**
 * The id finds a row whatever its follow state. The state is read from the button inside it: 关注
 * when not followed, 关注中 when followed.
 */
const rowOf = (page: Page, playerId: string): Locator => pageOf(page).locator(`[data-player-id="${playerId}"]`);

/**
 * A single reading with no waiting, so callers wrap it in expect.poll wherever the scroll position
 * may still be changing.
 */
const scrollTopOf = (region: Locator): Promise<number> => region.evaluate((element) => element.scrollTop);

/**
 * Sent from the test process straight to the league server, so it needs no open page. The tests
 * count on exactly three followed players after it.
 */
async function resetFollows(devhost: RunningDevhost): Promise<void> {
  await fetch(`${devhost.leagueUrl}/__devhost/live/follow/reset`, { method: 'POST', body: '{}' });
}

async function openGuide(devhostPage: DevhostPage): Promise<void> {
  await new RouteChooserPage(devhostPage).openByName('HyvoGuidePlayerAttentionPage', { isGuideMode: true });
}

test.describe('the follow-players page', () => {
  // Tests here follow and unfollow players on the server, so without the reset the starting count
  // of 3 would depend on what ran before.
  test.beforeEach(async ({ devhost }) => resetFollows(devhost));

  test('guide mode: the followed players, the letters, and "跳过" reports and opens the host main page', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await openGuide(devhostPage);
    await expect(pageOf(page).getByRole('heading', { name: '关注你喜欢的球员' })).toBeVisible();
    await expect(followed(page)).toHaveCount(3);
    await expect(pageOf(page).getByRole('heading', { name: 'B', exact: true })).toBeVisible();
    await expect(pageOf(page).getByRole('button', { name: '完成选择' })).toBeVisible();
    // Role names match by substring and ignore case unless exact is set, so a plain 'L' could also
    // hit other buttons with that letter in their names.
    await pageOf(page).getByRole('button', { name: 'L', exact: true }).click();
    await expect(rowOf(page, '100101').getByRole('button', { name: '关注中' })).toBeVisible();
    await saveScreens(page, 'follow-players-guide');

    await pageOf(page).getByRole('button', { name: '跳过' }).click();
    await expect.poll(() => openedLinks(page)).toContain('qirappchina://main');
    // Read once, without polling, and only after the host link has been seen.
    const clicks = await new ReportDevPage(devhostPage).sentEvents('buttonClick');
    expect(clicks).toContainEqual({ current_page: 'page_playerFollow', click_type: 'skip' });
  });

  test('a row follow moves the followed row and the stand-in; the followed row unfollows', async ({ devhostPage }) => {
    const page = devhostPage.page;
    await openGuide(devhostPage);
    await expect(followed(page)).toHaveCount(3);
    // Without exact this name would match 关注中 as well. The count going from 3 to 4 shows that the
    // row was not followed before the click.
    await rowOf(page, '100803').getByRole('button', { name: '关注' }).click();
    await expect(followed(page)).toHaveCount(4);
    // A new follow joins at the end of the row, and its accessible name offers the opposite
    // action.
    await expect(followed(page).last()).toHaveAccessibleName('取消关注白俊熙');
    await expect(rowOf(page, '100803').getByRole('button', { name: '关注中' })).toBeVisible();

    // Opening the page again shows that the fourth follow was kept by the server and not just by
    // the page.
    await openGuide(devhostPage);
    await expect(followed(page)).toHaveCount(4);

    await pageOf(page).getByRole('button', { name: 'L', exact: true }).click();
    await expect(rowOf(page, '100101').getByRole('button', { name: '关注中' })).toBeVisible();
    const region = pageOf(page).getByRole('region', { name: '全部球员' });
    // The offset after the jump to L is the reference for both later checks: after the unfollow,
    // and after the search is cancelled.
    const lettersOffset = await scrollTopOf(region);
    await followed(page).filter({ hasText: '林' }).first().click();
    await expect(followed(page)).toHaveCount(3);
    // The list is laid out anew where it stood, its row now unfollowed.
    await expect(rowOf(page, '100101').getByRole('button', { name: '关注', exact: true })).toBeVisible();
    expect(await scrollTopOf(region)).toBe(lettersOffset);

    // The same during a search, and the letters come back where they stood.
    const search = pageOf(page).getByRole('searchbox', { name: '输入姓名查找' });
    await search.fill('an');
    await search.press('Enter');
    // Waiting for the letter headings to go makes sure that the scroll below moves the search
    // results and not the letter list.
    await expect(pageOf(page).getByRole('heading', { name: 'L', exact: true })).toHaveCount(0);
    await region.evaluate((element) => element.scrollTo(0, 400));
    // The browser clamps a scroll to the content's height, so reaching 400 also needs enough
    // results to scroll through.
    await expect.poll(() => scrollTopOf(region)).toBe(400);
    await followed(page).first().click();
    await expect(followed(page)).toHaveCount(2);
    await expect.poll(() => scrollTopOf(region)).toBe(400);
    await pageOf(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => scrollTopOf(region)).toBe(lettersOffset);
  });

  test('logged out: nobody is followed, and a follow asks the host to log in', async ({ devhostPage }) => {
    const page = devhostPage.page;
    const host = new ModuleHostPage(page);
    const chooser = new RouteChooserPage(devhostPage);
    await chooser.open();
    // Logging out comes before the route is opened, so the page already loads without a user.
    await host.pressPanelButton('退出登录');
    await chooser.openRoute('HyvoGuidePlayerAttentionPage', {}, JSON.stringify({ isGuideMode: true }));
    await expect(pageOf(page).getByText('请选择要关注的球员')).toBeVisible();
    await rowOf(page, '100803').getByRole('button', { name: '关注' }).click();
    await expect.poll(async () => host.callNames('toHost')).toContain('plume_user_info_provider/toLogin');
  });
});

test('a refused player list shows the error, and retry loads the page', async ({ devhostPage, devhost, faults }) => {
  // This test stands outside the describe block, whose beforeEach does not run for it.
  await resetFollows(devhost);
  // Set before the page opens so that the first load meets it. With times at 1 the fault is used
  // up there, and the retry gets the real answer.
  faults.set({ route: '/sib/v2/player/data/season/playerinfo', status: 500, times: 1 });
  await openGuide(devhostPage);
  const page = devhostPage.page;
  await expect(pageOf(page).getByText('球员列表查询失败,请稍后重试')).toBeVisible();
  await pageOf(page).getByRole('button', { name: '点击刷新' }).click();
  await expect(pageOf(page).getByRole('heading', { name: 'B', exact: true })).toBeVisible();
  // The retry loads everything the first load did: the followed players' row too.
  await expect(followed(page)).toHaveCount(3);
});

