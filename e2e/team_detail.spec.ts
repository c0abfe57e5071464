import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { StandingsPage } from './pages/StandingsPage';
import { teamSeasonFigure } from '../packages/devhost/src/server/league/season/teamFigures.testing';

/**
 * The order matters: toHaveText with an array compares the tabs one by one, in number and in
 * sequence.
 */
const tabTitles = ['比赛', '球员', '数据', '概览', '动态'];
const followPath = '/imsw/v2/user/follow';

test.describe('the team page', () => {
  let team: TeamDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.standIn.post('/__devhost/live/follow/reset');
    await team.standIn.clearRequests();
  });

  test('shows the team by its id as text and as a number, on the tab asked for', async () => {
    await team.open({ teamId: '1001', initialNestedPage: 'Trends' });
    await expect(team.title).toHaveText('海港飞鱼');
    await expect(team.tabs).toHaveText(tabTitles);
    await expect(team.selectedTab).toHaveText('动态');
    await expect(team.summary).toHaveText('30胜10负 | 东部第1 | 1连败');
    await expect(team.scores).toContainText(teamSeasonFigure(1001, 'Pointspg').toFixed(1));
    await expect(team.scores).toContainText(teamSeasonFigure(1001, 'Rebspg').toFixed(1));
    await expect(team.followButton).toHaveAccessibleName('已关注');
    // Waits for the header's two pictures to be marked as shown, so that the screenshot is not
    // taken before them.
    await expect(team.header.locator('[data-picture-state="shown"]')).toHaveCount(2);
    await saveScreens(team.page, 'team-detail');

    // The same team again, now with a numeric id and a numeric tab. The 7 is not a position in the
    // row of five tabs, yet it must select 动态 just as 'Trends' did.
    await team.open({ teamId: 1001, initialTab: 7 });
    await expect(team.title).toHaveText('海港飞鱼');
    await expect(team.selectedTab).toHaveText('动态');
    await team.tabs.filter({ hasText: '数据' }).click();
    await expect(team.selectedTab).toHaveText('数据');
  });

  test('fades its header out as the page scrolls it away, leaving the tabs', async () => {
    // The games tab would bring its live game into view by itself.
    await team.open({ teamId: 1002, initialNestedPage: 'player' });
    await expect(team.title).toHaveText('江城猛虎');
    await expect(team.current.locator('[data-team-tab="player"]').getByRole('rowheader')).toHaveCount(5);
    // At 100 pixels the header should be about half faded. A precision of 1 in toBeCloseTo accepts
    // a difference below 0.05, so 0.46 passes and 0.56 does not. The poll allows for a style that
    // is updated after the scroll.
    await team.scroller.evaluate((element) => element.scrollTo(0, 100));
    await expect
      .poll(() => team.header.evaluate((element) => Number(getComputedStyle(element).opacity)))
      .toBeCloseTo(0.5, 1);
    await team.scroller.evaluate((element) => element.scrollTo(0, 600));
    await expect(team.tabs.first()).toBeInViewport();
    // The viewport check looks at position and not at opacity, so it says that the title keeps its
    // place, whatever its fading.
    await expect(team.title).toBeInViewport();
  });

  test('a team without a standing shows placeholders and no tab content', async ({ faults }) => {
    // A summary that lacks its standing, with a colour of three digits (shown as white).
    faults.set({ route: '/sib/v2/teams/1003/summary', dataPatch: { standing: null, attributes: { color: '#5B8' } } });
    await team.open({ teamId: 1003 });
    await expect(team.summary).toHaveText('-- | -- | --');
    // Text from neighbouring elements is joined with nothing between, so this is four labels, each
    // followed by its own "--".
    await expect(team.scores).toHaveText('场均得分----场均篮板----场均助攻----场均得分----');
    await expect(team.tabs).toHaveText(tabTitles);
    await expect(team.missingData).toBeVisible();
    await expect(team.followButton).toHaveCount(0);
    await saveScreens(team.page, 'team-detail-no-standing');
  });

  test('an id that is not a number shows the network error, retries fail alike, and nothing is asked', async () => {
    await team.open({ teamId: 'abc' });
    await expect(team.current.getByText('网络异常')).toBeVisible();
    await team.retryButton.click();
    await expect(team.current.getByText('请检查网络设置后刷新')).toBeVisible();
    // The count starts from the clearing in beforeEach and is read after the retry, so it covers
    // both the first load and the second attempt.
    expect(await team.standIn.requestCount('/sib/v2/teams/abc/summary')).toBe(0);
  });

  test('a refused summary shows its text, and retry loads the team', async ({ faults }) => {
    // With times set to 1 the fault is spent on the first load, and the retry gets the ordinary
    // answer.
    faults.set({ route: '/sib/v2/teams/1001/summary', status: 500, times: 1 });
    await team.open({ teamId: 1001 });
    await expect(team.current.getByText('球队详情获取失败')).toBeVisible();
    await saveScreens(team.page, 'team-detail-error');
    await team.retryButton.click();
    await expect(team.title).toHaveText('海港飞鱼');
  });

  test('a summary it cannot read is an error too', async ({ faults }) => {
    // No status is given here, only a null code inside the team. The page must treat data it
    // cannot use like a refused request and show the same text.
    faults.set({ route: '/sib/v2/teams/1004/summary', dataPatch: { team: { Code: null } } });
    await team.open({ teamId: 1004 });
    await expect(team.current.getByText('球队详情获取失败')).toBeVisible();
  });

  test('unfollow and follow move the stand-in and tell the host; a slowed second tap sends nothing', async ({
    devhostPage,
    faults,
  }) => {
    const host = new ModuleHostPage(devhostPage.page);
    await team.open({ teamId: 1001 });
    await expect(team.followButton).toHaveAccessibleName('已关注');
    await team.followButton.click();
    await expect(team.followButton).toHaveAccessibleName('关注');
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_app_config_provider/plumeEvent:user_follow_handle_event');

    // The delay is set after the first tap, so it falls on the follow request of the second. The
    // third tap comes while that request is still waiting. Unfollow is one request and the slowed
    // follow another, so the count of 2 below leaves none for the third tap.
    faults.set({ route: followPath, delayMs: 1_500, times: 1 });
    await team.followButton.click();
    await team.followButton.click();
    await expect(team.followButton).toHaveAccessibleName('已关注');
    expect(await team.standIn.requestCount(followPath)).toBe(2);

    await team.open({ teamId: 1001 });
    await expect(team.followButton).toHaveAccessibleName('已关注');
  });

  test('over the follow limit one dialog a tap, and "去调整" opens the team follows', async () => {
    // The limit is lowered before the page opens, so that one more follow is refused and the
    // dialog appears.
    await team.standIn.post('/__devhost/live/follow/limit', { limit: 2 });
    await team.open({ teamId: 1002 });
    await expect(team.followButton).toHaveAccessibleName('关注');
    await team.followButton.click();
    await expect(team.limitDialog).toHaveCount(1);
    await team.limitDialog.getByRole('button', { name: '暂不关注' }).click();
    await expect(team.followButton).toHaveAccessibleName('关注');

    // A second tap after a dismissal must again give exactly one dialog: the first must neither
    // block the next nor leave a copy behind.
    await team.followButton.click();
    await expect(team.limitDialog).toHaveCount(1);
    await team.limitDialog.getByRole('button', { name: '去调整' }).click();
    await expect(team.limitDialog).toHaveCount(0);
    await expect(modulePage(team.page, 'AttentionHomePage')).toBeVisible();
  });
});

test.describe('a team linked from a list', () => {
  test('opens its page from the team list, its record, players and data its own', async ({ devhostPage, devhost }) => {
    // The route is opened under one name, while the module it shows is found under another,
    // QIRTeamListPage.
    await new RouteChooserPage(devhostPage).openByName('HyvoQIRTeamListPage', {});
    await modulePage(devhostPage.page, 'QIRTeamListPage').getByRole('button', { name: '高原雄鹰' }).click();
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await expect(team.title).toHaveText('高原雄鹰');
    await expect(team.summary).toHaveText('8胜32负 | 西部第4 | 4连败');
    // The test passes no id itself. Finding the figure of team 1008 shows that the list handed
    // over the id of the team that was tapped.
    await expect(team.scores).toContainText(teamSeasonFigure(1008, 'Pointspg').toFixed(1));
    await team.openTab('球员');
    await expect(team.tabBody('player').getByRole('rowheader')).toHaveCount(5);
    await expect(team.tabBody('player')).toContainText('金一凡');
    await saveScreens(team.page, 'team-detail-linked');
    await team.openTab('数据');
    await expect(team.tabBody('data')).toContainText(teamSeasonFigure(1008, 'Pointspg').toFixed(1));
    await expect(team.current.getByText('球队详情获取失败')).toHaveCount(0);
  });

  test('opens its page from the standings', async ({ devhostPage, devhost }) => {
    const standings = new StandingsPage(devhostPage);
    await standings.openOn('QIR');
    await standings.team('草原骏马').click();
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await expect(team.title).toHaveText('草原骏马');
    await expect(team.summary).toHaveText('19胜21负 | 西部第2 | 2连败');
  });
});

test('a game header opens the team page', async ({ devhostPage, devhost }) => {
  const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
  const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
  // The game script runs on the server and is shared beyond this page. It is put back to its start
  // and moved two steps before the game opens, then reset at the end so that later tests do not
  // begin midway.
  await detail.script('reset');
  await detail.script('step/2');
  await detail.open('0042400305');
  await detail.teamLogo('海港飞鱼').click();
  await expect(team.title).toHaveText('海港飞鱼');
  await expect(team.selectedTab).toHaveText('比赛');
  await detail.script('reset');
});
