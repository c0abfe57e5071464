import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { OrderListPage } from './OrderListPage';

/** The "售后" tab of "order/home" and the pages it opens: "AMO/detail" and its logistics. */
export class AfterSalePages {
  readonly list: OrderListPage;

  constructor(devhostPage: DevhostPage) {
    this.list = new OrderListPage(devhostPage);
  }

  get page(): Page {
    return this.list.page;
  }

  /** "order/home" opened on its "售后" tab. */
  async openTab(): Promise<void> {
    await this.list.open(51);
  }

  get cards(): Locator {
    return this.page.getByRole('article', { name: /^售后单 / });
  }

  card(afterSalesOrderNo: string): Locator {
    return this.page.getByRole('article', { name: `售后单 ${afterSalesOrderNo}`, exact: true });
  }

  get afterSalesList(): Locator {
    return this.page.getByRole('region', { name: '售后列表' });
  }

  /** The steps of the status header, the current one marked. */
  get currentStep(): Locator {
    return this.page.getByRole('list', { name: '进度' }).locator('[aria-current="step"]');
  }

  get statusHeading(): Locator {
    return this.page.getByRole('region', { name: '售后状态' }).getByRole('heading');
  }

  /** The value beside `label` in a page's rows of a label and a value. */
  value(label: string): Locator {
    const exact = new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`);
    return this.page
      .getByRole('term')
      .filter({ hasText: exact })
      .locator('xpath=following-sibling::dd[1]');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  region(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  get proofPictures(): Locator {
    return this.page.getByRole('list', { name: '上传凭证' }).getByRole('button');
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
