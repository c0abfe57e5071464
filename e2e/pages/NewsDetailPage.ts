import type { Locator, Page } from '@playwright/test';
import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';
import type { DevhostPage } from './DevhostPage';
import { type ContainerEvent, containerEvents } from './HostEvents';

/** The article reader, opened by the host with its route name. */
export class NewsDetailPage {
  readonly page: Page;

  constructor(
    private readonly devhostPage: DevhostPage,
    private readonly devhost: RunningDevhost,
  ) {
    this.page = devhostPage.page;
  }

  async open(args: Record<string, unknown> = { news_id: 'n10' }): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'hyvo_news_detail', args: JSON.stringify(args) });
  }

  get current(): Locator {
    return this.page.locator('[data-page="HyvoNewsDetailPage"]').filter({ visible: true });
  }

  get titleBar(): Locator {
    return this.current.getByRole('banner');
  }

  get collectButton(): Locator {
    return this.titleBar.getByRole('button', { name: '收藏' });
  }

  get shareButton(): Locator {
    return this.titleBar.getByRole('button', { name: '分享' });
  }

  get authorButton(): Locator {
    return this.titleBar.getByRole('button', { name: '作者' });
  }

  get pager(): Locator {
    return this.current.getByTestId('news-detail-pager');
  }

  /** The list of the article shown. */
  article(title: string): Locator {
    return this.pager.getByRole('article', { name: title });
  }

  async currentIndex(): Promise<number> {
    return Number(await this.pager.getAttribute('data-current-index'));
  }

  /** Wheels the article's list to its end. */
  async scrollToEnd(article: Locator): Promise<void> {
    await article.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  /** Drags upwards with the mouse over `article`, as a pull past its end. */
  async pullUp(article: Locator, pixels: number): Promise<void> {
    const box = await article.boundingBox();
    if (box === null) throw new Error('article not laid out');
    const mouse = this.page.mouse;
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 80;
    await mouse.move(x, y);
    await mouse.down();
    await mouse.move(x, y - pixels, { steps: 16 });
    await mouse.up();
  }

  events(): Promise<ContainerEvent[]> {
    return containerEvents(this.page, 'toHost');
  }

  async requests(route: string): Promise<number> {
    const response = await fetch(`${this.devhost.leagueUrl}/__devhost/requests?route=${route}`);
    const body = (await response.json()) as { data: { count: number } };
    return body.data.count;
  }
}
