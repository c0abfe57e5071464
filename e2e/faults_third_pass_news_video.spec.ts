/*
 * Plays an article's video and sends one lifecycle call at a time, expecting a pause after each of
 * the four.
 */
import { expect, test } from './fixtures';
import { NewsDetailPage } from './pages/NewsDetailPage';
import { phoneViewport, saveScreens } from './screens';

const startTitle = '季中赛专题：海港飞鱼夺冠之路';

test.describe('the article video under an iOS host', () => {
  test.use({ viewport: phoneViewport });

  test('pauses on each page and app call of the lifecycle channel', async ({ devhostPage, devhost }) => {
    const news = new NewsDetailPage(devhostPage, devhost);
    await news.open();
    const video = news.article(startTitle).getByTestId('news-detail-video').first();
    for (const call of ['onAppWillEnterBackground', 'onAppDidEnterBackground', 'onPageWillDisappear', 'onPageDidDisappear']) {
      // Each call pauses the video, so every pass has to start it again; otherwise the next pause
      // would prove nothing.
      await video.getByRole('button', { name: /^(播放视频|播放)$/ }).click();
      // The call's name is passed as the message, so a failure tells which of the four it was.
      await expect(video, call).toHaveAttribute('data-state', 'playing');
      await news.sendLifecycleCall(call);
      await expect(video, call).toHaveAttribute('data-state', 'paused');
      // Asks the video's own state too, since the attribute alone could change while playback went
      // on.
      expect((await news.videoState(video)).paused, call).toBe(true);
    }
    await saveScreens(news.page, 'news-detail-video-lifecycle-paused');
  });
});
