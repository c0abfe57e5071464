import { expect, type Locator, type Page } from '@playwright/test';
import type { MomentCardSection } from './MomentCardSection';

/** The landscape pager of the moment card, which the development host shows by swapping sizes. */
export class MomentFullScreen {
  readonly page: Page;

  constructor(private readonly card: MomentCardSection) {
    this.page = card.page;
  }

  get view(): Locator {
    return this.page.getByTestId('full-screen-video-page');
  }

  get pager(): Locator {
    return this.view.getByTestId('full-screen-pager');
  }

  get guide(): Locator {
    return this.view.getByTestId('full-screen-guide');
  }

  get title(): Locator {
    return this.view.getByTestId('video-controls').filter({ visible: true }).locator('span').first();
  }

  get rightPanel(): Locator {
    return this.view.getByTestId('full-screen-right-panel');
  }

  /** Turns the card sideways with its full-screen button, as the user does. */
  async enter(): Promise<void> {
    const controls = this.card.card.getByTestId('video-controls');
    if ((await controls.getAttribute('data-hidden')) === 'true') await controls.click();
    await controls.getByRole('button', { name: '全屏' }).click();
    // The host turns the screen: the browser window turns with it.
    await this.page.setViewportSize({ width: 844, height: 390 });
    await expect(this.view).toBeVisible();
  }

  async leave(): Promise<void> {
    await this.showControls();
    await this.view.getByRole('button', { name: '退出全屏' }).click();
    await this.page.setViewportSize({ width: 390, height: 844 });
    await expect(this.view).toHaveCount(0);
  }

  async showControls(): Promise<void> {
    const controls = this.view.getByTestId('video-controls').filter({ visible: true });
    if ((await controls.getAttribute('data-hidden')) === 'true') await controls.click();
  }

  async waitUntilPlaying(): Promise<void> {
    const video = this.view.getByTestId('full-screen-player').locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 })
      .toBeGreaterThan(0.2);
  }

  /** A swipe up: the pager moves on by one page and settles there. */
  async swipeUp(): Promise<void> {
    await this.pager.evaluate((pager) => pager.scrollBy({ top: pager.clientHeight }));
  }
}
