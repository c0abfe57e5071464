/*
 * Checks the home's tabs for followed teams and players: their cards, games, news and videos, what
 * a tap sends to the host, and how a failed load recovers. The tests choose a tab by its name and
 * then look inside the followed page that is showing. The last test changes the follow list kept
 * by the dev host, so it resets that list before and after its steps.
 */
import { expect, test } from './fixtures';
import { closeTopContainerPage, containerRoutes } from './pages/HostEvents';
import { HomePage } from './pages/HomePage';
import { LeagueStandIn } from './pages/LeagueStandIn';
import { phoneViewport, saveScreens } from './screens';

const teamRoute = '/qir-web/api/web/home/page/detail/followed/team/v2';

test.describe('the followed team and player tabs', () => {
  test.use({ viewport: phoneViewport });

  test('a team tab shows its card, games with the live score, news and videos; a game opens in the host', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('海港飞鱼').click();
    const tab = home.followedPage;
    const card = tab.getByRole('region', { name: '球队卡片' });
    await expect(card).toContainText('海港飞鱼');
    await expect(card).toContainText('30胜10负   |   东部第1   |   1连败');
    await expect(card.locator('[data-scores] > div')).toHaveCount(3);
    const games = tab.getByRole('region', { name: '近期赛程' });
    await expect(games.locator('[data-game-id]')).toHaveCount(5);
    const live = games.locator('[data-game-id="0042400303"]');
    await expect(live).toContainText('进行中');
    await expect(live.locator('[data-score]')).toHaveText(/^-\s*-$/);
    // Pictures load on their own time, so the screenshot waits for them.
    await home.picturesDrawn(tab);
    await saveScreens(home.page, 'home-followed-team');
    await live.click();
    // The event must carry the id of the card tapped, and the list may hold nothing else: one tap,
    // one event.
    await expect.poll(async () => (await home.eventsToHost('NativeOpenGameDetailEvent')).map((event) => event.arguments)).toEqual([{ gameId: '0042400303' }]);
    const news = tab.getByRole('region', { name: '球队热点' });
    await news.scrollIntoViewIfNeeded();
    // The 7 include the 查看更多 button tapped below, which leaves six others.
    await expect(news.getByRole('button')).toHaveCount(7);
    await expect(tab.getByRole('region', { name: '精彩集锦' }).locator('[data-video-card="landscape"]')).toHaveCount(4);
    await expect(tab.getByRole('region', { name: '竖屏视频' }).locator('[data-video-card="portrait"]')).toHaveCount(4);
    await expect(tab.getByRole('region', { name: '暂无视频' })).toHaveCount(0);
    await news.getByRole('button', { name: '查看更多' }).click();
    // Polled, because the host opens the page some time after the tap. Other routes may be in the
    // list as well.
    await expect.poll(() => containerRoutes(home.page)).toContain('HyvoQIRTeamDetailPage');
  });

  test('a player tab shows the player card and opens the player page from its news', async ({ devhostPage, devhost }) => {
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('林浩然').click();
    const card = home.followedPage.getByRole('region', { name: '球员卡片' });
    // The card writes the name with a space, while the tab is labelled without one.
    await expect(card).toContainText('林 浩然');
    await expect(card).toContainText('飞鱼   |   #3   |   后卫');
    await home.picturesDrawn(home.followedPage);
    await saveScreens(home.page, 'home-followed-player');
    const news = home.followedPage.getByRole('region', { name: '球员热点' });
    await news.scrollIntoViewIfNeeded();
    await news.getByRole('button', { name: '查看更多' }).click();
    await expect.poll(() => containerRoutes(home.page)).toContain('HyvoPlayerDetailPage');
  });

  test('a failed load shows "加载失败" and a retry recovers', async ({ devhostPage, devhost, faults }) => {
    // Set before the page opens and good for one answer: the first load gets the 500, and the
    // retry then gets the usual reply.
    faults.set({ route: teamRoute, status: 500, times: 1 });
    const home = new HomePage(devhostPage, devhost.leagueUrl);
    await home.open();
    await home.tab('海港飞鱼').click();
    await expect(home.followedPage.getByText('加载失败')).toBeVisible();
    await home.followedPage.getByRole('button', { name: '点击重试' }).click();
    await expect(home.followedPage.getByRole('region', { name: '球队卡片' })).toBeVisible();
  });

  test('a team followed meanwhile gets its tab when the home shows again', async ({ devhostPage, devhost }) => {
    const standIn = new LeagueStandIn(devhost.leagueUrl);
    // The follow list lives in the dev host, not in the page, so a follow left from before would
    // already give the 江城猛虎 tab and fail the first check for its absence.
    await standIn.post('/__devhost/live/follow/reset');
    try {
      const home = new HomePage(devhostPage, devhost.leagueUrl);
      await home.open();
      await home.tab('海港飞鱼').click();
      // The starting point: without it, the tab's later appearance would prove nothing.
      await expect(home.tab('江城猛虎')).toHaveCount(0);
      // The user follows on another device, then leaves the home for a page and comes back.
      await standIn.post('/__devhost/live/follow/follow', { follow_id: 1002, follow_type: 1 });
      const news = home.followedPage.getByRole('region', { name: '球队热点' });
      await news.scrollIntoViewIfNeeded();
      await news.getByRole('button', { name: '查看更多' }).click();
      await expect.poll(() => containerRoutes(home.page)).toContain('HyvoQIRTeamDetailPage');
      // The follow has already been stored, yet the home is covered by the team page and has no
      // new tab. Closing that page is what brings the tab in.
      await expect(home.tab('江城猛虎')).toHaveCount(0);
      await closeTopContainerPage(home.page);
      await expect(home.tab('江城猛虎')).toBeVisible();
      await home.tab('江城猛虎').click();
      await expect(home.followedPage.getByRole('region', { name: '球队卡片' })).toContainText('江城猛虎');
    } finally {
      // In finally, so that a failed step does not leave the extra follow behind for other tests.
      await standIn.post('/__devhost/live/follow/reset');
    }
  });
});
