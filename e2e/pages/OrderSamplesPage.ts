import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreDevPage } from './StoreDevPage';

/** The store's order samples: the unpaid sample order, its cancel, its payment and a parcel. */
export class OrderSamplesPage {
  readonly dev: StoreDevPage;

  constructor(private readonly devhost: DevhostPage) {
    this.dev = new StoreDevPage(devhost);
  }

  get page(): Page {
    return this.devhost.page;
  }

  async open(): Promise<void> {
    await this.devhost.open({ entry: 'shop', route: 'shop/dev/orders' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '订单示例', exact: true });
  }

  text(shown: string): Locator {
    return this.page.getByText(shown, { exact: true });
  }

  get cancel(): Locator {
    return this.dev.button('取消订单');
  }

  get pay(): Locator {
    return this.dev.button('立即支付');
  }

  get logistics(): Locator {
    return this.dev.button('查看物流');
  }

  parcel(trackingNo: string): Locator {
    return this.page.getByRole('list', { name: `物流 ${trackingNo}` });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }
}
