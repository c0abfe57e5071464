import { expect, type Locator } from '@playwright/test';
import { transitionsEnded } from './transitionsEnded';

/**
 * Pauses a clip with its controls once it plays. The controls hide by themselves, and a tap
 * that comes as they start to fade is ignored, so a pause that did not take is tried again.
 */
export async function pauseByControls(controls: Locator): Promise<void> {
  const pause = controls.getByRole('button', { name: '暂停' });
  const play = controls.getByRole('button', { name: '播放' });
  await expect(pause).toBeAttached({ timeout: 15_000 });
  await expect(async () => {
    await transitionsEnded(controls);
    if ((await controls.getAttribute('data-hidden')) === 'true') {
      await controls.click();
      await transitionsEnded(controls);
    }
    if ((await pause.count()) > 0) await pause.click({ timeout: 3_000 });
    await expect(play).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
