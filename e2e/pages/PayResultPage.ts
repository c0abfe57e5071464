import type { Locator, Page } from '@playwright/test';
import type { DevHostWindowApi } from '../../packages/devhost/src/inpage/devhostWindowApi';
import type { DevPayOutcome } from '../../packages/devhost/src/inpage/store/DevPayPlay';
import type { DevhostPage } from './DevhostPage';
import { hostCalls } from './HostEvents';
import { StoreDevPage } from './StoreDevPage';

declare global {
  interface Window {
    __devhost?: DevHostWindowApi;
  }
}

export type PayOutcome = Partial<DevPayOutcome> & { readonly wechatInstalled?: boolean };

/** The payment result page, opened from the store's development page, and the host's payment apps. */
export class PayResultPage {
  readonly dev: StoreDevPage;

  constructor(private readonly devhost: DevhostPage) {
    this.dev = new StoreDevPage(devhost);
  }

  get page(): Page {
    return this.devhost.page;
  }

  /** The result of the story order that waits for payment. */
  async openWaitingOrder(): Promise<void> {
    await this.dev.open();
    await this.dev.button('待支付订单').click();
  }

  async openPointsOrder(): Promise<void> {
    await this.dev.open();
    await this.dev.button('积分订单').click();
  }

  get status(): Locator {
    return this.page.getByRole('region', { name: '支付状态' });
  }

  get statusTitle(): Locator {
    return this.status.getByRole('heading');
  }

  get statusLine(): Locator {
    return this.status.getByRole('paragraph');
  }

  get unpaidMark(): Locator {
    return this.status.getByRole('img', { name: '未支付' });
  }

  get orderNo(): Locator {
    return this.page.getByRole('region', { name: '订单编号' });
  }

  get salesTerms(): Locator {
    return this.page.getByRole('link', { name: '销售条款' });
  }

  action(title: '去支付' | '前往订单详情'): Locator {
    return this.dev.button(title);
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: '请选择支付方式' });
  }

  method(label: '支付宝支付' | '微信支付'): Locator {
    return this.sheet.getByRole('radio', { name: label });
  }

  get sheetPay(): Locator {
    return this.sheet.getByRole('button', { name: '支付', exact: true });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }

  notice(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  async setPayOutcome(outcome: PayOutcome): Promise<void> {
    await this.page.evaluate((given) => window.__devhost?.setPayOutcome(given), outcome);
  }

  releasePayments(): Promise<number> {
    return this.page.evaluate(() => window.__devhost?.releasePayments() ?? 0);
  }

  /** The payments the store handed the host, by method. */
  async payments(method: 'aliPay_pay' | 'wechat_pay'): Promise<number> {
    const calls = await hostCalls(this.page);
    return calls.filter((call) => call.channel === 'com.qirShop/pay' && call.method === method)
      .length;
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: '返回' }).click();
  }
}
