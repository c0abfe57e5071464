/*
 * Drives the in-depth boards of the schedule home, opened in the host on its QIR_INSIDE tab. One
 * test walks through three boards and their 查看更多 buttons, then opens the page again to see whether
 * the red dot stays away; the other makes a board's request fail once and loads it by retry.
 * Opened addresses are checked through the host calls that the page object reads back.
 */
import { expect, test } from './fixtures';
import { ScheduleHomePage } from './pages/ScheduleHomePage';
import { phoneViewport, saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { framesDrawn } from './pages/framesDrawn';

test.describe('the in-depth boards', () => {
  test.use({ viewport: phoneViewport });

  test('switch three boards, the red dot goes for good after one visit, and 查看更多 opens the H5 page or says it has none', async ({ devhostPage }) => {
    const home = new ScheduleHomePage(devhostPage);
    const page = devhostPage.page;
    await home.openInHostOn('QIR_INSIDE', 'schedulePageTabsPage');
    const deep = modulePage(page, 'DeepScheduleGroupDataPage');
    const segment = (name: string) => deep.getByRole('tab', { name, exact: true });
    const redDot = deep.getByTestId('segment-red-dot');
    await expect(deep.getByRole('region', { name: '高难度投篮命中率' })).toBeVisible();
    await expect(deep.getByRole('button', { name: '选择赛季' })).toHaveText('2024-25赛季');
    await expect(redDot).toHaveCount(1);
    await saveScreens(page, 'data-deep-shot');

    await deep.getByRole('region').first().getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => home.hostCalls()).toContain('m.league.test/inside/shot-difficulty');

    await segment('球员引力').click();
    await expect(deep.getByRole('region', { name: '球员引力' })).toBeVisible();
    await segment('胜率影响力').click();
    await expect(deep.getByRole('region', { name: '胜率影响力' })).toBeVisible();
    await expect(redDot).toHaveCount(0);
    // This board has no address to open, so the button answers with a message on the page where
    // the first board's made a host call.
    await deep.getByRole('region', { name: '胜率影响力' }).getByRole('button', { name: '查看更多' }).click();
    await expect(page.getByText('url 为空')).toBeVisible();
    await saveScreens(page, 'data-deep-influence');

    await home.openInHostOn('QIR_INSIDE', 'schedulePageTabsPage');
    await expect(deep.getByRole('region', { name: '高难度投篮命中率' })).toBeVisible();
    // A count of zero also holds while the dot is merely not drawn yet, so some frames have to
    // pass before its absence means anything.
    await framesDrawn(page);
    await expect(redDot).toHaveCount(0);
  });

  test('a failed board shows the error view, and retry loads it', async ({ devhostPage, faults }) => {
    // Set before the page opens so that the first request meets it; with times at 1 the fault is
    // then used up and the retry gets a normal answer.
    faults.set({ route: '/qir-web/api/web/inside/season/shotAppDifficulty/v2', code: 500, msg: '维护中', times: 1 });
    const home = new ScheduleHomePage(devhostPage);
    await home.openInHostOn('QIR_INSIDE', 'schedulePageTabsPage');
    const deep = modulePage(devhostPage.page, 'DeepScheduleGroupDataPage');
    const retry = deep.getByRole('button', { name: '点击刷新' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(deep.getByRole('region', { name: '高难度投篮命中率' })).toBeVisible();
  });
});
