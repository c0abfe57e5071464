import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { pullUpAtEnd } from './listGestures';

/** "order/home": the status tabs, the order-type switch and the order cards. */
export class OrderListPage {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  /** Opened as the store's first page; `type` picks the first tab as a host link would. */
  async open(type?: number): Promise<void> {
    const route = type === undefined ? 'order/home' : `order/home?type=${type}`;
    await this.devhostPage.open({ entry: 'shop', route });
  }

  tab(title: string): Locator {
    return this.page.getByRole('tab', { name: title, exact: true });
  }

  get selectedTab(): Locator {
    return this.page.getByRole('tab', { selected: true });
  }

  orderType(title: '商城订单' | '积分兑换'): Locator {
    return this.page.getByRole('group', { name: '订单类型' }).getByRole('button', { name: title });
  }

  get cards(): Locator {
    return this.page.getByRole('article');
  }

  card(orderCode: string): Locator {
    return this.page.getByRole('article', { name: `订单 ${orderCode}`, exact: true });
  }

  action(orderCode: string, title: '立即支付' | '查看物流' | '确认收货'): Locator {
    return this.card(orderCode).getByRole('button', { name: title, exact: true });
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '订单列表' });
  }

  get spinner(): Locator {
    return this.page.getByRole('progressbar');
  }

  dialogButton(title: '是' | '否'): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name: title, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }

  holding(name: string): Locator {
    return this.page.getByText(`页面：${name}`, { exact: true });
  }

  pullUp(): Promise<void> {
    return pullUpAtEnd(this.list);
  }
}
