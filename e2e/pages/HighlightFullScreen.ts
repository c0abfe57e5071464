import { expect, type Locator, type Page } from '@playwright/test';
import type { HighlightCard } from './HighlightCard';
import { pauseByControls } from './pauseByControls';

interface TurnableDevice {
  turnDevice(orientation: 'landscapeRight' | 'portraitUp'): Promise<void>;
}

/** A highlight or preview card turned sideways: the pager, its controls and the clip list beside it. */
export class HighlightFullScreen {
  readonly page: Page;

  constructor(private readonly card: HighlightCard) {
    this.page = card.root.page();
  }

  get view(): Locator {
    return this.page.getByTestId('full-screen-video-page');
  }

  get pager(): Locator {
    return this.view.getByTestId('full-screen-pager');
  }

  get controls(): Locator {
    return this.view.getByTestId('video-controls').filter({ visible: true });
  }

  get title(): Locator {
    return this.controls.getByTestId('full-screen-title');
  }

  /** The pager's first-use guide, which lies over everything until it is tapped. */
  get guide(): Locator {
    return this.view.getByTestId('full-screen-guide');
  }

  get sidePanel(): Locator {
    return this.view.getByTestId('full-screen-right-panel');
  }

  /** The clip rows of the list shown in the side panel. */
  get rows(): Locator {
    return this.sidePanel.getByRole('listitem').filter({ visible: true });
  }

  get playingRow(): Locator {
    return this.sidePanel.locator('[aria-current="true"]').filter({ visible: true });
  }

  allVideos(text: string): Locator {
    return this.controls.getByRole('button', { name: text });
  }

  /** The card's full-screen button; the host turns the screen and the browser window with it. */
  async enter(): Promise<void> {
    const controls = this.card.root.getByTestId('video-controls');
    if ((await controls.getAttribute('data-hidden')) === 'true') await controls.click();
    await controls.getByRole('button', { name: '全屏' }).click();
    await this.page.setViewportSize({ width: 844, height: 390 });
    await expect(this.view).toBeVisible();
  }

  /**
   * The device turned sideways and back, with the system's rotation switch on. The development
   * host lays the module out turned inside the upright window, so the view is only looked at.
   */
  async turnAndBack(detail: TurnableDevice, whileTurned: () => Promise<void>): Promise<void> {
    await detail.turnDevice('landscapeRight');
    await expect(this.view).toBeVisible();
    await whileTurned();
    await detail.turnDevice('portraitUp');
    await expect(this.view).toHaveCount(0);
  }

  /** The first time in full screen, the guide is tapped away. */
  async dismissGuide(): Promise<void> {
    await expect(this.guide).toBeVisible();
    await this.guide.click();
    await expect(this.guide).toHaveCount(0);
  }

  async leave(): Promise<void> {
    await this.showControls();
    await this.controls.getByRole('button', { name: '退出全屏' }).click();
    await this.page.setViewportSize({ width: 390, height: 844 });
    await expect(this.view).toHaveCount(0);
  }

  async showControls(): Promise<void> {
    if ((await this.controls.getAttribute('data-hidden')) === 'true') await this.controls.click();
  }

  /** Pauses the clip once it plays. */
  async pause(): Promise<void> {
    await pauseByControls(this.controls);
  }

  /** A swipe up: the pager moves on by one page and settles there. */
  async swipeUp(): Promise<void> {
    await this.pager.evaluate((pager) => pager.scrollBy({ top: pager.clientHeight }));
  }
}
