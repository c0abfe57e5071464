import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreDevPage } from './StoreDevPage';
import { StoreLinksPage } from './StoreLinksPage';

/** The store's address list and editor, opened from the link page, which shows the result. */
export class ShopAddressBookPage {
  readonly links: StoreLinksPage;
  readonly store: StoreDevPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
    this.store = new StoreDevPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  async open(options: Readonly<Record<string, string>> = {}): Promise<void> {
    // Inside the host, whose user is logged in; full screen keeps every page in the store.
    await this.links.open({ mode: 'qirapp', pageMode: 'fullScreen', ...options });
    await this.links.openLink('address/list');
  }

  /** What the list closed with, as the link page shows it. */
  get result(): Locator {
    return this.page.getByText(/^返回：/);
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '收货地址', exact: true });
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '收货地址列表' });
  }

  /** The rows in the order shown: the receiver and where the address is. */
  get rows(): Locator {
    return this.list.getByRole('listitem');
  }

  row(street: string): Locator {
    return this.rows.filter({ hasText: street });
  }

  async choose(street: string): Promise<void> {
    await this.row(street).getByRole('button').first().click();
  }

  async edit(street: string): Promise<void> {
    await this.row(street).getByRole('button', { name: '编辑' }).click();
  }

  get addNew(): Locator {
    return this.button('添加新地址');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  errorView(message: string): Locator {
    return this.button(message);
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  get receiver(): Locator {
    return this.field('收货人（至少两个字符，不包含数字、表情和特殊符号）');
  }

  get street(): Locator {
    return this.field('收货地址（最多60个字）');
  }

  get mobile(): Locator {
    return this.field('手机号');
  }

  get region(): Locator {
    return this.page.getByRole('button', { name: '收货地区', exact: true });
  }

  get defaultSwitch(): Locator {
    return this.page.getByRole('switch', { name: '设为默认收货地址' });
  }

  get confirm(): Locator {
    return this.button('确认');
  }

  get picker(): Locator {
    return this.page.getByRole('dialog', { name: '选择收货地区' });
  }

  /** Picks the area in the picker's three columns and confirms it. */
  async pick(province: string, city: string, district: string): Promise<void> {
    await this.region.click();
    const picker = this.picker;
    await picker
      .getByRole('listbox', { name: '省份' })
      .getByRole('option', { name: province })
      .click();
    await picker.getByRole('listbox', { name: '城市' }).getByRole('option', { name: city }).click();
    await picker
      .getByRole('listbox', { name: '区县' })
      .getByRole('option', { name: district })
      .click();
    await picker.getByRole('button', { name: '确认', exact: true }).click();
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: '确定删除地址？' });
  }

  get toast(): Locator {
    return this.store.toast;
  }

  get errorNotice(): Locator {
    return this.page.getByRole('alert');
  }
}
