import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The video development page: one player over the stand-in's sample clips and its small window. */
export class VideoDevPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ demo: 'video' });
  }

  /** Opens the page and waits until its first clip has played a while. */
  async openPlaying(seconds = 0.3): Promise<void> {
    await this.open();
    await this.waitUntilPlayedPast(seconds);
  }

  async waitUntilPlayedPast(seconds: number): Promise<void> {
    await expect
      .poll(async () => (await this.playback()).time, { timeout: 15_000 })
      .toBeGreaterThan(seconds);
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '视频播放器' });
  }

  get inlinePlayer(): Locator {
    return this.page.getByTestId('inline-player');
  }

  get video(): Locator {
    return this.page.locator('video');
  }

  get noWifiPanel(): Locator {
    return this.page.getByTestId('no-wifi-panel');
  }

  get subtitle(): Locator {
    return this.page.getByTestId('subtitle');
  }

  get progressBar(): Locator {
    return this.inlinePlayer.getByRole('slider', { name: '播放进度' });
  }

  get events(): Locator {
    return this.page.getByRole('list', { name: '播放事件' }).getByRole('listitem');
  }

  get smallWindow(): Locator {
    return this.page.getByTestId('small-window');
  }

  get snackBar(): Locator {
    return this.page.getByRole('status').filter({ hasText: '在设置中调整小窗播放开关' });
  }

  inlineButton(name: string): Locator {
    return this.inlinePlayer.getByRole('button', { name, exact: true });
  }

  windowButton(name: string): Locator {
    return this.smallWindow.getByRole('button', { name, exact: true });
  }

  /** Where the video is and whether it plays, read from the element itself. */
  playback(): Promise<{ time: number; paused: boolean; duration: number }> {
    return this.video.evaluate((video: HTMLVideoElement) => ({
      time: video.currentTime,
      paused: video.paused,
      duration: video.duration,
    }));
  }

  async switchHostToMobileData(): Promise<void> {
    await this.page.evaluate(() => window.__devhost?.runPanelAction('wifi_switch'));
  }

  async scrollPlayerAway(): Promise<void> {
    await this.page
      .getByTestId('video-dev-scroller')
      .evaluate((scroller) => scroller.scrollTo(0, 900));
  }

  async scrollPlayerBack(): Promise<void> {
    await this.page
      .getByTestId('video-dev-scroller')
      .evaluate((scroller) => scroller.scrollTo(0, 0));
  }

  windowBox(): Promise<{ x: number; y: number; width: number; height: number } | null> {
    return this.smallWindow.boundingBox();
  }

  /** Drags the window by the given distance, in steps as a finger would. */
  async dragWindow(dx: number, dy: number): Promise<void> {
    const box = await this.windowBox();
    if (box === null) throw new Error('no small window on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 8 });
    await this.page.mouse.up();
  }
}
