/*
 * Walks through the gallery of shared views: themes, menu, image capture, tab bar, collapsing
 * header, feed and pictures. The gallery is opened afresh before each test, and the tests work
 * through one page object that measures scroll offsets and sends the pulls. Many steps change the
 * page after a delay, so their results are polled rather than read once. Along the way,
 * screenshots are written to the shared folder.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from './fixtures';
import { KitDevPage } from './pages/KitDevPage';
import { saveScreens, screensDir } from './screens';

const screenshotDir = `${screensDir}/`;

test.describe('the common-view gallery', () => {
  // Set anew by beforeEach, so no test sees the scroll position or theme another one left.
  let kit: KitDevPage;

  test.beforeEach(async ({ devhostPage }) => {
    kit = new KitDevPage(devhostPage);
    await kit.open();
    await expect(kit.title).toBeVisible();
    // With recursive, a folder that already exists is no error.
    mkdirSync(screensDir, { recursive: true });
  });

  test('draws every view in the light and the dark theme', async () => {
    // Every gallery section is photographed in both themes: slow on a loaded machine.
    test.slow();
    await saveScreens(kit.page, 'kit');
    await expect(kit.page.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(kit.page.getByText('数据请求异常请点击重试！')).toBeVisible();
    await expect(kit.page.getByRole('tab', { name: '新秀榜' })).toBeVisible();
    // Switching to dark and back tries both buttons and ends in light, so the first set of
    // pictures has a known theme whatever the page started with.
    await kit.darkButton.click();
    await expect.poll(() => kit.scheme()).toBe('dark');
    await kit.lightButton.click();
    await expect.poll(() => kit.scheme()).toBe('light');
    await kit.screenshots(`${screenshotDir}kit-light`);
    await kit.darkButton.click();
    await expect.poll(() => kit.scheme()).toBe('dark');
    await kit.screenshots(`${screenshotDir}kit-dark`);
  });

  test('the more menu opens at the tap and closes with the chosen entry', async () => {
    await kit.openMoreMenu();
    await expect(kit.menu.getByRole('menuitem')).toHaveText(['球员', '球队']);
    // Taken while the menu is open; choosing an entry closes it.
    await kit.menu.screenshot({ path: `${screenshotDir}kit-menu.png` });
    await kit.menu.getByRole('menuitem', { name: '球队' }).click();
    await expect(kit.menu).toBeHidden();
    await expect(kit.page.getByText('已选择 球队')).toBeVisible();
  });

  test('captures the share card as a PNG', async () => {
    await kit.page.getByRole('button', { name: '生成图片' }).click();
    // At least three digits: a capture of under 100 bytes would not pass.
    await expect(kit.page.getByRole('status').filter({ hasText: '已生成' })).toHaveText(
      /已生成 \d{3,} 字节/,
    );
    const preview = kit.page.getByRole('img', { name: '生成的图片' });
    // naturalWidth stays 0 until a picture has loaded, and also when it cannot be decoded, so a
    // positive width shows that the capture is a readable image.
    await expect
      .poll(() => preview.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await kit.page
      .getByRole('region', { name: '截图' })
      .screenshot({ path: `${screenshotDir}kit-capture.png` });
  });

  test('the scrollable bar centres the tab it settles on, and stops at its ends', async () => {
    await kit.centredTabBar.getByRole('tab', { name: '上海久事' }).click();
    // The offset may fall on either side of the centre, so its size is compared, with 6 pixels
    // allowed.
    await expect.poll(() => kit.offCentre('上海久事').then(Math.abs)).toBeLessThanOrEqual(6);
    // Dispatched, so the browser's own scroll into view cannot pass for the bar's centring.
    await kit.centredTabBar.getByRole('tab', { name: '推荐' }).dispatchEvent('click');
    // A tab near the start cannot reach the centre: the bar stops at 0 instead.
    await expect.poll(() => kit.centredBarScroll()).toBe(0);
  });

  test('the collapsing header keeps each tab’s own offset under it', async () => {
    // The header collapses over the first 200; the other 500 is the first tab's own offset.
    await kit.scrollNestedTo(200 + 500);
    await expect.poll(() => kit.nestedScrollTop()).toBe(700);
    await kit.teamTab('阵容').click();
    // The second tab opens at its top under the collapsed header.
    await expect.poll(() => kit.nestedScrollTop()).toBe(200);
    // The second tab gets an offset of its own, 120. Going back then gives 200 + 500 = 700 for the
    // first tab, and 200 + 120 = 320 for the second.
    await kit.scrollNestedTo(200 + 120);
    await kit.teamTab('赛程').click();
    await expect.poll(() => kit.nestedScrollTop()).toBe(700);
    await kit.teamTab('阵容').click();
    await expect.poll(() => kit.nestedScrollTop()).toBe(320);
    await kit.nestedPage.screenshot({ path: `${screenshotDir}kit-nested-collapsed.png` });
  });

  test('the feed pulls to refresh and loads more until everything is loaded', async () => {
    await kit.feed.scrollIntoViewIfNeeded();
    await expect(kit.feedItems()).toHaveCount(10);
    // A pull of 40 is too short to refresh, one of 160 is enough.
    await kit.pullFeed(40);
    await expect(kit.page.getByText('已刷新 0 次')).toBeVisible();
    await kit.pullFeed(160);
    await expect(kit.feed.getByText('加载中')).toBeVisible();
    await expect(kit.page.getByText('已刷新 1 次')).toBeVisible();
    await expect(kit.feed.getByText('加载中')).toBeHidden();

    // Each push past the end adds ten to the first 10, up to 40.
    for (const count of [20, 30, 40]) {
      await kit.pushFeedPastEnd();
      await expect(kit.feedItems()).toHaveCount(count);
    }
    // Nothing is left to load, so this push brings the closing text instead of more entries.
    await kit.pushFeedPastEnd();
    await expect(kit.feed.getByText('暂无更多')).toBeVisible();
    await kit.feed.screenshot({ path: `${screenshotDir}kit-feed-no-more.png` });

    // The pushes left the feed at its end; it goes back to the top before the pull.
    await kit.feed.evaluate((element) => {
      element.scrollTop = 0;
    });
    await kit.pullFeed(160);
    await expect(kit.page.getByText('已刷新 2 次')).toBeVisible();
    // A refresh starts over with the first 10 entries and takes the closing text away.
    await expect(kit.feedItems()).toHaveCount(10);
    await expect(kit.feed.getByText('暂无更多')).toBeHidden();
  });

  test('shows network pictures, their placeholders on failure, and every packaged picture', async () => {
    await kit.networkPictures.scrollIntoViewIfNeeded();
    const states = kit.networkPictures.locator('[data-picture-state]');
    // The count is awaited first, so that the states below are read from a complete set.
    await expect(states).toHaveCount(4);
    // The feed's pictures load and are kept on disk meanwhile; a picture shows once it is kept.
    await expect
      .poll(
        () =>
          states.evaluateAll((views) => views.map((view) => view.getAttribute('data-picture-state'))),
        { timeout: 15_000 },
      )
      .toEqual(['shown', 'failed', 'failed', 'failed']);
    // The three failures do not look alike: two pictures fall back to the player placeholder and
    // one to the general failure mark.
    await expect(
      kit.networkPictures.locator('[data-asset-path="lib/images/player_placeholder_icon.png"]'),
    ).toHaveCount(2);
    await expect(kit.networkPictures.getByTestId('picture-failed')).toHaveCount(1);
    await expect.poll(() => kit.storedPictures(), { timeout: 15_000 }).toEqual({ bytes: 1, database: true });
    const total = await kit.packagePictures.locator('[title]').count();
    // Guards the comparison below, which an empty gallery would pass with 0 drawn of 0.
    expect(total).toBeGreaterThan(100);
    await kit.packagePictures.scrollIntoViewIfNeeded();
    await expect.poll(() => kit.drawnPackagePictures()).toBe(total);
    await kit.page
      .getByRole('region', { name: '网络图片' })
      .screenshot({ path: `${screenshotDir}kit-network-pictures.png` });
    await kit.page
      .getByRole('region', { name: '资源图片' })
      .screenshot({ path: `${screenshotDir}kit-package-pictures.png` });
  });
});
