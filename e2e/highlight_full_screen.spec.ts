/*
 * Takes the inline card into full screen and back, once for a live game and once for a future one,
 * and checks that both views stay on the same clip. The full-screen object is built around the
 * inline card object, so the two titles can be compared at any point. The steps depend on each
 * other: enter, dismiss the guide, show the controls, then read the title or open the side panel,
 * and close that panel before leaving.
 */
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { HighlightCard } from './pages/HighlightCard';
import { HighlightFullScreen } from './pages/HighlightFullScreen';
import { phoneViewport, screensDir } from './screens';

const liveGame = '0042400303';
const futureGame = '0042400313';

test.describe('the highlight and preview cards in full screen', () => {
  test.use({ timezoneId: 'Asia/Shanghai', viewport: phoneViewport });
  let detail: GameDetailPage;

  test.beforeEach(({ devhostPage, devhost }) => {
    detail = new GameDetailPage(devhostPage, devhost.leagueUrl);
  });

  test('the highlight card turns sideways, its title follows a swipe and its categories open beside it', async () => {
    // Two minutes for this one test, which goes through entering, swiping, three categories in the
    // panel and leaving again.
    test.setTimeout(120_000);
    await detail.open(liveGame);
    await detail.tabs.filter({ hasText: '集锦' }).click();
    const list = detail.current.getByRole('list', { name: '集锦', exact: true });
    const card = new HighlightCard(list.getByRole('region', { name: '比赛集锦' }));
    await card.waitUntilPlayedPast(0.2);
    await card.pause();
    // The title is read from the page instead of being written out, so the test does not depend on
    // which clip comes first. The card is already paused, so the value cannot go stale.
    const first = (await card.title.textContent()) ?? '';
    const full = new HighlightFullScreen(card);

    await full.enter();
    await full.dismissGuide();
    await full.showControls();
    await expect(full.title).toHaveText(first);
    await full.swipeUp();
    // The controls are brought up again after the swipe, before the title is read. The negated
    // check then retries until the title differs from the first one.
    await full.showControls();
    await expect(full.title).not.toHaveText(first);
    // Paused, the clip paged to stays current while the list is looked at.
    await full.pause();
    // Read once and used as the reference three times: for the inline card behind, for the row
    // marked as playing in the panel, and for the card after leaving.
    const second = (await full.title.textContent()) ?? '';
    await detail.page.screenshot({ path: join(screensDir, 'highlight-full-screen.png') });
    // The card inline follows the clip paged to.
    await expect(card.title).toHaveText(second);

    await full.allVideos('全场集锦').click();
    await expect(full.sidePanel.getByRole('tablist', { name: '集锦分类' }).getByRole('tab')).toHaveText([
      '全场集锦',
      '精彩瞬间',
      '球星',
    ]);
    await expect(full.playingRow).toHaveAccessibleName(second);
    await detail.page.screenshot({ path: join(screensDir, 'highlight-full-screen-panel.png') });
    // A group category lists its sub-tabs' clips in rows too.
    await full.sidePanel.getByRole('tab', { name: '精彩瞬间' }).click();
    await full.sidePanel.getByRole('tab', { name: '篮板' }).click();
    await expect(full.rows.first()).toBeVisible();
    await full.sidePanel.getByRole('tab', { name: '球星' }).click();
    // Hidden matches are filtered out first, because toBeVisible raises an error when its locator
    // matches more than one element.
    await expect(full.sidePanel.getByTestId('highlight-player-line').filter({ visible: true })).toBeVisible();
    await expect(full.rows.first()).toBeVisible();
    await detail.page.screenshot({ path: join(screensDir, 'highlight-full-screen-players.png') });
    await full.sidePanel.getByRole('button', { name: '关闭列表' }).click();
    await expect(full.sidePanel).toBeHidden();

    await full.leave();
    await expect(card.title).toHaveText(second);
  });

  test('the preview card turns sideways and lists its clips beside the player', async () => {
    test.setTimeout(120_000);
    await detail.open(futureGame);
    const list = detail.current.getByRole('list', { name: '前瞻', exact: true });
    const card = new HighlightCard(list.getByRole('region', { name: '比赛前瞻' }));
    await card.waitUntilPlayedPast(0.2);
    // Paused, no next clip starts while the list is looked at.
    await card.pause();
    const full = new HighlightFullScreen(card);

    await full.enter();
    await full.dismissGuide();
    await full.showControls();
    await expect(full.title).toHaveText('前瞻：峡谷巨人主场迎战山城火鸟');
    await detail.page.screenshot({ path: join(screensDir, 'preview-full-screen.png') });
    await full.allVideos('本场前瞻').click();
    await expect(full.playingRow).toHaveAccessibleName('前瞻：峡谷巨人主场迎战山城火鸟');
    await full.rows.filter({ hasText: '山城火鸟 赛前训练' }).getByRole('button').click();
    // Choosing a row must move both the mark in the list and the title of the player, so each is
    // checked.
    await expect(full.playingRow).toHaveAccessibleName('山城火鸟 赛前训练');
    await expect(full.title).toHaveText('山城火鸟 赛前训练');
    await detail.page.screenshot({ path: join(screensDir, 'preview-full-screen-panel.png') });
    await full.sidePanel.getByRole('button', { name: '关闭列表' }).click();
    await expect(full.sidePanel).toBeHidden();
    // Another clip was chosen since the first pause, so playback is stopped again; a clip that
    // followed on would change the title compared after leaving.
    await full.pause();
    await full.leave();
    await expect(card.title).toHaveText('山城火鸟 赛前训练');
    // Turning the device shows the same page, on the clip the card plays.
    await full.turnAndBack(detail, () => expect(full.title).toHaveText('山城火鸟 赛前训练'));
  });
});
