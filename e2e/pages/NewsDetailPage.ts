import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';
import type { DevhostPage } from './DevhostPage';
import { type ContainerEvent, containerEvents } from './HostEvents';
import { setAppInBackground } from './appBackground';
import { LeagueStandIn } from './LeagueStandIn';
import { modulePage } from './modulePage';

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
    return modulePage(this.page, 'HyvoNewsDetailPage').filter({ visible: true });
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

  requests(route: string): Promise<number> {
    return new LeagueStandIn(this.devhost.leagueUrl).requestCount(route);
  }

  /** The stand-in stops sending the videos' stream after its first segment, or goes on again. */
  async holdVideoStreams(held: boolean): Promise<void> {
    await fetch(`${this.devhost.leagueUrl}/__devhost/live/video/${held ? 'hold' : 'release'}`, { method: 'POST' });
  }

  /** The host hides the reader's container page, or shows it again. */
  async setPageShown(shown: boolean): Promise<void> {
    await this.page.evaluate(async (show) => {
      const page = window.__devhost?.pages().find((entry) => entry.routeName === 'hyvo_news_detail');
      if (page === undefined) throw new Error('no reader page');
      await window.__devhost?.sendToModule('league_hybrid_container', show ? 'showPage' : 'hidePage', {
        uniqueId: page.uniqueId,
      });
    }, shown);
  }

  /** An iOS host's call on its lifecycle channel ("onPageWillDisappear", "onAppDidEnterBackground", ...). */
  async sendLifecycleCall(method: string): Promise<void> {
    await this.page.evaluate(async (name) => {
      await window.__devhost?.sendToModule('lifecycle_channel', name, null);
    }, method);
  }

  /** The browser tab goes to the background (or comes back), as the host's app would. */
  setAppInBackground(background: boolean): Promise<void> {
    return setAppInBackground(this.page, background);
  }

  /** The picture element of the video playing in `scope`, as the browser sees it. */
  async videoState(scope: Locator): Promise<{ paused: boolean; time: number; src: string; muted: boolean }> {
    return scope.locator('video').evaluate((element: HTMLVideoElement) => ({
      paused: element.paused,
      time: element.currentTime,
      src: element.currentSrc || element.src,
      muted: element.muted || element.volume === 0,
    }));
  }

  /** Opens an article video full screen and turns the window as the host turns the device. */
  async enterFullScreen(video: Locator): Promise<Locator> {
    await video.getByRole('button', { name: '全屏' }).click();
    await this.page.setViewportSize({ width: 844, height: 390 });
    // A phone's home bar in landscape, which also keeps the bottom bar clear of the host's panel.
    await this.page.evaluate(() => window.__devhost?.setSafeAreaInsets({ bottom: 40 }));
    const full = modulePage(this.page, 'DetailVideoFullScreenPage');
    await expect(full.getByTestId('video-controls')).toBeVisible();
    return full;
  }
}
