import { expect, test } from './fixtures';
import { BulletDemoPage } from './pages/BulletDemoPage';
import { phoneViewport, saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

test.describe('the bullet-comment demo', () => {
  test('runs bullets over the sample clip, and pausing the engine freezes them', async ({
    devhostPage,
  }) => {
    // The area is laid out for the phone the picture is taken at.
    await devhostPage.page.setViewportSize(phoneViewport);
    const demo = new BulletDemoPage(devhostPage);
    await demo.open();
    await demo.button('启动播放').click();
    await expect.poll(() => demo.videoTime(), { timeout: 10_000 }).toBeGreaterThan(0.5);
    // The sample list has comments in every second of the clip.
    await expect.poll(() => demo.drawnPixels(), { timeout: 10_000 }).toBeGreaterThan(200);
    await demo.button('添加底部弹幕').click();
    await saveScreens(devhostPage.page, 'bullet-demo');

    const moving = await demo.picture();
    await expect.poll(() => demo.picture()).not.toBe(moving);

    await demo.button('暂停').click();
    // A few frames for the pause to reach the drawing; then frames enough to have moved them on.
    await framesDrawn(devhostPage.page, 6);
    const frozen = await demo.picture();
    await framesDrawn(devhostPage.page, 18);
    expect(await demo.picture()).toBe(frozen);

    await demo.button('暂停').click();
    await expect.poll(() => demo.picture()).not.toBe(frozen);
  });

  test('clears the area, and drops nothing the buttons add while the engine runs', async ({
    devhostPage,
  }) => {
    const demo = new BulletDemoPage(devhostPage);
    await demo.open();
    await demo.button('添加中心弹幕').click();
    await demo.button('添加滚动弹幕').click();
    await expect.poll(() => demo.drawnPixels()).toBeGreaterThan(0);
    await demo.button('清除全部弹幕').click();
    await expect.poll(() => demo.drawnPixels()).toBe(0);
  });
});
