import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreDevPage } from './StoreDevPage';

/** The order detail page of one store order, opened as the host opens it. */
export class OrderDetailPage {
  readonly dev: StoreDevPage;

  constructor(private readonly devhost: DevhostPage) {
    this.dev = new StoreDevPage(devhost);
  }

  get page(): Page {
    return this.devhost.page;
  }

  /** Opens the order; resolves with the order the mall answered, as JSON. */
  async open(orderCode: string): Promise<Record<string, unknown> | null> {
    const answer = this.page.waitForResponse((response) =>
      response.url().includes('/api/graphql/orderDetail'),
    );
    await this.devhost.open({ entry: 'shop', route: `order/detail?orderCode=${orderCode}` });
    try {
      const body = (await (await answer).json()) as { data?: { node?: Record<string, unknown> } };
      return body.data?.node ?? null;
    } catch {
      return null;
    }
  }

  get status(): Locator {
    return this.page.getByRole('region', { name: '订单状态' });
  }

  get statusTitle(): Locator {
    return this.status.getByRole('heading');
  }

  get countdown(): Locator {
    return this.page.getByRole('timer', { name: '支付倒计时' });
  }

  get copyOrderCode(): Locator {
    return this.status.getByRole('button', { name: /^复制订单编号/ });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  section(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
