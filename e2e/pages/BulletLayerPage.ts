import type { Locator, Page } from '@playwright/test';
import { isJsonObject, type JsonObject } from '../../packages/platform/src/json';
import { canvasPicture, drawnPixels } from './bulletCanvas';
import type { DevhostPage } from './DevhostPage';
import { DevMenuPage } from './DevMenuPage';
import { hostCalls } from './HostEvents';

/** The bullet layer's development page: the sample clip, its bullet layer and its switches. */
export class BulletLayerPage {
  readonly page: Page;
  readonly menu: DevMenuPage;

  constructor(devhostPage: DevhostPage) {
    this.page = devhostPage.page;
    this.menu = new DevMenuPage(devhostPage);
  }

  async openFromMenu(): Promise<void> {
    await this.menu.openEntry('弹幕层');
    await this.main.waitFor();
  }

  get main(): Locator {
    return this.page.getByRole('main', { name: '弹幕层' });
  }

  button(label: string): Locator {
    return this.main.getByRole('button', { name: label, exact: true });
  }

  get bulletArea(): Locator {
    return this.main.getByTestId('danmaku-layer').getByTestId('danmaku-area');
  }

  /** The drawn pixels of the bullet area, to compare two moments. */
  picture(): Promise<string> {
    return canvasPicture(this.bulletArea);
  }

  /** How many pixels of the bullet area something is drawn on. */
  drawnPixels(): Promise<number> {
    return drawnPixels(this.bulletArea);
  }

  get panel(): Locator {
    return this.page.getByRole('dialog', { name: '弹幕设置' });
  }

  /** Opens the panel and waits for it to finish sliding in. */
  async openPanel(): Promise<void> {
    await this.button('弹幕设置').click();
    await this.panel.waitFor();
    await this.page.waitForFunction(() => {
      const panel = document.querySelector('[role="dialog"][aria-label="弹幕设置"]');
      return (
        panel !== null &&
        panel.getAnimations().every((animation) => animation.playState === 'finished')
      );
    });
  }

  slider(title: '不透明度' | '字体大小' | '弹幕速度'): Locator {
    return this.panel.getByRole('group', { name: title });
  }

  valueOf(title: '不透明度' | '字体大小' | '弹幕速度'): Locator {
    return this.slider(title).getByTestId('step-value');
  }

  /** Taps a slider's track at a fraction of its width. */
  async tapTrack(title: '不透明度' | '字体大小' | '弹幕速度', fraction: number): Promise<void> {
    const track = this.slider(title).getByTestId('step-track');
    const box = await track.boundingBox();
    if (box === null) throw new Error(`the ${title} track is not on screen`);
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }

  /** Closes the panel by a tap beside it. */
  async closePanel(): Promise<void> {
    const box = await this.panel.boundingBox();
    if (box === null) throw new Error('the panel is not open');
    await this.page.mouse.click(Math.max(1, box.x - 10), box.y + 20);
  }

  /** The bullet settings the module has had the development host store, last first. */
  async storedSettings(): Promise<JsonObject[]> {
    return (await hostCalls(this.page)).flatMap((call) =>
      call.method === 'plumeEvent' && isJsonObject(call.args) && call.args.eventId === 'set_danmuku_config' ? [call.args] : [],
    );
  }
}
