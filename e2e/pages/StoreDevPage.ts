import { expect, type Locator } from '@playwright/test';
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
}
