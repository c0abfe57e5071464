/*
 * Checks that a follow or unfollow answered with status 500 changes nothing on screen except for a
 * failure message. The follow state is reset before each test, then a page is opened, one failing
 * answer is armed for the follow route, and the button is tapped. The team and player pages share
 * one helper for this, while the follow home test repeats the steps on a row and also checks the
 * strip of teams.
 */
import type { Locator } from '@playwright/test';
import type { LeagueFaults } from '../packages/devhost/src/server/league/LeagueFaults';
import { expect, test } from './fixtures';
import { AttentionHomePageObject } from './pages/FollowPages';
import { PlayerDetailPage } from './pages/PlayerDetailPage';
import { TeamDetailPage } from './pages/TeamDetailPage';
import { saveScreens } from './screens';

const followPath = '/imsw/v2/user/follow';
const failedText = '操作失败，请稍后重试';

/** Taps a follow button whose next follow call fails: it keeps its caption and the person is told. */
async function tapRefused(button: Locator, faults: LeagueFaults, caption: string): Promise<void> {
  // Waiting for the caption first proves that the page has loaded its follow state before the
  // fault is armed.
  await expect(button).toHaveAccessibleName(caption);
  // Armed before the click, for one call only, so the next tap in the same test needs its own
  // fault.
  faults.set({ route: followPath, status: 500, times: 1 });
  await button.click();
  await expect(button.page().getByRole('status').filter({ hasText: failedText })).toBeVisible();
  // Checked after the message is visible: by then the failure has been handled, so an unchanged
  // caption is not just the state before the answer.
  await expect(button).toHaveAccessibleName(caption);
}

test.describe('a follow the server refuses', () => {
  test.beforeEach(async ({ leagueStandIn }) => {
    // The tests count on a known start, with team 1001 followed and team 1002 not.
    await leagueStandIn.post('/__devhost/live/follow/reset');
    await leagueStandIn.clearRequests();
  });

  test('on the team page the button stays and the person is told, for an unfollow and a follow', async ({
    devhostPage,
    devhost,
    faults,
  }) => {
    const team = new TeamDetailPage(devhostPage, devhost.leagueUrl);
    await team.open({ teamId: '1001' });
    await tapRefused(team.followButton, faults, '已关注');
    await saveScreens(team.page, 'team-detail-follow-refused');

    await team.open({ teamId: '1002' });
    await tapRefused(team.followButton, faults, '关注');
  });

  test('on the player page the button stays and the person is told', async ({ devhostPage, devhost, faults }) => {
    const player = new PlayerDetailPage(devhostPage, devhost.leagueUrl);
    await player.open({ playerId: '100101' });
    await tapRefused(player.followButton, faults, '已关注');
  });

  test('on the follow home team tab the row stays and the person is told', async ({ devhostPage, devhost, faults }) => {
    const home = new AttentionHomePageObject(devhostPage, devhost.leagueUrl, 'HyvoTeamAttentionPage');
    await home.open({});
    await expect(home.teamStrip).toHaveCount(2);
    faults.set({ route: followPath, status: 500, times: 1 });
    await home.teamRow('1002').getByRole('button', { name: '关注' }).click();
    await expect(home.page.getByRole('status').filter({ hasText: failedText })).toBeVisible();
    // The button is found without its name here, so a changed caption fails on the text and shows
    // what it became.
    await expect(home.teamRow('1002').getByRole('button')).toHaveText('关注');
    // Still two, as before the tap: the refused follow of team 1002 added nothing to the strip.
    await expect(home.teamStrip).toHaveCount(2);
  });
});
