import { expect, test } from './fixtures';
import { FollowButtonsPage } from './pages/FollowButtonsPage';
import { ModuleHostPage } from './pages/ModuleHostPage';
import { saveScreens } from './screens';

const followPath = '/imsw/v2/user/follow';

test.describe('follow buttons', () => {
  test.beforeEach(async ({ leagueStandIn }) => {
    await leagueStandIn.post('/__devhost/live/follow/reset');
    await leagueStandIn.clearRequests();
  });

  test('follow and unfollow a team and a player, one request for a double tap', async ({
    devhostPage,
    leagueStandIn,
  }) => {
    const follow = new FollowButtonsPage(devhostPage);
    await follow.open();
    await expect(follow.teamButton).toHaveAccessibleName('关注');
    await saveScreens(devhostPage.page, 'follow-buttons');

    // Two quick taps must act as one follow. If the second counted as well, it would send another
    // request and could undo the first.
    await follow.teamButton.dblclick();
    await expect(follow.teamButton).toHaveAccessibleName('已关注');
    expect(await leagueStandIn.requestCount(followPath)).toBe(1);

    await follow.teamButton.click();
    await expect(follow.teamButton).toHaveAccessibleName('关注');
    // The count runs on from the follow, so two means that the unfollow sent one request of its
    // own.
    expect(await leagueStandIn.requestCount(followPath)).toBe(2);

    await follow.playerButton.click();
    await expect(follow.playerButton).toHaveText('已关注');
    await follow.page.reload();
    await follow.open();
    await expect(follow.playerButton).toHaveText('已关注');
    await expect(follow.teamButton).toHaveAccessibleName('关注');
  });

  test('a logged-out tap asks the host to log in and sends nothing', async ({
    devhostPage,
    leagueStandIn,
  }) => {
    const host = new ModuleHostPage(devhostPage.page);
    const follow = new FollowButtonsPage(devhostPage);
    await follow.open();
    // Logs out after the page is open, so the button has to notice the change when tapped.
    await host.pressPanelButton('退出登录');
    await follow.teamButton.click();
    await expect
      .poll(async () => host.callNames('toHost'))
      .toContain('plume_user_info_provider/toLogin');
    // Checked after the login call has been seen, when the tap has been handled.
    expect(await leagueStandIn.requestCount(followPath)).toBe(0);
  });

  test('a follow over the limit shows the limit dialog and keeps the button', async ({
    devhostPage,
    leagueStandIn,
  }) => {
    await leagueStandIn.post('/__devhost/live/follow/limit', { limit: 5 });
    const follow = new FollowButtonsPage(devhostPage);
    await follow.open();
    await follow.teamButton.click();
    await expect(follow.limitDialog).toBeVisible();
    await expect(follow.limitDialog).toContainText('请调整关注数量');
    await saveScreens(devhostPage.page, 'follow-limit-dialog');
    // A tap near the corner, outside the dialog, must not close it: the user has to answer with a
    // button, and the answer is shown on the page.
    await follow.page.mouse.click(10, 10);
    await expect(follow.limitDialog).toBeVisible();
    await follow.limitDialog.getByRole('button', { name: '暂不关注' }).click();
    await expect(follow.limitDialog).toBeHidden();
    await expect(follow.limitAnswer).toHaveText('暂不关注');
    await expect(follow.teamButton).toHaveAccessibleName('关注');

    await follow.current.getByRole('button', { name: '关注超限提示' }).click();
    await expect(follow.limitDialog).toContainText('超出后将不显示');
    // The same outside tap on the second dialog; the button click that follows works only if the
    // dialog is still open.
    await follow.page.mouse.click(10, 10);
    await follow.limitDialog.getByRole('button', { name: '我知道了' }).click();
    await expect(follow.limitDialog).toBeHidden();
  });
});
