import { expect, test } from './fixtures';
import { BoxScoreSection } from './pages/BoxScoreSection';
import { GameDetailPage } from './pages/GameDetailPage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { ReportDevPage } from './pages/ReportDevPage';
import { saveScreens } from './screens';
import { modulePage } from './pages/modulePage';
import { servedSeasonYear } from './sampleDays';
import { draftSeasonOf, experienceOf } from '../packages/devhost/src/server/league/season/playerDrafts';

const followPath = '/imsw/v2/user/follow';

test.describe('the player page', () => {
  let player: PlayerDetailPage;

  test.beforeEach(async ({ devhostPage, devhost }) => {
    player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.standIn.post('/__devhost/live/follow/reset');
    // The request count in the follow test starts from this empty record.
    await player.standIn.clearRequests();
  });

  test('opens on the tab its route names, with the card, averages and details', async () => {
    await player.open({ playerId: 100101, initialTab: 'stats' });
    await expect(player.title).toHaveText('林 浩然');
    await expect(player.tabs).toHaveText(['比赛', '数据', '动态', '概览']);
    await expect(player.selectedTab).toHaveText('数据');
    // The route's names for tabs differ from those in `data-tab`: "stats" opens "data", and
    // "profile" stands for "overview".
    await expect(player.shownTab).toHaveAttribute('data-tab', 'data');
    await expect(player.teamLine).toHaveText('海港飞鱼 | #3 | 后卫');
    await expect(player.averages).toContainText('24.6');
    await expect(player.averages).toContainText('球员贡献度');
    await expect(player.bodySummary).toHaveText('1.86米/86公斤/27岁');
    await expect(player.followButton).toHaveAccessibleName('已关注');
    await expect(player.header.locator('[data-picture-state="shown"]')).toHaveCount(3);
    await saveScreens(player.page, 'player-detail');

    await player.detailsButton.click();
    // The years in the league follow from the draft: both move with the served season.
    const drafted = draftSeasonOf('100101') ?? 0;
    await expect(player.details).toContainText(`参加选秀年份${servedSeasonYear(drafted)}`);
    await expect(player.details).toContainText(`在联盟效力${String(experienceOf(drafted))}年`);
    await saveScreens(player.page, 'player-detail-expanded');
    // Selecting a tab by hand replaces the one the route asked for.
    await player.tabs.filter({ hasText: '概览' }).click();
    await expect(player.shownTab).toHaveAttribute('data-tab', 'overview');
  });

  test('球员对比 reports the click and opens the compare with the player on the left', async ({ page, devhostPage }) => {
    const reports = new ReportDevPage(devhostPage);
    await player.open({ playerId: 100101, initialTab: 'profile' });
    await player.header.getByRole('button', { name: '球员对比' }).click();
    const compare = modulePage(page, 'PlayerComparePage');
    await expect(compare.getByTestId('compare-player-name')).toHaveText(['林 浩然', '--']);
    // The event may arrive after the compare has opened, hence the poll. Other events and further
    // fields are allowed; the three named here must sit in one event, where player 100101 appears
    // as "p100101".
    await expect.poll(() => reports.sentEvents('buttonClick')).toContainEqual(
      expect.objectContaining({ player_list: ['p100101'], button_name: 'player_comparison', tab_name: 'profile' }),
    );
  });

  test('a retired player has the statistics tab alone, without a strip or a follow button', async () => {
    await player.open({ playerId: '100190', initialTab: 'news' });
    await expect(player.title).toHaveText('欧阳 振华');
    await expect(player.tabList).toHaveCount(0);
    // The route asks for "news", but this player has no such tab, so the statistics are shown
    // instead. With no strip to read a selected tab from, `data-tab` is what proves it.
    await expect(player.shownTab).toHaveAttribute('data-tab', 'data');
    await expect(player.followButton).toHaveCount(0);
    await player.detailsButton.click();
    await expect(player.details).toContainText(`退役时间${servedSeasonYear(2021)}`);
    // This follows the check of the retirement year, so the details are known to be open when the
    // text is found missing.
    await expect(player.details).not.toContainText('在联盟效力');
    await saveScreens(player.page, 'player-detail-retired');
  });

  test('a player without a roster is titled by the route and has no data in its tabs', async () => {
    // The two names come from the route and make up the title, joined by a space: 宁 and 远 give "宁
    // 远". The team line has no such source and keeps its dashes.
    await player.open({ playerId: '100290', playerFirstName: '宁', playerLastName: '远' });
    await expect(player.title).toHaveText('宁 远');
    await expect(player.teamLine).toHaveText('---- | #-- | --');
    await expect(player.missingData).toBeVisible();
    await expect(player.followButton).toHaveCount(0);
  });

  test('a refused summary shows its text, and retry loads the player', async ({ faults }) => {
    // The fault must be in place before the page opens, because opening it asks for the summary.
    // It is used up by that request, which lets the retry succeed.
    faults.set({ route: '/sib/v2/players/100101/summary', status: 500, times: 1 });
    await player.open({ playerId: 100101 });
    await expect(player.current.getByText('球员数据获取失败')).toBeVisible();
    await saveScreens(player.page, 'player-detail-error');
    await player.retryButton.click();
    await expect(player.title).toHaveText('林 浩然');
  });

  test('unfollow and follow move the stand-in and tell the host', async ({ devhostPage }) => {
    const host = new ModuleHostPage(devhostPage.page);
    await player.open({ playerId: 100201 });
    await expect(player.followButton).toHaveAccessibleName('已关注');
    await player.followButton.click();
    await expect(player.followButton).toHaveAccessibleName('关注');
    // The host is told in a call of its own, which the host page records; its arrival is waited
    // for.
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_app_config_provider/plumeEvent:user_follow_handle_event');
    // One click makes one request. The count is read once, after both the button and the host call
    // have arrived at their new state.
    expect(await player.standIn.requestCount(followPath)).toBe(1);
    await player.open({ playerId: 100201 });
    await expect(player.followButton).toHaveAccessibleName('关注');
    await player.followButton.click();
    await expect(player.followButton).toHaveAccessibleName('已关注');
  });
});

test('a box score row opens the player page', async ({ devhostPage, devhost }) => {
  const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
  const box = new BoxScoreSection(devhostPage.page);
  const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
  await detail.open('0042400301');
  await box.player('JCT', '李嘉豪').click();
  await expect(player.title).toHaveText('李 嘉豪');
  // No tab is asked for here, and the page opens on the games.
  await expect(player.selectedTab).toHaveText('比赛');
});
