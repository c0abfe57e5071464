/*
 * Drives the development page of the store's search bar, search history, picture picker, viewer,
 * video, step strip and dashed tile in a browser, through ShopMediaSamplesPage. A test that needs
 * slow or failed content sets a fault on the mall before it opens the page, so that the page's own
 * loading meets it. The checks then read what a user would see, and where the screen alone cannot
 * prove a result, the recorded requests or the DOM element. Faults are dropped after each test, so
 * one that was not used up does not reach the next.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { ShopMediaSamplesPage } from './pages/ShopMediaSamplesPage';
import { saveScreen, saveScreens, switchHostTheme } from './screens';

const placeholder = '搜索球衣、球帽、联赛周边';
const cmsContent = '/api/graphql/cmsContent';

/** A small file of `name` in the test's output folder, for the file chooser. */
function fileOf(dir: string, name: string, bytes: Buffer): string {
  // With `recursive` an existing folder is no error, so one test can make several files here, as
  // the picker test does with proof.png and then invoice.pdf.
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
}

// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The style is computed inside the page, so the answer is the resolved colour in the browser's own
 * form, such as `rgb(255, 255, 255)`, whatever notation the stylesheet used.
 */
async function pageBackground(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe('the store search bar and media on their development page', () => {
  test.afterEach(({ devhost }) => {
    devhost.mall.faults.clear();
  });

  test('the bar says "搜索商品" while the content is slow, then the placeholder; a hint wins; a tap opens the search page', async ({
    devhost,
    devhostPage,
  }) => {
    // The delay of 1500 ms opens the window in which the first bar can still be seen with its
    // starting text. It must be set before `open`, or the content could arrive undelayed.
    devhost.mall.faults.set({ route: cmsContent, delayMs: 1500, times: 2 });
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    await expect(media.searchBar(0)).toHaveText('搜索商品');
    // The second bar is checked both before and after the content arrives: its hint is neither
    // replaced by the starting text nor by the placeholder.
    await expect(media.searchBar(1)).toHaveText('搜索联赛球衣');
    // The 5000 ms allowed here must stay well above the 1500 ms delay, which leaves about 3500 ms
    // for loading and drawing.
    await expect(media.searchBar(0)).toHaveText(placeholder, { timeout: 5000 });
    await expect(media.searchBar(1)).toHaveText('搜索联赛球衣');
    await saveScreens(media.page, 'shop-search-media');
    await switchHostTheme(media.page);
    // The store keeps its one light look whatever the host's theme.
    await expect.poll(() => pageBackground(media.section('搜索栏'))).toBe('rgb(255, 255, 255)');
    await saveScreen(media.page, 'shop-search-media-after-dark-switch.png');

    await media.open({ mode: 'standalone' });
    await expect(media.searchBar(0)).toHaveText(placeholder);
    await media.searchBar(0).click();
    // A name is matched as a substring by default, so without `exact` the heading of a section
    // such as 搜索栏 would match too.
    await expect(media.page.getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
    await expect(media.page.getByRole('searchbox', { name: '搜索' })).toHaveAttribute(
      'placeholder',
      placeholder,
    );
  });

  test('inside the host a tap opens the search page as a store link without parameters', async ({
    devhostPage,
  }) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open({ mode: 'qirapp' });
    await expect(media.searchBar(0)).toHaveText(placeholder);
    // The URL checked after this tap must have `&` or its end right behind `product%2Fsearch`. A
    // route that carried parameters, such as `product%2Fsearch%3Fid%3D1`, would not match.
    await media.searchBar(0).click();
    // The host starts the store again at the link's route, "product/search" and nothing more.
    await expect(media.page).toHaveURL(/[?&]route=product%2Fsearch(&|$)/);
    await expect(media.page.getByRole('heading', { name: '搜索', exact: true })).toBeVisible();
  });

  test('a failed content leaves the bar on "搜索商品"', async ({ devhost, devhostPage }) => {
    devhost.mall.faults.set({ route: cmsContent, status: 500, times: 2 });
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    // The bar reads 搜索商品 before any answer as well, so the text alone proves little. Waiting for
    // two recorded requests makes sure the content has been asked for before the bar is read.
    await expect.poll(() => devhost.mall.requests.of(cmsContent).length).toBeGreaterThanOrEqual(2);
    await expect(media.searchBar(0)).toHaveText('搜索商品');
  });

  test('saved keywords read back newest first, across a reload, until cleared', async ({
    devhostPage,
  }) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    const field = media.page.getByLabel('关键词');
    // 球衣 is saved twice on purpose: three chips are expected afterwards, so a repeated word is
    // kept as an entry of its own and not merged with the earlier one.
    for (const word of ['球衣', '球帽', '球衣']) {
      await field.fill(word);
      await media.button('保存关键词').click();
    }
    await expect(media.historyChips).toHaveText(['球衣', '球帽', '球衣']);
    // A reload throws away what the page held in memory, so the same three chips afterwards must
    // come from storage that outlasts the page.
    await media.page.reload();
    await media.title.waitFor();
    await expect(media.historyChips).toHaveText(['球衣', '球帽', '球衣']);
    await media.button('删除', media.section('历史搜索')).click();
    await expect(media.historyChips).toHaveCount(0);
  });

  test('a chosen picture is added, a cancel closes with "image not found", a PDF is refused', async ({
    devhostPage,
  }, testInfo) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    const outcome = media.output('选图结果');
    // One whole round of the picker: open the dialog, tap a source, then hand over files or
    // cancel. The dialog has to close in either case, also when the file is refused afterwards, so
    // the next round can start from the page.
    const pickWith = async (button: string, files: string[] | 'cancel'): Promise<void> => {
      await media.button('添加图片').click();
      await expect(media.pickDialog).toBeVisible();
      // The wait starts before the tap and is awaited only later. Started after the tap, it could
      // miss a chooser that opened at once.
      const chooser = media.page.waitForEvent('filechooser');
      await media.button(button, media.pickDialog).click();
      if (files === 'cancel') {
        // The cancel also waits for the chooser first, as there is nothing to cancel until it is
        // open.
        await chooser;
        await media.cancelFileChooser();
      } else await (await chooser).setFiles(files);
      await expect(media.pickDialog).toBeHidden();
    };
    await media.button('添加图片').click();
    await saveScreens(media.page, 'shop-pick-image-dialog');
    // The point (10, 420) has to lie outside the dialog's content, since this click is meant to
    // dismiss it. A change of layout or viewport can make the point wrong.
    await media.page.mouse.click(10, 420);
    await expect(media.pickDialog).toBeHidden();

    await pickWith('从相册获取', [fileOf(testInfo.outputDir, 'proof.png', png)]);
    await expect(outcome).toHaveText('已选 1 张');
    await pickWith('从相机获取', 'cancel');
    await expect(outcome).toHaveText('失败：image not found');
    // The file holds nothing but the eight bytes of a PDF header, which is enough for the refusal.
    await pickWith('从相册获取', [
      fileOf(testInfo.outputDir, 'invoice.pdf', Buffer.from('%PDF-1.4')),
    ]);
    await expect(outcome).toHaveText('失败：仅支持 JPG、PNG、GIF、BMP 格式的图片');
    const thumbnail = media.button('查看 proof.png');
    // Three rounds have run, but only the first added a picture: the cancel and the refused PDF
    // leave the count at one.
    await expect(thumbnail).toHaveCount(1);

    await thumbnail.click();
    await expect(media.viewerTitle('1/1')).toBeVisible();
    // A negative distance swipes towards the next picture. With a single picture there is none, so
    // the title has to stay at 1/1.
    await media.swipeViewer(-200);
    await expect(media.viewerTitle('1/1')).toBeVisible();
  });

  test('the viewer opened on the third of five reads 3/5, and 4/5 after a swipe', async ({
    devhostPage,
  }) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    await media.button('从第三张看五张图片').click();
    await expect(media.viewerTitle('3/5')).toBeVisible();
    await expect(media.viewer.getByRole('group', { name: '3/5' }).locator('img')).toBeVisible();
    await saveScreens(media.page, 'shop-image-viewer');
    await media.swipeViewer(-200);
    await expect(media.viewerTitle('4/5')).toBeVisible();
    // The pictures follow the page: it and its neighbours drawn, one further held unseen, the
    // first let go.
    const pictureOf = (label: string) =>
      media.viewer.getByRole('group', { name: label }).locator('img');
    await expect(pictureOf('4/5')).toBeVisible();
    await expect(pictureOf('5/5')).toBeAttached();
    // Being attached is checked before being hidden, because `toBeHidden` also passes when the
    // element does not exist. Together they say that the picture is held but not seen, unlike 1/5,
    // whose image is gone.
    await expect(pictureOf('2/5')).toBeAttached();
    await expect(pictureOf('2/5')).toBeHidden();
    await expect(pictureOf('1/5')).toHaveCount(0);
    // A drag of 40 is too short to turn the page, so 4/5 stays, while the 200 after it goes back
    // to 3/5.
    await media.swipeViewer(40);
    await expect(media.viewerTitle('4/5')).toBeVisible();
    await media.swipeViewer(200);
    await expect(media.viewerTitle('3/5')).toBeVisible();
  });

  test('the video plays muted and looping, pauses, stops and does not play again', async ({
    devhostPage,
  }) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    const state = media.output('播放状态');
    await expect(media.video).toHaveCount(0);
    await media.button('播放').click();
    await expect(state).toHaveText('播放中');
    await expect(media.output('上次应答')).toHaveText('是');
    // The status text could say 播放中 over a video that stands still. A `currentTime` above zero
    // shows that it really advances.
    await expect
      .poll(() => media.video.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
    expect(
      await media.video.evaluate((video: HTMLVideoElement) => [video.muted, video.loop]),
    ).toEqual([true, true]);
    await media.section('分类视频').scrollIntoViewIfNeeded();
    await saveScreens(media.page, 'shop-category-video');
    await media.button('暂停').click();
    await expect(state).toHaveText('已暂停');
    expect(await media.video.evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);
    await media.button('停止').click();
    await expect(state).toHaveText('已停止');
    await expect(media.video).toHaveCount(0);
    // Stopping is final, unlike pausing: the video element is removed, and a further play is
    // answered 否 where the first was answered 是, with the state left at 已停止.
    await media.button('播放').click();
    await expect(media.output('上次应答')).toHaveText('否');
    await expect(state).toHaveText('已停止');
    await expect(media.video).toHaveCount(0);
  });

  test('the four-step strip stands at step 2; the dashed frame of the 100 tile runs (2, 2) to (98, 98)', async ({
    devhostPage,
  }) => {
    const media = new ShopMediaSamplesPage(devhostPage);
    await media.open();
    const steps = media.section('退款进度').getByRole('listitem');
    await expect(steps).toHaveCount(4);
    // The first two steps count as reached, which puts the current one at index 1. The two hollow
    // markers checked below equal the number of steps not yet reached.
    expect(
      await steps.evaluateAll((items) => items.map((item) => item.getAttribute('data-reached'))),
    ).toEqual(['true', 'true', 'false', 'false']);
    await expect(steps.nth(1)).toHaveAttribute('aria-current', 'step');
    await expect(steps.locator('[data-marker="hollow"]')).toHaveCount(2);
    // The first step keeps its leading connector in the layout and only hides it, while the last
    // step has no trailing connector at all, hence the two different checks.
    await expect(steps.first().locator('[data-connector="leading"]')).toHaveCSS(
      'visibility',
      'hidden',
    );
    await expect(steps.last().locator('[data-connector="trailing"]')).toHaveCount(0);
    await media.section('退款进度').scrollIntoViewIfNeeded();
    await saveScreens(media.page, 'shop-steps');

    const tile = media.section('选择图片').locator('[data-dotted-border]');
    // `toMatchObject` ignores the box's x and y, so only the size is fixed here. In a tile of 100
    // the path runs 2 inside each edge, from 2 to 100 - 2 = 98.
    expect(await tile.boundingBox()).toMatchObject({ width: 100, height: 100 });
    await expect(tile.locator('path')).toHaveAttribute('d', 'M2 2 H98 V98 H2 Z');
    await expect(tile.locator('path')).toHaveAttribute('stroke-dasharray', '4 4');
  });
});
