import type { Locator, Page } from '@playwright/test';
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
    return this.bulletArea.evaluate((canvas) =>
      canvas instanceof HTMLCanvasElement ? canvas.toDataURL() : '',
    );
  }

  /** How many pixels of the bullet area something is drawn on. */
  drawnPixels(): Promise<number> {
    return this.bulletArea.evaluate((canvas) => {
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return 0;
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      let drawn = 0;
      for (let i = 3; i < (data?.length ?? 0); i += 4) if ((data?.[i] ?? 0) > 0) drawn += 1;
      return drawn;
    });
  }

  videoTime(): Promise<number> {
    return this.video.evaluate((video) =>
      video instanceof HTMLVideoElement ? video.currentTime : -1,
    );
  }
}
