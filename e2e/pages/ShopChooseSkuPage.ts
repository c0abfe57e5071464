import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreLinksPage } from './StoreLinksPage';

/** A product page with its tool bar, and the SKU and voucher sheets it opens. */
export class ShopChooseSkuPage {
  readonly links: StoreLinksPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  /** Inside the host in full-screen mode (a user is logged in), or by itself when `standalone`. */
  async open(
    link: string,
    { standalone = false }: { readonly standalone?: boolean } = {},
  ): Promise<void> {
    await this.links.open(
      standalone ? { mode: 'standalone' } : { mode: 'qirapp', pageMode: 'fullScreen' },
    );
    await this.links.openLink(link);
  }

  get toolBar(): Locator {
    return this.page.getByRole('toolbar', { name: '商品操作' });
  }

  toolButton(name: string): Locator {
    return this.toolBar.getByRole('button', { name, exact: true });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: '选择规格' });
  }

  size(name: string): Locator {
    return this.sheet
      .getByRole('radiogroup', { name: '尺码' })
      .getByRole('radio', { name, exact: true });
  }

  sheetStyle(index: number): Locator {
    return this.sheet.getByRole('radio').nth(index);
  }

  get quantity(): Locator {
    return this.sheet.getByRole('group', { name: '数量' }).locator('output');
  }

  get plus(): Locator {
    return this.sheet.getByRole('button', { name: '增加' });
  }

  get minus(): Locator {
    return this.sheet.getByRole('button', { name: '减少' });
  }

  /** The sheet's one action button, the last button of the sheet. */
  get action(): Locator {
    return this.sheet.getByRole('button').last();
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  get errorToast(): Locator {
    return this.page.getByRole('alert');
  }

  get vouchers(): Locator {
    return this.page.getByRole('dialog', { name: '优惠券领取' });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
