import { expect, type Locator } from '@playwright/test';

/** Resolves once the controls' fades have ended: while they fade, the controls ignore taps. */
function fadesEnded(controls: Locator): Promise<void> {
  return controls.evaluate(async (element) => {
    const fades = element.getAnimations({ subtree: true }).filter((fade) => fade instanceof CSSTransition);
    await Promise.all(fades.map((fade) => fade.finished.catch(() => undefined)));
  });
}

/**
 * Pauses a clip with its controls once it plays. The controls hide by themselves, and a tap
 * that comes as they start to fade is ignored, so a pause that did not take is tried again.
 */
export async function pauseByControls(controls: Locator): Promise<void> {
  const pause = controls.getByRole('button', { name: '暂停' });
  const play = controls.getByRole('button', { name: '播放' });
  await expect(pause).toBeAttached({ timeout: 15_000 });
  await expect(async () => {
    await fadesEnded(controls);
    if ((await controls.getAttribute('data-hidden')) === 'true') {
      await controls.click();
      await fadesEnded(controls);
    }
    if ((await pause.count()) > 0) await pause.click({ timeout: 3_000 });
    await expect(play).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
}
