import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store's cart page ("cart/list") and what it shows over itself. */
export class ShopCartPage {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  /** Inside the host, in full-screen mode unless told, so the pages it opens stay in the store. */
  async open(pageMode: 'fullScreen' | 'normal' = 'fullScreen'): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route: 'cart/list', mode: 'qirapp', pageMode });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: '购物车', exact: true });
  }

  /** A valid or invalid line by its product title; the first of that title. */
  line(title: string): Locator {
    return this.page.getByRole('listitem', { name: title, exact: true }).first();
  }

  /** The nth valid line (0 first), whose swipe actions sit beside it. */
  row(index: number): Locator {
    return this.page.getByTestId('slidable-row').nth(index);
  }

  /** The row's swipe actions, hidden while the row is closed. */
  actions(row: Locator): Locator {
    return row.locator('[aria-label="操作"]');
  }

  checkbox(row: Locator): Locator {
    return row.getByRole('checkbox');
  }

  get selectAll(): Locator {
    return this.page.getByRole('checkbox', { name: '全选' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get discountSummary(): Locator {
    return this.page.getByRole('button', { name: /已优惠/ });
  }

  get discountPanel(): Locator {
    return this.page.getByRole('region', { name: '优惠明细' });
  }

  get total(): Locator {
    return this.page.getByLabel('合计', { exact: true });
  }

  get toast(): Locator {
    return this.page.getByRole('status', { name: '提示' });
  }

  get errorToast(): Locator {
    return this.page.getByRole('alert');
  }

  get dimLayer(): Locator {
    return this.page.getByTestId('loading-dim');
  }

  quantity(row: Locator): Locator {
    return row.getByRole('group', { name: '数量' }).locator('output');
  }

  /** Drags the row left by half its width, as a finger opens its actions. */
  async swipeOpen(row: Locator): Promise<void> {
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (box === null) throw new Error('the row is not on screen');
    // Near its top: the bottom bar may cover the rest of a row low in the list.
    const y = box.y + 30;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await this.page.mouse.move(box.x + box.width - 20 - (box.width / 2) * (step / 10), y);
    }
    await this.page.mouse.up();
  }
}
