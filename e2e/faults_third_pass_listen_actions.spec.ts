/*
 * Refuses a like, a collect and a follow in turn on the listen page. Each pass sets a fault for
 * its own route, taps the button, and expects a message naming the failed action while the button
 * keeps its text.
 */
import { expect, test } from './fixtures';
import { AudioizerPage } from './pages/AudioizerPage';
import { phoneViewport, saveScreens } from './screens';

const likeRoute = '/imsw/v2/user/likes/articles';
const collectRoute = '/imsw/v2/user/collection';
const followRoute = '/qir-community/api/bbs/user/follow';

test.describe('the listen-to-video actions under a fault', () => {
  test.use({ viewport: phoneViewport });

  test('a refused like, collect or follow keeps its button and says why', async ({ devhostPage, devhost, faults }) => {
    const listen = new AudioizerPage(devhostPage, devhost);
    // Clears earlier likes, collections and follows before the page loads, since the kept texts
    // below depend on starting from none.
    await listen.resetUserState();
    await listen.open({ newsId: '8800302' });
    const toast = listen.page.getByRole('status');
    const cases = [
      { route: likeRoute, button: listen.likeButton, kept: '1202', text: '点赞失败' },
      { route: collectRoute, button: listen.collectButton, kept: '302', text: '收藏失败' },
      { route: followRoute, button: listen.followButton, kept: '关注', text: '关注失败' },
    ];
    for (const { route, button, kept, text } of cases) {
      faults.set({ route, status: 500, times: 1 });
      await expect(button).toHaveText(kept);
      await button.click();
      await expect(toast.filter({ hasText: text })).toBeVisible();
      // Checked after the message has shown, when the refusal has arrived and a change made on the
      // tap must have been taken back.
      await expect(button).toHaveText(kept);
    }
    await saveScreens(listen.page, 'audioizer-action-refused');
  });
});
