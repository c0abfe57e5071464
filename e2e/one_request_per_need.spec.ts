import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { HomePage } from './pages/HomePage';
import { InSeasonHome } from './pages/InSeasonHomePageObject';
import { LeagueStandIn } from './pages/LeagueStandIn';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { StandingsPage } from './pages/StandingsPage';

const finishedGame = '0042400301';

test.describe('an open asks once for what it shows', () => {
  test('a finished game: one vote state, one detail, one guess bar and one stub icon', async ({ devhostPage, devhost }) => {
    const detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
    const standIn = new LeagueStandIn(devhost.leagueUrl);
    // The page's timers wait for the test: a poll that was due would run in the minute moved on.
    await detail.page.clock.install();
    await detail.open(finishedGame);
    await expect(detail.tabs.last()).toHaveText('投票');
    // Fires the timers due in the next 20 seconds of page time without waiting for them, so a
    // delayed second request is made before the counts are read.
    await detail.page.clock.runFor(20_000);
    const routes = [
      `/activity/v1/game_vote/${finishedGame}/detail`,
      `/sib/v2/game/${finishedGame}`,
      '/qir-mkt/api/mkt/playoff/guess/home/bar',
      '/qir-mkt/api/mkt/stub/stub/showIcon',
    ];
    // Retried until all four counts are 1 at once. A count that has reached 2 does not fall back,
    // so a duplicate runs into the timeout.
    await expect.poll(() => Promise.all(routes.map((route) => standIn.requestCount(route)))).toEqual([1, 1, 1, 1]);
  });

  test('the home: one section request for the featured tab and the ask button, and one menu', async ({ devhostPage, leagueStandIn }) => {
    // Must come before the open, or requests made earlier would be counted too.
    await leagueStandIn.clearRequests();
    const home = new HomePage(devhostPage);
    await home.page.clock.install();
    await home.open();
    await expect(home.featured.locator('[data-section-type="7"]')).toBeAttached();
    await home.page.clock.runFor(5_000);
    const routes = [
      '/qir-web/api/web/home/section',
      '/qir-web/api/web/home/page/menu/v2',
    ];
    await expect.poll(() => Promise.all(routes.map((route) => leagueStandIn.requestCount(route)))).toEqual([1, 1]);
  });

  test('the landscape standings: one current season and one standings request for both tabs', async ({ devhostPage, leagueStandIn }) => {
    await leagueStandIn.clearRequests();
    const standings = new StandingsPage(devhostPage);
    await new RouteChooserPage(devhostPage).openByName('hyvo_horizontal_standing_page', {});
    await expect.poll(() => standings.rows()).toContain('1 海港飞鱼');
    // Tapped after the first tab's rows have arrived, so a second standings request made by the
    // switch would count as 2.
    await standings.tab('分区').click();
    await expect.poll(() => standings.rows()).toContain('[东北区]');
    const routes = ['/sib/v2/season/current', '/sib/v2/team/standing'];
    await expect.poll(() => Promise.all(routes.map((route) => leagueStandIn.requestCount(route)))).toEqual([1, 1]);
  });

  test('the cup home: one configuration and one request for each of its five tabs', async ({ devhostPage, devhost, leagueStandIn }) => {
    await leagueStandIn.clearRequests();
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    await cup.open({ subpage: 'news' });
    await expect(cup.tabPage('InSeasonNewsPage').locator('[data-cup-news]')).toHaveCount(3);
    const tabs: readonly (readonly [string, string])[] = [
      ['分组排名', 'InSeasonGroupPage'],
      ['小组赛', 'InSeasonSchedulePage'],
      ['淘汰赛', 'InSeasonRoundPage'],
      ['数据榜', 'InSeasonDataPage'],
    ];
    // Opening on the news tab leaves these four. Waiting for the loaded state before the next tap
    // keeps a tab from being left with its request under way.
    for (const [title, page] of tabs) {
      await cup.tab(title).click();
      await expect(cup.tabPage(page)).toHaveAttribute('data-load-state', 'data');
    }
    const routes = [
      '/cms/v1/config',
      '/sib/v2/in_season/groups',
      '/sib/v2/in_season/games',
      '/sib/v2/in_season/rounds',
      '/sib/v2/in_season/data',
      '/cms/v2/news/info',
    ];
    // Read once, without polling: each tab has shown its data by now, so its request is already
    // counted.
    expect(await Promise.all(routes.map((route) => leagueStandIn.requestCount(route)))).toEqual(routes.map(() => 1));
  });
});
