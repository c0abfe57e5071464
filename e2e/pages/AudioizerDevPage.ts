import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { MediaControls } from './MediaControls';

/** The listen-to-video development page: the sample collection, played through the media session. */
export class AudioizerDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.media = new MediaControls(devhostPage.page);
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'audioizer' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '听视频播放器' });
  }

  get player(): Locator {
    return this.page.getByTestId('audioizer-player');
  }

  get video(): Locator {
    return this.page.locator('video');
  }

  get episodeTitle(): Locator {
    return this.page.getByLabel('当前剧集');
  }

  button(name: '上一集' | '下一集'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  readonly media: MediaControls;

  /** Where the video is and whether it plays, read from the element itself; null without one. */
  playback(): Promise<{ time: number; paused: boolean; duration: number } | null> {
    return this.page.evaluate(() => {
      const video = document.querySelector('video');
      return video === null
        ? null
        : { time: video.currentTime, paused: video.paused, duration: video.duration };
    });
  }

  async waitUntilPlaying(): Promise<void> {
    await expect.poll(async () => (await this.playback())?.paused, { timeout: 15_000 }).toBe(false);
  }

  /** Scrolls the page so that `share` of the player's height has left the top of the screen. */
  async scrollPlayerOut(share: number): Promise<void> {
    const box = await this.player.boundingBox();
    if (box === null) throw new Error('no player on screen');
    await this.page
      .getByTestId('audioizer-dev-scroller')
      .evaluate((scroller, by) => scroller.scrollBy(0, by), box.y + box.height * share);
  }

  async scrollToTop(): Promise<void> {
    await this.page
      .getByTestId('audioizer-dev-scroller')
      .evaluate((scroller) => scroller.scrollTo(0, 0));
  }
}
