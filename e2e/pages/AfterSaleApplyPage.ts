import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { OrderDetailPage } from './OrderDetailPage';

/** A one-pixel PNG, as a picked proof picture. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The refund and return applications, opened from an order's detail page. */
export class AfterSaleApplyPage {
  readonly order: OrderDetailPage;

  constructor(devhost: DevhostPage) {
    this.order = new OrderDetailPage(devhost);
  }

  get page(): Page {
    return this.order.page;
  }

  /** Opens the order and taps its after-sale action ("申请退款" or "申请退货"). */
  async openFrom(orderCode: string, action: '申请退款' | '申请退货'): Promise<void> {
    await this.order.open(orderCode);
    await this.order.button(action).click();
  }

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Chooses `reason` in the `nth` reason row labelled `label`. */
  async chooseReason(label: '退款原因' | '退货原因', reason: string, nth = 0): Promise<void> {
    await this.page
      .getByRole('button', { name: new RegExp(`^${label}`) })
      .nth(nth)
      .click();
    await this.page.getByRole('radio', { name: reason, exact: true }).click();
    await this.button('完成').click();
  }

  get description(): Locator {
    return this.page.getByRole('textbox', { name: '申请说明' });
  }

  get descriptionBox(): Locator {
    return this.page.getByRole('checkbox', { name: '申请说明' });
  }

  line(name: RegExp): Locator {
    return this.page.getByRole('checkbox', { name });
  }

  get total(): Locator {
    return this.page.getByLabel('总计退款金额', { exact: true });
  }

  get pictures(): Locator {
    return this.page.getByRole('group', { name: '上传凭证图片' }).getByRole('button', {
      name: /^查看图片/,
    });
  }

  /** Picks a file from the gallery through the pick dialog. */
  async pick(dir: string, name: string, bytes: Buffer = png): Promise<void> {
    mkdirSync(dir, { recursive: true });
    const path = join(dir, name);
    writeFileSync(path, bytes);
    await this.button('添加图片').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('从相册获取').click();
    await (await chooser).setFiles([path]);
    await expect(this.page.getByRole('dialog', { name: '选择图片' })).toBeHidden();
  }

  /** Opens the gallery from the pick dialog and leaves it without a picture. */
  async leaveGallery(): Promise<void> {
    await this.button('添加图片').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.button('从相册获取').click();
    await chooser;
    await this.page.locator('input[type="file"]').dispatchEvent('cancel');
    await expect(this.page.getByRole('dialog', { name: '选择图片' })).toBeHidden();
  }

  submit(): Locator {
    return this.button('提交');
  }
}
