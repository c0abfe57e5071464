/*
 * Takes one audio page through a single long session, where each step starts from the state the
 * last one left. It plays and steps through four items, cycles the modes, sets speed and volume,
 * seeks while paused, goes through the background, then grows the playlist and empties it.
 * Controls are found by their accessible names, several of which change with the state, so finding
 * a button is itself a check. Moving a step can therefore break the ones after it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { saveScreens } from './screens';

/** Sets a slider as a finger lets go of it there. */
async function releaseSliderAt(slider: Locator, value: number): Promise<void> {
  // `fill` changes the value without any pointer, so the `pointerup` that ends a drag has to be
  // sent by hand.
  await slider.fill(String(value));
  await slider.dispatchEvent('pointerup');
}

/**
 * Drags right along the middle of the row, from 40 to 240 pixels past its left edge. The ten
 * intermediate moves, 20 pixels each, make it a drag rather than a jump. A row that is not visible
 * has no box, which is reported at once.
 */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, y, { steps: 5 });
  await page.mouse.move(box.x + 240, y, { steps: 5 });
  await page.mouse.up();
}

test('the audio player plays, steps, loops, shuffles, changes speed and volume, seeks, edits its playlist and stops in the background', async ({
  devhostPage,
  devhost,
  page,
}) => {
  await devhostPage.open({ entry: 'main', route: 'qiraudiopage' });
  const audio = page.getByRole('main', { name: '音乐' });
  const rows = audio.getByRole('list', { name: '播放列表' }).getByRole('button');
  await expect(rows).toHaveText([
    'A Salute To Head-Scratching Science (30 seconds)',
    'A Salute To Head-Scratching Science',
    'From Cat Rheology To Operatic Incompetence',
    'Nature Sounds',
  ]);
  await expect(audio.getByTestId('current-item')).toContainText('Science Friday');
  const progress = audio.getByRole('slider', { name: '播放进度' });
  // The clipped item is 30 seconds long.
  await expect(progress).toHaveAttribute('max', '30000');

  await audio.getByRole('button', { name: '播放' }).click();
  await expect(audio.getByRole('button', { name: '暂停' })).toBeVisible();
  // The pause button alone would only show that the state changed; a position above zero shows
  // that playback moves.
  await expect.poll(async () => Number(await progress.inputValue())).toBeGreaterThan(0);
  await saveScreens(page, 'audio-player');

  await audio.getByRole('button', { name: '下一首' }).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-current', 'true');
  await audio.getByRole('button', { name: '上一首' }).click();
  await expect(rows.nth(0)).toHaveAttribute('aria-current', 'true');

  // The label names the current mode, so each click can only find the button if the one before it
  // took effect: off, all, single, and back to off. Shuffle, switched on next, stays on for the
  // rest of the test.
  for (const label of ['循环: 关', '循环: 全部', '循环: 单曲']) await audio.getByRole('button', { name: label }).click();
  await expect(audio.getByRole('button', { name: '循环: 关' })).toBeVisible();
  await audio.getByRole('button', { name: '随机: 关' }).click();
  await expect(audio.getByRole('button', { name: '随机: 开' })).toBeVisible();

  await audio.getByRole('button', { name: '速度' }).click();
  await page.getByRole('slider', { name: 'Adjust speed' }).fill('1.5');
  await expect(page.getByRole('dialog', { name: 'Adjust speed' })).toContainText('1.5');
  // A click near the corner of the page, away from the dialog, dismisses it so the buttons behind
  // can be used again.
  await page.mouse.click(5, 5);
  await expect(audio.getByRole('button', { name: '速度' })).toHaveText('1.5x');
  await audio.getByRole('button', { name: '音量' }).click();
  await page.getByRole('slider', { name: 'Adjust volume' }).fill('0.5');
  await expect(page.getByRole('dialog', { name: 'Adjust volume' })).toContainText('0.5');
  await page.mouse.click(5, 5);

  // Paused first, so playback cannot carry the position away from the seek. 12,345.6 has to come
  // back as 12,346; one digit of closeness allows less than 0.05, so the unrounded value would
  // fail.
  await audio.getByRole('button', { name: '暂停' }).click();
  await releaseSliderAt(progress, 12_345.6);
  await expect.poll(async () => Number(await progress.inputValue())).toBeCloseTo(12_346, 1);

  // Sent to the background, the player stops and stays stopped when the app returns.
  await audio.getByRole('button', { name: '播放' }).click();
  await expect(audio.getByRole('button', { name: '暂停' })).toBeVisible();
  // Borrowed only for its switch between background and foreground; no game page is opened.
  const app = new GameDetailPage(devhostPage, devhost.leagueUrl);
  await app.setAppInBackground(true);
  await app.setAppInBackground(false);
  await expect(audio.getByRole('button', { name: '播放' })).toBeVisible();

  // Four items and three added make seven, so the new ones sit at indexes 4 to 6, numbered from 1.
  for (let added = 0; added < 3; added += 1) await audio.getByRole('button', { name: '添加' }).click();
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(4)).toHaveText('Nature Sounds 1');
  await expect(rows.nth(6)).toHaveText('Nature Sounds 3');

  // Waiting for the count after each swipe keeps the next one from measuring a row that is still
  // leaving. The last pass has `left` at 1 and expects 0 rows.
  for (let left = 7; left > 0; left -= 1) {
    await swipeAway(page, rows.first());
    await expect(rows).toHaveCount(left - 1);
  }
  await expect(audio.getByTestId('current-item')).toHaveCount(0);
  await expect(audio.getByRole('button', { name: '上一首' })).toBeDisabled();
  await expect(audio.getByRole('button', { name: '下一首' })).toBeDisabled();
});
