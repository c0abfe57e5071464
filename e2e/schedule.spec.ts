import { expect, test } from './fixtures';
import { ContainerTestPage } from './pages/ContainerTestPage';
import { ScheduleListPage } from './pages/ScheduleListPage';
import { saveScreens } from './screens';

// The stand-in serves the sample month moved so that its live game is on today's date.
const liveGame = '0042400303';

test.describe('schedule day list', () => {
  test('shows every kind of card with its texts, and moves a live score on at the next poll', async ({
    page,
    devhostPage,
  }) => {
    await page.clock.install();
    const schedule = new ScheduleListPage(devhostPage);
    await schedule.open();
    const live = schedule.gameCardById(liveGame);
    await expect(live).toContainText('进行中');
    await expect(live).toContainText('本场由飞驰运动呈现');
    await expect(schedule.gameCardById('0042400313')).toContainText('比赛前瞻');
    await expect(schedule.gameCardById('0042400313')).toContainText('21:00');
    await expect(schedule.gameCardById('0042400302')).toContainText('集锦回放');
    await expect(schedule.liveCard('赛前直播间')).toContainText('视频直播中');
    await expect(schedule.liveCard('分区决赛前瞻')).toContainText('已结束');
    await expect(schedule.liveCard('选秀抽签直播')).toContainText('视频直播');

    const before = await schedule.homeScore(live).textContent();
    const awayBefore = await schedule.awayScore(live).textContent();
    await page.clock.fastForward(10_000);
    await expect
      .poll(async () => [
        await schedule.homeScore(live).textContent(),
        await schedule.awayScore(live).textContent(),
      ])
      .not.toEqual([before, awayBefore]);
    await saveScreens(page, 'schedule-list');

    await schedule.scrollToEnd();
    await expect(schedule.gameCardById('0042400315')).toContainText('延期');
    await expect(schedule.gameCardById('0042400306')).toContainText('待定');
  });

  test('opens the game detail of a tapped card with its id and league; an ended stream only says so', async ({
    devhostPage,
  }) => {
    const schedule = new ScheduleListPage(devhostPage);
    const container = new ContainerTestPage(devhostPage);
    await schedule.open();
    await schedule.liveCard('分区决赛前瞻').click();
    await expect(devhostPage.page.getByRole('status').filter({ hasText: '直播已结束' })).toBeVisible();

    await schedule.gameCardById(liveGame).click();
    expect((await container.pushesAsked()).at(-1)).toEqual({
      routeName: 'Native/forward/hyvo_game_detail',
      arguments: { gameId: liveGame, source: '', leagueIdType: '00', leagueId: '00' },
    });
    expect((await container.pageRoutes()).at(-1)).toBe('hyvo_game_detail');
  });
});
