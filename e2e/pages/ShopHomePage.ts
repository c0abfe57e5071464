import type { Locator, Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';

/** The store home ("shop/homepage") and the activity pages it leads to. */
export class ShopHomePage {
  constructor(readonly devhostPage: DevhostPage) {}

  get page(): Page {
    return this.devhostPage.page;
  }

  /** Inside the host in full-screen mode, so the pages it opens stay in the store. */
  async open(route = 'shop/homepage'): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route, mode: 'qirapp', pageMode: 'fullScreen' });
  }

  /** Outside the host, where the brand opens the shortcuts. */
  async openStandalone(): Promise<void> {
    await this.devhostPage.open({ entry: 'shop', route: 'shop/homepage', mode: 'standalone' });
  }

  get sections(): Locator {
    return this.page.getByRole('region', { name: '页面内容' });
  }

  get swiperPage(): Locator {
    return this.page.getByTestId('swiper-slide-page').first();
  }

  /** Taps the first swiper page at fractions of its width and height. */
  async tapSwiperAt(x: number, y: number): Promise<void> {
    // The carousel takes over from the first page it showed once the page is idle: a tap
    // between the two would press one and lift on the other.
    // The carousel's slides have their size only once it has set itself up, after it shows.
    const carousel = this.page.getByRole('region', { name: '轮播图' }).first();
    const shownPage = carousel.locator('.swiper-initialized .swiper-slide-active').getByTestId('swiper-slide-page');
    await shownPage.waitFor();
    const box = await shownPage.boundingBox();
    if (box === null) throw new Error('no swiper on screen');
    await this.page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  }

  heading(name: string): Locator {
    return this.page.getByRole('heading', { name, exact: true });
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: '返回' }).last();
  }
}
