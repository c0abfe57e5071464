import type { Locator, Page } from '@playwright/test';
import { canvasPicture, drawnPixels, longestLine } from './bulletCanvas';
import type { DevhostPage } from './DevhostPage';
import { DevMenuPage } from './DevMenuPage';

/** The bullet-comment demo: a sample clip under one bullet layer, and the engine's buttons. */
export class BulletDemoPage {
  readonly page: Page;

  constructor(private readonly devhostPage: DevhostPage) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    const menu = new DevMenuPage(this.devhostPage);
    await menu.open();
    await menu.openEntry('DamakuPage');
    await this.page.getByRole('main', { name: '弹幕演示' }).waitFor();
  }

  button(label: string): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  get video(): Locator {
    return this.page.getByTestId('bullet-video').locator('video');
  }

  get bulletArea(): Locator {
    return this.page.getByRole('main', { name: '弹幕演示' }).getByTestId('danmaku-area');
  }

  /** The drawn pixels of the bullet area, to compare two moments. */
  picture(): Promise<string> {
    return canvasPicture(this.bulletArea);
  }

  /** How many pixels of the bullet area something is drawn on. */
  drawnPixels(): Promise<number> {
    return drawnPixels(this.bulletArea);
  }

  /** The longest straight horizontal line on the bullet area: the frame of the user's own bullet. */
  longestLine(): Promise<number> {
    return longestLine(this.bulletArea);
  }

  get input(): Locator {
    return this.page.getByRole('region', { name: '发弹幕' });
  }

  get inputField(): Locator {
    return this.input.getByRole('textbox', { name: '弹幕内容' });
  }

  get sendButton(): Locator {
    return this.input.getByRole('button', { name: '发送' });
  }

  videoTime(): Promise<number> {
    return this.video.evaluate((video) =>
      video instanceof HTMLVideoElement ? video.currentTime : -1,
    );
  }
}
