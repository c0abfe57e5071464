import type { Locator, Page } from '@playwright/test';
import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';
import type { DevhostPage } from './DevhostPage';
import { StoreDevPage } from './StoreDevPage';

/** How many orders the mall stand-in created so far. */
export async function ordersCreated(devhost: RunningDevhost): Promise<number> {
  const response = await fetch(`${devhost.mall.url}/__devhost/mall/orders`);
  const body = (await response.json()) as { created: number };
  return body.created;
}

/** The order confirmation ("order/confirm") and what it opens over itself. */
export class PayConfirmPage {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  /** From the store's development page, as the product page buys one SKU now. */
  async openBuyNow(label = '立即购买短裤'): Promise<void> {
    const dev = new StoreDevPage(this.devhostPage);
    await dev.open();
    await dev.page.getByRole('button', { name: label, exact: true }).click();
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '确认订单', exact: true });
  }

  get goods(): Locator {
    return this.page.getByRole('list', { name: '商品' }).getByRole('listitem');
  }

  get gifts(): Locator {
    return this.page.getByRole('region', { name: '赠品' });
  }

  get address(): Locator {
    return this.page.getByRole('button', { name: '配送地址' });
  }

  cell(title: RegExp): Locator {
    return this.page.getByRole('button', { name: title });
  }

  get total(): Locator {
    return this.page.getByLabel('合计', { exact: true });
  }

  get orderTotal(): Locator {
    return this.page.getByLabel('订单总计', { exact: true });
  }

  get terms(): Locator {
    return this.page.getByRole('checkbox', { name: '同意购物须知' });
  }

  get submit(): Locator {
    return this.page.getByRole('button', { name: '提交订单', exact: true });
  }

  get errorToast(): Locator {
    return this.page.getByRole('alert');
  }

  get paySheet(): Locator {
    return this.page.getByRole('dialog', { name: '请选择支付方式' });
  }
}
