import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { StoreLinksPage } from './StoreLinksPage';

/** The store's product page, opened by its route link from the store's link page. */
export class ShopProductDetailPage {
  readonly links: StoreLinksPage;

  constructor(devhost: DevhostPage) {
    this.links = new StoreLinksPage(devhost);
  }

  get page(): Page {
    return this.links.page;
  }

  /** Opens "product/detail" with the host's text map of `query`. */
  async open(query: Readonly<Record<string, string>>): Promise<void> {
    await this.links.open({ mode: 'standalone' });
    await this.links.openLink(`product/detail?${new URLSearchParams(query).toString()}`);
  }

  get detail(): Locator {
    return this.page.getByLabel('商品详情', { exact: true });
  }

  get gallery(): Locator {
    return this.page.getByRole('group', { name: '商品图片' });
  }

  /** Drags the gallery by `by` pixels, as a finger does. */
  async swipeGallery(by: number): Promise<void> {
    const box = await this.gallery.boundingBox();
    if (box === null) throw new Error('no gallery on screen');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2 + by, y, { steps: 4 });
    await this.page.mouse.up();
  }

  private async galleryCentre(): Promise<readonly [number, number]> {
    const box = await this.gallery.boundingBox();
    if (box === null) throw new Error('no gallery on screen');
    return [box.x + box.width / 2, box.y + box.height / 2];
  }

  /** The index of the picture in the middle of the gallery, or null where there is none. */
  async pictureAtCentre(): Promise<string | null> {
    const centre = await this.galleryCentre();
    return this.page.evaluate(
      ([px, py]) =>
        document
          .elementFromPoint(px, py)
          ?.closest('[data-image-index]')
          ?.getAttribute('data-image-index') ?? null,
      centre,
    );
  }

  /** Taps the middle of the gallery once the picture `index` has slid there. */
  async tapGallery(index: number): Promise<void> {
    await expect.poll(() => this.pictureAtCentre()).toBe(String(index));
    const [x, y] = await this.galleryCentre();
    await this.page.mouse.click(x, y);
  }

  get pageCounter(): Locator {
    return this.page.getByLabel('图片页码');
  }

  get labels(): Locator {
    return this.page.getByLabel('商品标签').first();
  }

  get price(): Locator {
    return this.page.getByLabel('价格', { exact: true });
  }

  get styles(): Locator {
    return this.page.getByRole('radio');
  }

  get promotions(): Locator {
    return this.page.getByRole('list', { name: '促销' }).getByRole('listitem');
  }

  fold(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  get recommendations(): Locator {
    return this.page.getByRole('region', { name: '推荐商品' });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  errorView(message: string): Locator {
    return this.page.getByRole('button', { name: message, exact: true });
  }
}
