import type { Locator, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { AttentionHomePageObject, FavoriteTeamPageObject, followPageBars } from './pages/FollowPages';
import { systemBarStyles } from './pages/HostEvents';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { RouteChooserPage } from './pages/RouteChooserPage';
import { saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';
import { clearWithFieldButton } from './pages/searchFieldClear';

/**
 * The first path is requested when a follow button is tapped, the second when the page loads what
 * the user follows. Faults and request counts below are keyed by them.
 */
const followPath = '/imsw/v2/user/follow';
const followsPath = '/imsr/v2/user/follows';
const followEvent = 'plume_app_config_provider/plumeEvent:user_follow_handle_event';

/**
 * Keeps the player and the team report apart by their `current_page`; the result is empty when
 * that page sent none.
 */
async function followReports(reports: ReportDevPage, page: string): Promise<unknown[]> {
  return (await reports.sentEvents('buttonClick')).filter((event) => event.current_page === page);
}

test.describe('the follow home', () => {
  // The log is cleared after the reset, so a test counts from zero with the follows already in
  // place.
  test.beforeEach(async ({ leagueStandIn }) => {
    await leagueStandIn.post('/__devhost/live/follow/reset');
    await leagueStandIn.clearRequests();
  });

  test('players: the strip and rows follow the stand-in, a search, and the report on leaving', async ({ devhostPage, devhost }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    const host = new ModuleHostPage(devhostPage.page);
    const reports = new ReportDevPage(devhostPage);
    await home.open({});
    await expect(home.tab('关注球员')).toHaveAttribute('aria-selected', 'true');
    await expect(home.playerStrip).toHaveCount(3);
    await expect(home.playerRow('100101').getByRole('button')).toHaveText('关注中');
    // The list scrolls inside the tab: the tabs and the search stay in place.
    await home.playerRow('100101').hover();
    await home.page.mouse.wheel(0, 600);
    // The wheel call returns without waiting for the scroll, so the position is polled.
    await expect.poll(() => home.playerTab.locator('[data-player-list]').evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    await expect(home.tab('关注球员')).toBeInViewport();
    await expect(home.search).toBeInViewport();
    // Back to the top, so the bars and the screenshots are taken with the list at its start.
    await home.playerTab.locator('[data-player-list]').evaluate((list) => list.scrollTo(0, 0));
    expect(await followPageBars(home)).toEqual({ style: 'dark', fillsTitleBar: true });
    await saveScreens(home.page, 'attention-home-players');
    // After the live switches the bars are restyled with the theme.
    expect((await systemBarStyles(home.page)).map((look) => look.style)).toContain('light');
    expect((await followPageBars(home)).fillsTitleBar).toBe(true);

    await home.playerRow('100102').getByRole('button', { name: '关注' }).click();
    await expect(home.playerStrip).toHaveCount(4);
    await expect(home.playerRow('100102').getByRole('button')).toHaveText('关注中');
    expect(await home.standIn.requestCount(followPath)).toBe(1);
    await expect.poll(async () => host.callNames('toHost')).toContain(followEvent);

    // A tap on a strip tile unfollows that player, and the row in the list below has to change
    // with it.
    await home.playerStrip.filter({ hasText: '浩然' }).click();
    await expect(home.playerStrip).toHaveCount(3);
    // A string given to `toHaveText` must match the whole text, so a row still reading 关注中 fails
    // here.
    await expect(home.playerRow('100101').getByRole('button')).toHaveText('关注');

    await home.search.fill('不存在的人');
    await home.search.press('Enter');
    await expect(home.playerTab.getByText('未查询到指定球员')).toBeVisible();
    // The new text replaces the search that found nothing. The player unfollowed above is still
    // found, as the list is not limited to followed players.
    await home.search.fill('浩然');
    await home.search.press('Enter');
    await expect(home.playerTab.locator('[data-player-list] [data-player-id]')).toHaveCount(1);

    await home.back.click();
    await expect
      .poll(() => followReports(reports, 'page_playerFollow'))
      .toEqual([expect.objectContaining({ new_followed_player: ['陈&子墨'], new_unfollowed_player: ['林&浩然'] })]);
    // Checked only once the player report has arrived; asked earlier, it would pass just because
    // nothing had been sent yet.
    expect(await followReports(reports, 'page_teamFollow')).toEqual([]);
  });

  test("players: the search field's own clear button ends the search, every row again", async ({ devhostPage, devhost }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    await home.open({});
    const rows = home.playerTab.locator('[data-player-list] [data-player-id]');
    await expect(home.playerRow('100101')).toBeVisible();
    // `count()` does not wait, so the visible row above is needed first: without it this could be
    // 0, and the last check would then ask for an empty list.
    const everyRow = await rows.count();
    await home.search.fill('浩然');
    await home.search.press('Enter');
    await expect(rows).toHaveCount(1);
    await clearWithFieldButton(home.search);
    await expect(home.search).toHaveValue('');
    await expect(rows).toHaveCount(everyRow);
  });

  test('players: the pictures of a row and of the strip keep their boxes while they load and once shown', async ({ devhostPage, devhost }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    // The pictures wait until let go; a request the page gave up on meanwhile is left alone.
    const held: Route[] = [];
    let holding = true;
    // Routed before the page opens, so that no picture can load before its loading box has been
    // measured.
    await home.page.route('**/media/img/**', (route) => {
      if (holding) held.push(route);
      else void route.continue().catch(() => undefined);
    });
    await home.open({});
    // Returns a function, so that each poll measures anew; an entry is the picture's state, width
    // and height.
    const boxesOf = (owner: Locator) => () =>
      owner.locator('[data-picture-state]').evaluateAll((pictures) =>
        pictures.map((picture) => {
          const box = picture.getBoundingClientRect();
          return [picture.getAttribute('data-picture-state'), box.width, box.height];
        }),
      );
    const row = home.playerRow('100101');
    const tile = home.playerStrip.first();
    // The sizes here and after the release are the same numbers: a picture that arrives must not
    // shift the layout. Whole arrays are compared, so an extra or missing picture fails as well.
    await expect.poll(boxesOf(row)).toEqual([['loading', 56, 56], ['loading', 24, 24]]);
    await expect.poll(boxesOf(tile)).toEqual([['loading', 80, 80]]);
    // Switched before the held requests are let go: a request arriving in between would otherwise
    // join `held` after it was walked and stay waiting.
    holding = false;
    await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
    await expect.poll(boxesOf(row)).toEqual([['shown', 56, 56], ['shown', 24, 24]]);
    await expect.poll(boxesOf(tile)).toEqual([['shown', 80, 80]]);
  });

  test('teams: a follow moves the strip; the favourite is starred; leaving sends the team report', async ({ devhostPage, devhost }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoTeamAttentionPage');
    const reports = new ReportDevPage(devhostPage);
    await home.open({});
    await expect(home.teamStrip).toHaveCount(2);
    await home.teamRow('1002').getByRole('button', { name: '关注' }).click();
    await expect(home.teamStrip).toHaveCount(3);
    await expect(home.teamRow('1002').getByRole('button')).toHaveText('关注中');

    await home.favoriteButton.click();
    const favorite = new FavoriteTeamPageObject(devhostPage, devhost.leagueUrl);
    await favorite.cell('江城猛虎').click();
    await favorite.done.click();
    // The assertion needs exactly one matching tile, so a second team carrying the mark fails it
    // too.
    await expect(home.teamStrip.filter({ has: home.page.locator('[data-mark="favorite"]') })).toHaveAttribute('data-attended-team', '1002');
    await saveScreens(home.page, 'attention-home-teams');

    // Taken as a baseline because the steps so far may have loaded the list themselves; only the
    // one load after the tab's return is under test.
    const teamLists = await home.standIn.requestCount('/sib/v2/conference/teams');
    await home.tab('关注球员').click();
    // Waits until the team tab is gone, so the row checked after the switch back belongs to the
    // newly shown tab and not to the old one.
    await expect(home.teamTab).toHaveCount(0);
    await home.tab('关注球队').click();
    // Shown again, the tab loads the team list anew.
    await expect(home.teamRow('1002').getByRole('button')).toHaveText('关注中');
    expect(await home.standIn.requestCount('/sib/v2/conference/teams')).toBe(teamLists + 1);
    await home.back.click();
    // Two teams followed at the start and one added make the three of the list, while only the
    // added one is reported as new.
    await expect
      .poll(() => followReports(reports, 'page_teamFollow'))
      .toEqual([expect.objectContaining({ team_follow_list: ['HGF', 'JCT', 'SCH'], new_followed_team: ['JCT'], new_unfollowed_team: [] })]);
  });

  test('over the limit the dialog shows once', async ({ devhostPage, devhost }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    // Both limits equal what is already followed, 3 players and 2 teams, so the very next follow
    // goes over. Being exactly at the limit shows no dialog.
    await home.standIn.post('/__devhost/live/follow/ext', { playerLimit: 3, teamLimit: 2 });
    await home.open({});
    await expect(home.playerStrip).toHaveCount(3);
    await expect(home.limitDialog).toHaveCount(0);
    await home.playerRow('100102').getByRole('button', { name: '关注' }).click();
    await expect(home.limitDialog).toBeVisible();
    await home.page.getByRole('button', { name: '我知道了' }).click();
    await expect(home.limitDialog).toHaveCount(0);
    await home.playerRow('100301').getByRole('button', { name: '关注' }).click();
    // Follows over the limit still go through: 3 at the start and two added make 5.
    await expect(home.playerStrip).toHaveCount(5);
    await home.tab('关注球队').click();
    await home.teamRow('1002').getByRole('button', { name: '关注' }).click();
    await expect(home.teamStrip).toHaveCount(3);
    // The dialog would need a moment to appear, so its absence is checked only after frames were
    // drawn; at once, the check could pass too early. The team limit is exceeded here too, yet the
    // dialog stays away after its one showing.
    await framesDrawn(home.page);
    await expect(home.limitDialog).toHaveCount(0);
  });

  test('with the follow slowed a second tap sends nothing, and the state ends as the server has it', async ({ devhostPage, devhost, faults }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    await home.open({});
    await expect(home.playerStrip).toHaveCount(3);
    faults.set({ route: followPath, delayMs: 1500 });
    const row = home.playerRow('100102').getByRole('button');
    await row.click();
    // Falls within the 1500 ms the first request is held. Were it sent as well, the count below
    // would be 2.
    await row.click();
    await expect(row).toHaveText('关注中', { timeout: 5000 });
    expect(await home.standIn.requestCount(followPath)).toBe(1);
    await expect(home.playerStrip).toHaveCount(4);
  });

  test('a failed follows query shows its text; each login reloads a logged-out page', async ({ devhostPage, devhost, faults }) => {
    const host = new ModuleHostPage(devhostPage.page);
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoPlayerAttentionPage');
    // Fails two queries because one load asks for the follows twice, as the counts after each
    // login below show.
    faults.set({ route: followsPath, status: 500, times: 2 });
    await home.open({});
    await expect(home.playerTab.getByText('关注查询失败请稍后重试')).toBeVisible();
    await saveScreens(home.page, 'attention-home-error');

    await home.standIn.clearRequests();
    await devhostPage.open({ entry: 'hyvo', loggedOut: '1' });
    await new RouteChooserPage(devhostPage).openRoute('HyvoPlayerAttentionPage', {}, '{}');
    await expect(home.playerTab.getByText('请选择要关注的球员')).toBeVisible();
    await host.pressPanelButton('登录');
    await expect(home.playerStrip).toHaveCount(3);
    await expect.poll(() => home.standIn.requestCount(followsPath)).toBe(2);

    // Every later login reloads too, not only the first.
    await host.pressPanelButton('退出登录');
    await host.pressPanelButton('登录');
    // Two more queries on top of the first login's 2; the log is not cleared in between, so the
    // logout must add none.
    await expect.poll(() => home.standIn.requestCount(followsPath)).toBe(4);
    await expect(home.playerStrip).toHaveCount(3);
  });
});
