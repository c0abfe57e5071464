import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { MomentCardSection } from './pages/MomentCardSection';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

// The ended game shows its play-by-play on the whole-game sub page, where the card has the
// page to itself; the live game's statistics list holds the card among its sections.
const endedGame = '0042400301';
const liveGame = '0042400303';

test.describe('the moment card of a game', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });
  let detail: GameDetailPage;
  let moments: MomentCardSection;

  test.beforeEach(({ devhostPage, devhost }) => {
    // Each test plays real clips through a whole flow.
    test.setTimeout(60_000);
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    moments = new MomentCardSection(detail.page);
  });

  async function openSubPage(): Promise<void> {
    await detail.openWholeGame(endedGame);
  }

  async function openStatisticsList(): Promise<void> {
    await detail.open(liveGame);
    await moments.scrollIntoView();
  }

  test('plays the newest moment, and from an older one on to the next newer', async () => {
    await openSubPage();
    // Newest first: the game-end row, then the twelve moments, then the game-start row.
    await expect(moments.rows.first()).toContainText('比赛结束');
    await expect(moments.rows.first()).toContainText('第四节');
    await expect(moments.rows.last()).toContainText('比赛开始');
    await expect(moments.playingRow).toContainText('第四节 林浩然 关键上篮');
    await moments.waitUntilPlaying();
    await saveScreens(moments.page, 'moment-card');

    await moments.row('第四节 孙明轩 追分三分').click();
    await expect(moments.playingRow).toContainText('第四节 孙明轩 追分三分');
    await expect(moments.playingRow).toContainText('97-103');
    await moments.waitUntilPlaying();
    // When that clip ends the card goes on with the next newer moment by itself.
    await expect(moments.playingRow).toContainText('第四节 林浩然 关键上篮', { timeout: 20_000 });
    await moments.waitUntilPlaying();
  });

  test('a playlist tab opens the all-videos dialog, and a moment picked there plays its list', async () => {
    await openStatisticsList();
    await expect(moments.panel.getByTestId('moment-generating')).toHaveText('视频生成中');
    await moments.tab('本场必看').click();
    await expect(moments.dialog).toBeVisible();
    await expect(moments.tab('本场必看', moments.dialog)).toHaveAttribute('aria-selected', 'true');
    await expect(moments.dialogRows).toHaveCount(4);
    await saveScreens(moments.page, 'moment-all-videos');
    await moments.row('第三节 李嘉豪 暴扣', moments.dialog).click();
    await expect(moments.row('第三节 李嘉豪 暴扣', moments.dialog)).toHaveAttribute('data-playing', 'true');
    await moments.dialog.getByRole('button', { name: '关闭全赛况' }).click();
    await expect(moments.dialog).toHaveCount(0);
    // The card now plays the must-see list.
    await expect(moments.tab('本场必看')).toHaveAttribute('aria-selected', 'true');
    await expect(moments.rows).toHaveCount(4);
    await expect(moments.playingRow).toContainText('第三节 李嘉豪 暴扣');
  });

  test('on its own page a playlist tab switches in place, and a period plays its earliest moment', async () => {
    await openSubPage();
    await moments.tab('动作').click();
    await expect(moments.dialog).toHaveCount(0);
    await expect(moments.panel.getByRole('tablist', { name: '动作' }).getByRole('tab')).toHaveText(['上篮', '三分', '扣篮', '盖帽']);
    await expect(moments.rows).toHaveCount(4);
    // The moment that plays goes on, now in the action list.
    await expect(moments.playingRow).toContainText('第四节 林浩然 关键上篮');
    await moments.tab('实时赛况').click();
    await moments.panel.getByRole('button', { name: '切换赛节' }).click();
    await expect(moments.peroidSelector).toBeVisible();
    await expect(moments.peroidSelector.getByTestId('peroid-cell')).toHaveText([
      '第一节', '第二节', '第三节', '第四节', '回到开始', '跟随赛况',
    ]);
    await saveScreens(moments.page, 'moment-peroid-selector');
    await moments.peroidSelector.getByRole('button', { name: '第二节' }).click();
    await moments.peroidSelector.getByRole('button', { name: '确定' }).click();
    await expect(moments.peroidSelector).toHaveCount(0);
    await expect(moments.rows).toHaveCount(3);
    // The earliest plays first; a slow run may already have gone on to the next newer one.
    await expect(moments.playingRow).toContainText(/第二节 (林浩然 底角三分|郑宏博 追身盖帽)/);
    await moments.waitUntilPlaying();
  });

  test.describe('on its own page the text tab pauses the moment video', () => {
    const textTab = () =>
      detail.subPage.getByRole('tablist', { name: '图文直播页签' }).getByRole('tab', { name: '文字直播' });
    const video = () => detail.subPage.getByTestId('moment-player').locator('video');

    test('once it plays', async () => {
      await openSubPage();
      await moments.waitUntilPlaying();
      await textTab().click();
      await expect.poll(() => video().evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    });

    test('while its clip still loads', async () => {
      const clock = async (): Promise<number> =>
        (await video().count()) === 0 ? 0 : video().evaluate((element: HTMLVideoElement) => element.currentTime);
      await openSubPage();
      await textTab().click();
      // Loaded far enough to play: it must not start behind the text tab.
      await expect.poll(() => video().evaluate((element: HTMLVideoElement) => element.readyState), { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
      const stopped = await clock();
      await framesDrawn(detail.page, 30);
      expect(await clock()).toBe(stopped);
    });
  });
});
