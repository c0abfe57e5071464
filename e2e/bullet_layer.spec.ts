/*
 * Checks the bullet layer on a playing clip and the settings panel that shapes it. Motion is
 * judged by comparing pictures of the drawing: different ones mean it runs, an identical one after
 * many frames means it is frozen. The settings test reads the labels, changes them by tapping the
 * tracks, looks at what was stored, then leaves through the menu and opens the layer again to see
 * the same values.
 */
import { expect, test } from './fixtures';
import { BulletLayerPage } from './pages/BulletLayerPage';
import { saveScreens } from './screens';
import { framesDrawn } from './pages/framesDrawn';

test.describe('the bullet layer over a video', () => {
  test("runs the clip's comments while it plays and freezes them when it pauses", async ({
    devhostPage,
  }) => {
    const layer = new BulletLayerPage(devhostPage);
    await layer.menu.open();
    await layer.openFromMenu();
    await layer.button('播放').click();
    // Bullets must be on screen before the first picture is taken, otherwise the change below
    // could be their first appearance rather than movement.
    await expect.poll(() => layer.drawnPixels(), { timeout: 15_000 }).toBeGreaterThan(200);
    const moving = await layer.picture();
    await expect.poll(() => layer.picture()).not.toBe(moving);

    await layer.button('暂停').click();
    // A few frames for the pause to reach the drawing; then frames enough to have moved them on.
    await framesDrawn(devhostPage.page, 12);
    const frozen = await layer.picture();
    await framesDrawn(devhostPage.page, 24);
    // Compared once, without polling: a poll for equality could pass on a lucky moment, whereas
    // here any movement within the 24 frames has to show.
    expect(await layer.picture()).toBe(frozen);

    // Switched off while paused, the layer must still be wiped, down to zero drawn pixels.
    await layer.button('弹幕开关').click();
    await expect.poll(() => layer.drawnPixels()).toBe(0);
  });

  test('changes speed, size and opacity from its settings panel, and they persist through the host', async ({
    devhostPage,
  }) => {
    const layer = new BulletLayerPage(devhostPage);
    await layer.menu.open();
    await layer.openFromMenu();
    await layer.openPanel();
    // These are the starting values; the taps below must move every one of them, or the later
    // checks would prove nothing.
    await expect(layer.valueOf('字体大小')).toHaveText('中');
    await expect(layer.valueOf('弹幕速度')).toHaveText('适中');
    await expect(layer.valueOf('不透明度')).toHaveText('20%');
    await saveScreens(devhostPage.page, 'bullet-settings');

    // Taps near the end of the first two tracks give their 大 and 较快 labels. Half way along the
    // opacity track gives 60%, not 50%.
    await layer.tapTrack('字体大小', 0.98);
    await layer.tapTrack('弹幕速度', 0.98);
    await layer.tapTrack('不透明度', 0.5);
    await expect(layer.valueOf('字体大小')).toHaveText('大');
    await expect(layer.valueOf('弹幕速度')).toHaveText('较快');
    await expect(layer.valueOf('不透明度')).toHaveText('60%');
    // What is stored are numbers, not labels: 大 and 较快 are both 2, and 60% is 60.
    // `arrayContaining` leaves room for other keys and for any order.
    await expect
      .poll(() => layer.storedSettings())
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ key: 'fontRatio', value: 2 }),
          expect.objectContaining({ key: 'speed', value: 2 }),
          expect.objectContaining({ key: 'opacity', value: 60 }),
        ]),
      );
    await layer.closePanel();
    await expect(layer.panel).toBeHidden();

    // Going back to the menu and opening the layer anew means the labels are read after a fresh
    // opening, not from the panel that was just closed.
    await devhostPage.page.goBack();
    await expect(layer.menu.title).toBeVisible();
    await layer.openFromMenu();
    await layer.openPanel();
    await expect(layer.valueOf('字体大小')).toHaveText('大');
    await expect(layer.valueOf('弹幕速度')).toHaveText('较快');
    await expect(layer.valueOf('不透明度')).toHaveText('60%');
  });
});
