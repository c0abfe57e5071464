import { join } from 'node:path';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { MomentCardSection } from './pages/MomentCardSection';
import { MomentFullScreen } from './pages/MomentFullScreen';
import { phoneViewport, screensDir } from './screens';

// The ended game's whole-game page, where the moment card has the page to itself.
const endedGame = '0042400301';

test.describe('the moment card in full screen', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });

  test('swipes to the next moment, and shows each first-use guide once', async ({ devhostPage, devhost }) => {
    test.setTimeout(120_000);
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    const card = new MomentCardSection(detail.page);
    const full = new MomentFullScreen(card);
    await detail.open(endedGame);
    await detail.statusLink.click();
    await card.waitUntilPlaying();

    await full.enter();
    await expect(full.guide).toContainText('上滑查看更多视频');
    await full.guide.click();
    await expect(full.guide).toHaveCount(0);
    await full.showControls();
    await expect(full.title).toHaveText('第四节 林浩然 关键上篮');

    await full.swipeUp();
    await full.showControls();
    await expect(full.title).toHaveText('第四节 孙明轩 追分三分');
    await full.waitUntilPlaying();
    // The card's own list follows the moment played in full screen.
    await expect(card.playingRow).toContainText('第四节 孙明轩 追分三分');

    // The list beside the shrunk player, with its own guide the first time it opens.
    await full.showControls();
    await full.view.getByRole('button', { name: '视频赛况' }).click();
    await expect(full.rightPanel.getByTestId('moment-row').first()).toBeVisible();
    await expect(full.guide).toBeVisible();
    // The landscape view is kept as it is on screen, not at the phone's upright size.
    await detail.page.screenshot({ path: join(screensDir, 'moment-full-screen-panel.png') });
    await full.guide.click();
    await expect(full.guide).toHaveCount(0);
    await full.rightPanel.getByRole('button', { name: '关闭全赛况' }).click();
    await expect(full.view.getByRole('button', { name: '收起列表' })).toHaveCount(0);
    await expect(full.rightPanel).toBeHidden();

    await full.leave();
    await full.enter();
    await full.showControls();
    await full.view.getByRole('button', { name: '视频赛况' }).click();
    await expect(full.rightPanel.getByTestId('moment-row').first()).toBeVisible();
    await expect(full.guide).toHaveCount(0);
  });

  test('keeps the shrunk player clear of the left inset of a notched screen', async ({ devhostPage, devhost }) => {
    test.setTimeout(90_000);
    const detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
    const card = new MomentCardSection(detail.page);
    const full = new MomentFullScreen(card);
    await detail.open(endedGame);
    await detail.statusLink.click();
    await card.waitUntilPlaying();
    await detail.page.evaluate(() => window.__devhost?.setSafeAreaInsets({ left: 47 }));

    await full.enter();
    await full.guide.click();
    await full.showControls();
    await full.view.getByRole('button', { name: '视频赛况' }).click();
    await expect(full.rightPanel.getByTestId('moment-row').first()).toBeVisible();
    const player = full.view.getByTestId('full-screen-player');
    // 844 by 390 with 47 on the left: the player fills what the panel leaves, from the inset on.
    await expect
      .poll(async () => {
        const [box, view] = [await player.boundingBox(), await full.view.boundingBox()];
        return box === null || view === null
          ? null
          : [Math.round(box.x - view.x), Math.round(box.width), Math.round(box.y - view.y)];
      })
      .toEqual([47, 422, 76]);
  });
});
