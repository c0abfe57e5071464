import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { AttentionHomePageObject } from './pages/FollowPages';
import { HotZoneChart } from './pages/HotZoneTestPage';
import { InSeasonHome } from './pages/InSeasonHomePageObject';
import { LeagueStandIn } from './pages/LeagueStandIn';
import { modulePage } from './pages/modulePage';
import { NewsDetailPage } from './pages/NewsDetailPage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { TeamDetailPage } from './pages/TeamDetailPage';

const feedPath = '/qir-web/api/web/rec/related/feed';
const articlePath = '/cms/v2/news/info';
const allPlayersPath = '/sib/v2/player/data/season/playerinfo';

/** Holds the first answer of `path` until the returned release; later ones go on as usual. */
async function holdFirst(page: Page, path: string): Promise<() => Promise<void>> {
  // The handler only stores the route and neither continues nor answers it, which leaves the
  // browser's request pending.
  const held: Route[] = [];
  // Kept in a constant because removing the route needs the same function that registered it.
  const matches = (url: URL): boolean => url.pathname === path;
  await page.route(matches, (route) => {
    held.push(route);
  }, { times: 1 });
  return async () => {
    // Waits until the request has really been caught. Without this, a release that came early
    // would continue an empty list and the test would have held nothing.
    await expect.poll(() => held.length).toBe(1);
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(matches);
  };
}

/** Waits for the follows of players (follow type 2) to be asked for. */
function playerFollowsAsked(page: Page): Promise<unknown> {
  // Returns the pending wait so that the caller can start it, open the page and only then await
  // it. The path alone is not enough, as the kind of follow is told by the query.
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/imsr/v2/user/follows' && url.searchParams.get('follow_type') === '2';
  });
}

// Held answers, not slow ones: what must not wait for another answer is seen to go out while
// that answer is still held, whatever the machine's speed.
test.describe('what needs only the route arguments is asked for at once', () => {
  test('the news page asks for its article while its related feed is held, and shows it once both are in', async ({
    devhostPage,
    devhost,
  }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const held: Route[] = [];
    const isFeed = (url: URL): boolean => url.pathname === feedPath;
    // Held once; the feed's later pages go out as usual.
    await news.page.route(isFeed, (route) => {
      held.push(route);
    }, { times: 1 });
    // Started before the page opens and awaited afterwards, so a request sent during opening is
    // not missed.
    const article = news.page.waitForRequest((request) => new URL(request.url()).pathname === articlePath);
    await news.open();
    // Nothing has released the feed yet, so this wait would time out if the article depended on
    // the feed's answer.
    await article;
    await expect.poll(() => held.length).toBe(1);
    await Promise.all(held.map((route) => route.continue()));
    await news.page.unroute(isFeed);
    const title = '季中赛专题：海港飞鱼夺冠之路';
    await expect(news.article(title).getByRole('heading', { name: title })).toBeVisible();
  });

  test('the team page asks for its tabs while its summary is held, once each, and shows them once the summary is in', async ({
    devhostPage,
    devhost,
  }) => {
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    const standIn = new LeagueStandIn(devhost.leagueUrl);
    // Counts start from zero here, which the exact numbers below depend on.
    await standIn.clearRequests();
    const held: Route[] = [];
    const isSummary = (url: URL): boolean => url.pathname === '/sib/v2/teams/1001/summary';
    await team.page.route(isSummary, (route) => {
      held.push(route);
    }, { times: 1 });
    // Each tab that needs only the team id; the statistics ask once per season type, the
    // overview's shot chart its seasons, then the splits of the first.
    const tabRoutes: readonly (readonly [string, number])[] = [
      ['/sib/v3/teams/1001/games', 1],
      ['/sib/v2/teams/1001/latest/players', 1],
      ['/sib/v2/teams/1001/players', 1],
      ['/sib/v2/teams/1001/stats', 2],
      ['/sib/v2/teams/1001/hotZones/seasons', 1],
      ['/sib/v2/teams/1001/hotZones/splits', 1],
    ];
    await team.open({ teamId: 1001, initialNestedPage: 'player' });
    await expect.poll(() => held.length).toBe(1);
    // Compares the six counts together, in table order: 1, 1, 1, 2, 1, 1. The summary is still
    // held at this point, so none of these calls can have waited for it.
    await expect
      .poll(() => Promise.all(tabRoutes.map(([route]) => standIn.requestCount(route))))
      .toEqual(tabRoutes.map(([, count]) => count));
    await Promise.all(held.map((route) => route.continue()));
    await team.page.unroute(isSummary);
    await expect(team.title).toHaveText('海港飞鱼');
    // Any number of rows will do; the check only needs the tab to have been filled.
    await expect(team.tabBody('player').getByRole('rowheader')).not.toHaveCount(0);
    await team.openTab('比赛');
    await expect(team.tabBody('game').locator('[data-game-id]')).toHaveCount(10);
    await team.openTab('概览');
    await expect(new HotZoneChart(team.page, team.tabBody('overview')).tiles.first()).toBeVisible();
    // Counted again after the tabs have been opened. The numbers must be unchanged, so opening a
    // tab has to use the answer fetched earlier instead of asking anew.
    expect(await Promise.all(tabRoutes.map(([route]) => standIn.requestCount(route)))).toEqual(
      tabRoutes.map(([, count]) => count),
    );
  });

  test('the player page asks for its games, statistics and shot chart while its summary is held, once each', async ({ devhostPage, devhost }) => {
    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    const standIn = new LeagueStandIn(devhost.leagueUrl);
    await standIn.clearRequests();
    const held: Route[] = [];
    const isSummary = (url: URL): boolean => url.pathname === '/sib/v2/players/100101/summary';
    await player.page.route(isSummary, (route) => {
      held.push(route);
    }, { times: 1 });
    const tabRoutes = [
      '/sib/v2/players/100101/games',
      '/sib/v2/players/100101/stats',
      '/sib/v2/players/100101/hotZones/seasons',
      '/sib/v2/players/100101/hotZones/splits',
    ];
    // One expected call per route, here 1, 1, 1, 1; built from the list so that the two stay
    // equally long.
    const once = tabRoutes.map(() => 1);
    await player.open({ playerId: 100101 });
    await expect.poll(() => held.length).toBe(1);
    await expect.poll(() => Promise.all(tabRoutes.map((route) => standIn.requestCount(route)))).toEqual(once);
    await Promise.all(held.map((route) => route.continue()));
    await player.page.unroute(isSummary);
    await expect(player.table('球员比赛').getByRole('rowheader')).toHaveCount(7);
    await player.openTab('数据');
    await expect(player.table('球员数据').getByRole('rowheader')).not.toHaveCount(0);
    await player.openTab('概览');
    await expect(new HotZoneChart(player.page, player.shownTab).tiles.first()).toBeVisible();
    // A single read is enough here: the content of the tabs is already on screen, so the calls
    // behind it have been made.
    expect(await Promise.all(tabRoutes.map((route) => standIn.requestCount(route)))).toEqual(once);
  });

  test('the cup home asks for its groups, games and data while its configuration is held, once each', async ({
    devhostPage,
    devhost,
    leagueStandIn,
  }) => {
    await leagueStandIn.clearRequests();
    const cup = new InSeasonHome(devhostPage, devhost.leagueUrl);
    // The knockout and the news wait: only the configuration says whether they exist.
    const tabRoutes = ['/sib/v2/in_season/groups', '/sib/v2/in_season/games', '/sib/v2/in_season/data'];
    const once = tabRoutes.map(() => 1);
    const release = await holdFirst(cup.page, '/cms/v1/config');
    await cup.open({});
    await expect.poll(() => Promise.all(tabRoutes.map((route) => leagueStandIn.requestCount(route)))).toEqual(once);
    // With the configuration still held there is no tab bar yet, which shows that the calls
    // counted above did not come from someone opening a tab.
    await expect(cup.tabBar).toHaveCount(0);
    await release();
    await expect(cup.tabPage('InSeasonGroupPage').getByRole('table', { name: 'A组排名' })).toBeVisible();
    await cup.tab('小组赛').click();
    await expect(cup.tabPage('InSeasonSchedulePage').getByRole('table', { name: 'A组对阵' })).toBeVisible();
    await cup.tab('数据榜').click();
    await expect(cup.tabPage('InSeasonDataPage').getByRole('table', { name: '得分榜' })).toBeVisible();
    // Visiting the tabs after the release must not have sent any of the three calls a second time.
    expect(await Promise.all(tabRoutes.map((route) => leagueStandIn.requestCount(route)))).toEqual(once);
  });

  test('the youth full team ranking asks for its ranking while its season list is held', async ({ devhostPage, leagueStandIn }) => {
    await leagueStandIn.clearRequests();
    const page = devhostPage.page;
    const release = await holdFirst(page, '/qir-mkt/api/mkt/sport/jr/season/year');
    // The wait is set up before the page opens and awaited while the season list is still held.
    const ranking = page.waitForRequest((request) => new URL(request.url()).pathname === '/qir-mkt/api/mkt/sport/team/stat/list/all');
    await new RouteChooserPage(devhostPage).openByName('VeltoJrTeamRankingDetailPage', {
      ovSubLeagueId: '451',
      statType: 'rebounds',
      title: 'Jr.QIR 球队篮板榜',
      leagueIdType: '40',
    });
    await ranking;
    // The ranking has been asked for, but no row may show before the season list is in.
    await expect(page.locator('[data-ranking-row]')).toHaveCount(0);
    await release();
    await expect(page.locator('[data-ranking-row]').first()).toContainText('明德中学');
    // Still one call after the release, so the season list's arrival did not make the page fetch
    // the ranking again.
    expect(await leagueStandIn.requestCount('/qir-mkt/api/mkt/sport/team/stat/list/all')).toBe(1);
  });

  test('the follow home and the player-follow guide ask for the followed players while the list of all players is held', async ({
    devhostPage,
    devhost,
    leagueStandIn,
  }) => {
    // Gives both steps the same set of followed players, which the count of three below relies on.
    await leagueStandIn.post('/__devhost/live/follow/reset');
    const page = devhostPage.page;
    // Each entry holds a name, a function that opens the page and a function that finds its
    // followed players. They are functions so that the second page is opened only when its step
    // begins.
    const opens: readonly (readonly [string, () => Promise<void>, () => Locator])[] = [
      [
        'the follow home',
        () => new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage').open({}),
        () => modulePage(page, 'AttentionHomePage').getByRole('list', { name: '已关注球员' }).getByRole('listitem'),
      ],
      [
        'the guide',
        () => new RouteChooserPage(devhostPage).openByName('HyvoGuidePlayerAttentionPage', { isGuideMode: true }),
        () => modulePage(page, 'PlayerAttentionPage').getByRole('list', { name: '已关注球员' }).getByRole('listitem'),
      ],
    ];
    for (const [name, open, followed] of opens) {
      await test.step(name, async () => {
        // A new hold for each step, as the previous one caught a single request and was removed on
        // release.
        const release = await holdFirst(page, allPlayersPath);
        const follows = playerFollowsAsked(page);
        await open();
        // Passes only if the followed players are asked for while the list of all players is
        // unanswered.
        await follows;
        await release();
        await expect(followed()).toHaveCount(3);
      });
    }
  });

  test('the news page asks for its related articles and its questions while its article is held', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    const release = await holdFirst(news.page, articlePath);
    // Starts a wait for one path and returns it, so two waits can run side by side before the page
    // opens.
    const asked = (path: string) =>
      news.page.waitForRequest((request) => {
        const url = new URL(request.url());
        // Accepts the article id under either parameter name. For a query with newsId=n10 the pair
        // is null and 'n10', which contains the id; a call for another article does not match.
        return url.pathname === path && [url.searchParams.get('news_id'), url.searchParams.get('newsId')].includes('n10');
      });
    const related = asked('/qir-web/api/web/rec/related');
    const questions = asked('/qir-mkt/api/mkt/ask/question');
    await news.open();
    // Both requests must be seen before the article is released, in whichever order they come.
    await Promise.all([related, questions]);
    await release();
    const title = '季中赛专题：海港飞鱼夺冠之路';
    await expect(news.article(title).getByRole('heading', { name: title })).toBeVisible();
  });
});
