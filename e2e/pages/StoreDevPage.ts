import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store's development page: its launch options and one sample request per service. */
export class StoreDevPage {
  constructor(private readonly devhost: DevhostPage) {}

  async open(): Promise<void> {
    await this.devhost.open({ entry: 'shop', route: 'shop/dev' });
  }

  get title(): Locator {
    return this.devhost.page.getByRole('heading', { name: '商城开发页' });
  }

  /** The value shown beside a launch option's name. */
  option(name: string): Locator {
    return this.devhost.page.getByLabel(name, { exact: true });
  }

  sample(name: string): Locator {
    return this.devhost.page.getByRole('button', { name, exact: true });
  }

  result(name: string): Locator {
    return this.devhost.page.getByRole('status', { name: `${name}结果` });
  }

  /** Sends the sample and waits until its result reads `shown`. */
  async send(name: string, shown: string | RegExp): Promise<void> {
    await this.sample(name).click();
    await expect(this.result(name)).toHaveText(shown);
  }

  get page(): Page {
    return this.devhost.page;
  }

  /** The loading indicator of the store's overlay. */
  get indicator(): Locator {
    return this.page.getByRole('status', { name: '加载中' });
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  /** The layer that dims the page and takes its touches while a load runs. */
  get dimLayer(): Locator {
    return this.page.getByTestId('loading-dim');
  }

  gallery(title: string): Locator {
    return this.page.getByRole('region', { name: title });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  output(name: string): Locator {
    return this.page.getByRole('status', { name });
  }

  /** Taps where the button is, as a finger would, whatever lies over it. */
  async tapAt(name: string): Promise<void> {
    const box = await this.button(name).boundingBox();
    if (box === null) throw new Error(`${name} is not laid out`);
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}
