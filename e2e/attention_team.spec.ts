import { expect, test } from './fixtures';
import { FavoriteTeamPageObject, followPageBars, TeamAttentionPageObject } from './pages/FollowPages';
import { containerEvents, containerRoutes } from './pages/HostEvents';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { contrastOf } from './pages/contrast';
import { saveScreens, switchHostThemeTo } from './screens';

const followPath = '/imsw/v2/user/follow';
const favoritePath = '/imsw/v2/user/favorite_team';

async function favorites(leagueUrl: string): Promise<unknown> {
  const response = await fetch(`${leagueUrl}/__devhost/live/follow/favorite`);
  return ((await response.json()) as { favoriteTeams: unknown }).favoriteTeams;
}

test.describe('the team-follow guide', () => {
  let guide: TeamAttentionPageObject;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    guide = new TeamAttentionPageObject(devhostPage, devhost.leagueUrl);
    // The reset brings back the two followed teams the tests start from. Clearing the requests
    // lets a later count of 1 mean one tap in this test.
    await guide.standIn.post('/__devhost/live/follow/reset');
    await guide.standIn.clearRequests();
  });

  test('shows the user follows, follows a team at a tap and reports on leaving', async ({ devhostPage }) => {
    const host = new ModuleHostPage(devhostPage.page);
    const reports = new ReportDevPage(devhostPage);
    await guide.open({ isGuideMode: false });
    await expect(guide.title).toHaveText('球队关注');
    await expect(guide.next).toHaveCount(0);
    await expect(guide.followedTeams).toHaveText(['海港飞鱼', '山城火鸟']);
    await saveScreens(guide.page, 'attention-team-guide');

    await guide.team('江城猛虎').click();
    await expect(guide.team('江城猛虎')).toHaveAttribute('aria-pressed', 'true');
    // Read once, after the button shows as pressed: one tap must make exactly one follow request,
    // not one per redraw or retry.
    expect(await guide.standIn.requestCount(followPath)).toBe(1);
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_app_config_provider/plumeEvent:user_follow_handle_event');

    await guide.back.click();
    // The report goes out on leaving, hence the poll after the back tap. `team_follow_list` holds
    // the two teams followed at the start, HGF and SCH; the team tapped here, JCT, appears only in
    // `new_followed_team`.
    await expect
      .poll(async () => (await reports.sentEvents('buttonClick')).filter((event) => event.current_page === 'page_teamFollow'))
      .toEqual([
        expect.objectContaining({ team_follow_list: ['HGF', 'SCH'], new_followed_team: ['JCT'], new_unfollowed_team: [] }),
      ]);
  });

  test('in guide mode "跳过" reports the skip and opens the player step', async ({ devhostPage }) => {
    const reports = new ReportDevPage(devhostPage);
    await guide.open({ isGuideMode: true });
    // Guide mode swaps the two marks of the ordinary mode: there the title has text and there is
    // no next button, here the title is empty and the button shows.
    await expect(guide.title).toHaveText('');
    await expect(guide.next).toBeVisible();
    // The colours are read as computed by the browser, after the switch to each scheme has
    // reported success. 4.5 is the WCAG AA contrast ratio for normal text, and the comparison is
    // strict, so exactly 4.5 fails.
    for (const scheme of ['light', 'dark'] as const) {
      expect(await switchHostThemeTo(guide.page, scheme)).toBe(true);
      const { color, backgroundColor } = await guide.next.evaluate((button) => {
        const style = getComputedStyle(button);
        return { color: style.color, backgroundColor: style.backgroundColor };
      });
      expect(contrastOf(color, backgroundColor), `"下一步" in ${scheme}`).toBeGreaterThan(4.5);
    }
    await saveScreens(guide.page, 'attention-team-guide-next');
    await guide.skip.click();
    // Unlike the leaving report above, nothing is filtered by page, so any further `buttonClick`
    // report would break this list.
    await expect
      .poll(async () => (await reports.sentEvents('buttonClick')).map((event) => event.click_type))
      .toEqual(['skip']);
    await expect.poll(async () => (await containerRoutes(guide.page)).at(-1)).toBe('HyvoGuidePlayerAttentionPage');
  });

  test('a refused team list shows the error, and retry loads it', async ({ faults }) => {
    // Set before opening, because the list loads as the page opens. With `times: 1` only the first
    // request is refused, and the retry gets the real list with its two followed teams.
    faults.set({ route: '/sib/v2/conference/teams', status: 500, times: 1 });
    await guide.open({ isGuideMode: true });
    await expect(guide.current.getByText('点击刷新')).toBeVisible();
    await saveScreens(guide.page, 'attention-team-guide-error');
    await guide.current.getByText('点击刷新').click();
    await expect(guide.followedTeams).toHaveCount(2);
  });
});

test.describe('the favourite team page', () => {
  let favorite: FavoriteTeamPageObject;
  // Handed to the page as its opening argument; the same two teams the guide shows as followed
  // after a reset.
  const teams = [
    { teamId: '1001', name: '海港飞鱼', logo: '', abbr: 'HGF' },
    { teamId: '1005', name: '山城火鸟', logo: '', abbr: 'SCH' },
  ];

  test.beforeEach(async ({ devhostPage, devhost }) => {
    favorite = new FavoriteTeamPageObject(devhostPage, devhost.leagueUrl);
    await favorite.standIn.post('/__devhost/live/follow/reset');
    await favorite.standIn.clearRequests();
  });

  test('sets a favourite, asks the host to refresh the user and closes; then clears it', async ({ devhostPage, devhost }) => {
    await favorite.open({ teams });
    await expect(favorite.cell('无偏爱')).toHaveAttribute('aria-pressed', 'true');
    await favorite.cell('山城火鸟').click();
    await expect(favorite.cell('山城火鸟')).toHaveAttribute('aria-pressed', 'true');
    expect(await followPageBars(favorite)).toEqual({ style: 'dark', fillsTitleBar: true });
    await saveScreens(favorite.page, 'favorite-team');
    await favorite.done.click();
    await expect(favorite.current).toHaveCount(0);
    // Read once without polling, so it relies on the page closing only after the save has gone
    // through. Only the values are compared, which keeps the key out of the test.
    expect(Object.values(await favorites(devhost.leagueUrl) as object)).toEqual(['1005']);
    await expect
      .poll(async () => (await containerEvents(devhostPage.page, 'toHost')).map((event) => event.name))
      .toContain('NativeRefreshUserInfoEvent');

    await favorite.open({ teams });
    await expect(favorite.cell('山城火鸟')).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the chosen team takes the choice back and presses 无偏爱 again; saving that
    // leaves an empty object, not an entry with an empty id.
    await favorite.cell('山城火鸟').click();
    await expect(favorite.cell('无偏爱')).toHaveAttribute('aria-pressed', 'true');
    await favorite.done.click();
    await expect(favorite.current).toHaveCount(0);
    expect(await favorites(devhost.leagueUrl)).toEqual({});
  });

  test('the stand-alone route starts from the user favourite', async ({ devhostPage, devhost }) => {
    // Opens with no `teams` argument, so whatever is pressed at the start has to come from the
    // user's saved favourite. It runs once before a favourite exists and once after.
    const standAlone = () => devhostPage.open({ entry: 'main', route: 'favorite_team' });
    await standAlone();
    await expect(favorite.cell('无偏爱')).toHaveAttribute('aria-pressed', 'true');

    await favorite.open({ teams });
    await favorite.cell('山城火鸟').click();
    await favorite.done.click();
    await expect(favorite.current).toHaveCount(0);

    await standAlone();
    await expect(favorite.cell('无偏爱')).toHaveAttribute('aria-pressed', 'false');
    await favorite.cell('无偏爱').click();
    await favorite.done.click();
    // Polled, because this time nothing waits for the page to disappear after the tap on done.
    await expect.poll(async () => favorites(devhost.leagueUrl)).toEqual({});
  });

  test('a refused save says so and stays open with the choice', async ({ faults }) => {
    // The refusal is given as a code and a message rather than an HTTP status, and the message
    // must reach the notice after the 保存失败 prefix.
    faults.set({ route: favoritePath, code: 5001, msg: '球队不存在' });
    await favorite.open({ teams });
    await favorite.cell('海港飞鱼').click();
    await favorite.done.click();
    await expect(favorite.notice).toHaveText('保存失败: 球队不存在');
    await expect(favorite.cell('海港飞鱼')).toHaveAttribute('aria-pressed', 'true');
    await saveScreens(favorite.page, 'favorite-team-refused');
    // The route still being in the container shows that the refused save did not close the page.
    expect(await containerRoutes(favorite.page)).toContain('favorite_team');
  });
});
