import type { Locator, Page } from '@playwright/test';
import { phoneViewport } from '../screens';
import type { DevhostPage } from './DevhostPage';

/** The store's development page of its search bar, history, pictures, video and drawings. */
export class ShopMediaSamplesPage {
  constructor(private readonly devhost: DevhostPage) {}

  /** Opens the page at phone size, where a swipe of a third of the screen turns a picture. */
  async open(options: Readonly<Record<string, string>> = {}): Promise<void> {
    await this.page.setViewportSize(phoneViewport);
    await this.devhost.open({ entry: 'shop', route: 'shop/dev/media', ...options });
    await this.title.waitFor();
  }

  get page(): Page {
    return this.devhost.page;
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '媒体与搜索' });
  }

  section(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  /** The first search bar (without a hint of its own) and the second (with one). */
  searchBar(index: 0 | 1): Locator {
    return this.section('搜索栏').getByRole('button').nth(index);
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  output(name: string): Locator {
    return this.page.getByRole('status', { name, exact: true });
  }

  get historyChips(): Locator {
    return this.section('历史搜索').getByRole('listitem');
  }

  get pickDialog(): Locator {
    return this.page.getByRole('dialog', { name: '选择图片' });
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  /** The open viewer's pictures region. */
  get viewer(): Locator {
    return this.page.getByRole('region', { name: '图片' });
  }

  viewerTitle(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  /** Drags the viewer by `dx` pixels at its middle, as a finger would. */
  async swipeViewer(dx: number): Promise<void> {
    const box = await this.viewer.boundingBox();
    if (box === null) throw new Error('the viewer is not shown');
    const y = box.y + box.height / 2;
    // Centred on the middle, so the finger stays on the screen.
    const x = box.x + box.width / 2 - dx / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx / 2, y, { steps: 5 });
    await this.page.mouse.move(x + dx, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /** Cancels the file chooser that is open, as the person would. */
  async cancelFileChooser(): Promise<void> {
    await this.page.locator('input[type="file"]').dispatchEvent('cancel');
  }

  get video(): Locator {
    return this.section('分类视频').locator('video');
  }
}
