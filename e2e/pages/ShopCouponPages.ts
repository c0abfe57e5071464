import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** What both coupon pages show: coupon cards by name, toasts and the error view. */
class CouponCards {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  /** The first card of that coupon name. */
  coupon(name: string): Locator {
    return this.page.getByRole('article', { name, exact: true }).first();
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  get errorToast(): Locator {
    return this.page.getByRole('alert');
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }
}

/** "coupon/select" over the cart: the code block, the coupons to choose and the bottom bar. */
export class CouponSelectPage extends CouponCards {
  get title(): Locator {
    return this.page.getByRole('heading', { name: '优惠券/码', exact: true });
  }

  choice(name: string): Locator {
    return this.coupon(name).getByRole('checkbox', { name: '选择优惠券' });
  }

  get chosenCount(): Locator {
    return this.page.getByText(/^已使用 \d+ 张$/);
  }

  get codeField(): Locator {
    return this.page.getByRole('textbox', { name: '请输入促销优惠码' });
  }

  get codeFrame(): Locator {
    return this.page.getByTestId('promotion-code-frame');
  }

  codeAction(name: '使用' | '清除'): Locator {
    return this.page.getByRole('region', { name: '优惠码' }).getByRole('button', { name, exact: true });
  }

  get codeError(): Locator {
    return this.page.getByRole('region', { name: '优惠码' }).getByRole('alert');
  }

  button(name: '暂不使用' | '确认'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}

/** "coupon/List": the four tabs and their coupon cards. */
export class CouponListPage extends CouponCards {
  /** The store's first page, as a host link opens it; `index` picks the first tab. */
  async open(index?: number): Promise<void> {
    const route = index === undefined ? 'coupon/List' : `coupon/List?index=${index}`;
    await this.devhostPage.open({ entry: 'shop', route, mode: 'qirapp', pageMode: 'fullScreen' });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '我的优惠券', exact: true });
  }

  tab(title: '可领取' | '已领取' | '已使用' | '已过期'): Locator {
    return this.page.getByRole('tab', { name: title, exact: true });
  }

  get selectedTab(): Locator {
    return this.page.getByRole('tab', { selected: true });
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '优惠券列表' });
  }

  get vouchers(): Locator {
    return this.page.getByRole('region', { name: '可领取优惠券' });
  }

  get cards(): Locator {
    return this.page.getByRole('tabpanel').getByRole('article');
  }

  action(name: string, title: '立即领取' | '立即使用'): Locator {
    return this.coupon(name).getByRole('button', { name: title, exact: true });
  }

  footer(list: Locator): Locator {
    return list.locator('[data-refresh-footer]');
  }
}
