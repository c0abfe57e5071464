import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { pullUpAtEnd } from './listGestures';
import { StoreLinksPage } from './StoreLinksPage';

/** "collect/List": the favourites, their swipe action and the manage bar. */
export class ShopCollectListPage {
  readonly links: StoreLinksPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  /** Inside the host, whose user is logged in; full screen keeps every page in the store. */
  async open(): Promise<void> {
    await this.links.open({ mode: 'qirapp', pageMode: 'fullScreen' });
    await this.links.openLink('collect/List');
  }

  get list(): Locator {
    return this.page.getByRole('region', { name: '我的收藏列表' });
  }

  get rows(): Locator {
    return this.list.getByRole('listitem');
  }

  row(title: string): Locator {
    return this.list.getByRole('listitem', { name: title, exact: true });
  }

  /** Drags the row from its right towards its left, as a finger opens its action. */
  async swipe(title: string): Promise<void> {
    const box = await this.row(title).boundingBox();
    if (box === null) throw new Error('row not laid out');
    const mouse = this.page.mouse;
    const y = box.y + box.height / 2;
    await mouse.move(box.x + box.width - 20, y);
    await mouse.down();
    await mouse.move(box.x + box.width - 200, y, { steps: 10 });
    await mouse.up();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  dialogButton(name: '是' | '否'): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name, exact: true });
  }

  get selectAll(): Locator {
    return this.page.getByRole('checkbox', { name: '全选' });
  }

  check(title: string): Locator {
    return this.row(title).getByRole('checkbox', { name: '选择' });
  }

  pullUp(): Promise<void> {
    return pullUpAtEnd(this.list);
  }
}
