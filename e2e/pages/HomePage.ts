import { expect, type Locator, type Page } from '@playwright/test';
import type { DevhostPage } from './DevhostPage';
import { type ContainerEvent, containerEvents } from './HostEvents';
import { pullDown } from './listGestures';
import { ReportDevPage } from './ReportDevPage';
import { RouteChooserPage } from './RouteChooserPage';
import { LeagueStandIn } from './LeagueStandIn';
import { modulePage } from './modulePage';
import { framesDrawn } from './framesDrawn';

/** The module's home inside the host: the brand bar, the tabs and the featured list. */
export class HomePage {
  readonly page: Page;

  constructor(
    private readonly devhostPage: DevhostPage,
    private readonly leagueUrl = '',
  ) {
    this.page = devhostPage.page;
  }

  async open(): Promise<void> {
    await this.devhostPage.open({ entry: 'hyvo', route: 'hyvo_home' });
  }

  /** Opened by the host with route arguments, through the route chooser. */
  async openWith(args: Readonly<Record<string, string>>): Promise<void> {
    const chooser = new RouteChooserPage(this.devhostPage);
    await chooser.open();
    await chooser.openRoute('hyvo_home', args);
  }

  tab(name: string): Locator {
    return this.page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name, exact: true });
  }

  /** The followed team or player tab in front. */
  get followedPage(): Locator {
    return this.page.locator('[data-page="FollowedDetailPage"]:visible');
  }

  /** Waits until no picture within `scope` is still loading. */
  async picturesDrawn(scope: Locator): Promise<void> {
    await expect(scope.locator('[data-picture-state="loading"]')).toHaveCount(0, { timeout: 10_000 });
  }

  /** The news list of one hot-news sub-tab. */
  hotNewsList(menuId: string): Locator {
    return this.page.locator(`[data-page="HotNewsListPage"][data-menu-id="${menuId}"]`);
  }

  hotNewsScroller(menuId: string): Locator {
    return this.hotNewsList(menuId).getByRole('region', { name: `新闻 ${menuId}` });
  }

  async pullHotNews(menuId: string): Promise<void> {
    const scroller = this.hotNewsScroller(menuId);
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await pullDown(scroller, 200);
  }

  /** Scrolls a hot-news list to its end until `total` rows are held; then gives every news id from the top down, once each. */
  async scrollHotNewsToEnd(menuId: string, total: number): Promise<string[]> {
    const scroller = this.hotNewsScroller(menuId);
    const list = this.hotNewsList(menuId);
    await expect(async () => {
      await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(total), { timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // The rows drawn at the end stay until the list has drawn its top again.
    await expect(list.locator('[data-hot-news]').first()).toHaveAttribute('data-hot-news', `${menuId}_1`);
    const seen: string[] = [];
    for (let step = 0; step < 100; step += 1) {
      const ids = await list.locator('[data-hot-news]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-hot-news') ?? ''));
      for (const id of ids) if (!seen.includes(id)) seen.push(id);
      const atEnd = await scroller.evaluate((element) => {
        element.scrollBy({ top: element.clientHeight / 2 });
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
      });
      if (atEnd && step > 0) break;
      await framesDrawn(this.page);
    }
    const last = await list.locator('[data-hot-news]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-hot-news') ?? ''));
    for (const id of last) if (!seen.includes(id)) seen.push(id);
    return seen;
  }

  get featured(): Locator {
    return modulePage(this.page, 'HomeSelectedPage');
  }

  /** The section types of the featured list, top to bottom, as drawn. */
  sectionTypes(): Promise<string[]> {
    return this.featured
      .locator('[data-section-type]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section-type') ?? ''));
  }

  get focusToday(): Locator {
    return this.featured.getByRole('region', { name: '今日焦点' });
  }

  /** The feed in front of the focus-today carousel, from 0. */
  async focusIndex(): Promise<number> {
    return Number(await this.focusToday.getAttribute('data-focus-index'));
  }

  async focusCount(): Promise<number> {
    return Number(await this.focusToday.getAttribute('data-focus-count'));
  }

  /** A finger swipe across the carousel: towards the left turns forward. */
  async swipeFocus(direction: 'forward' | 'back'): Promise<void> {
    const box = await this.focusToday.boundingBox();
    if (box === null) throw new Error('no carousel');
    const from = box.x + 180;
    await this.page.mouse.move(from, box.y + 80);
    await this.page.mouse.down();
    await this.page.mouse.move(from + (direction === 'forward' ? -120 : 120), box.y + 80, { steps: 6 });
    await this.page.mouse.up();
  }

  /** Moves the stand-in's scripted game: "reset" or "step/N"; "ask/on" or "ask/off" switches the ask section. */
  async script(move: string): Promise<void> {
    await fetch(`${this.leagueUrl}/__devhost/live/game/${move}`, { method: 'POST' });
  }

  /** How often the league stand-in answered `route` since the last reset. */
  requestCount(route: string): Promise<number> {
    return new LeagueStandIn(this.leagueUrl).requestCount(route);
  }

  get strip(): Locator {
    return this.featured.getByRole('group', { name: '金刚位' });
  }

  /** The "top_bubble" reports of one kind, as their positions. */
  async stripReports(eventId: 'operatingPositionExposure' | 'operatingPositionClick'): Promise<string[]> {
    const sent = await new ReportDevPage(this.devhostPage).sentEvents(eventId);
    return sent
      .filter((params) => params.exposure_module === 'top_bubble')
      .map((params) => (typeof params.exposure_position === 'string' ? params.exposure_position : ''));
  }

  feedRow(index: number): Locator {
    return this.featured.locator(`[data-feed-index="${index}"]`);
  }

  /** The featured list's scroller. */
  get scroller(): Locator {
    return this.featured.getByRole('region', { name: '精选' });
  }

  /** Scrolls to the end until the row at `index` is drawn. */
  async scrollUntilRow(index: number): Promise<void> {
    await expect(async () => {
      await this.scrollToEnd();
      await expect(this.feedRow(index)).toBeAttached({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
  }

  /** Scrolls down step by step until the row at `index` is drawn, then brings it to the middle. */
  async showRow(index: number): Promise<Locator> {
    return this.show(this.feedRow(index));
  }

  /**
   * Scrolls the featured list down step by step until `part` is drawn, then brings it to the
   * middle: the list draws only the rows near the screen.
   */
  async show(part: Locator): Promise<Locator> {
    // A row drawn ahead of the screen may be let go again before it is brought in, so both
    // steps are tried again together.
    await expect(async () => {
      if ((await part.count()) === 0) await this.scroller.evaluate((element) => element.scrollBy({ top: 400 }));
      await part.evaluate((element) => element.scrollIntoView({ block: 'center' }), undefined, { timeout: 200 });
    }).toPass({ timeout: 15_000 });
    return part;
  }

  async scrollToTop(): Promise<void> {
    await this.scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  }

  /** The positions of the feed's "recommended_content" reports of one kind, in the order sent. */
  async contentReports(eventId: 'content_Exposure' | 'content_Click'): Promise<string[]> {
    const sent = await new ReportDevPage(this.devhostPage).sentEvents(eventId);
    return sent
      .filter((params) => params.exposure_module === 'recommended_content')
      .map((params) => (typeof params.exposure_position === 'string' ? params.exposure_position : ''));
  }

  /** The operation-position reports of a section ("今日热点", "24小时动态"), as their positions. */
  async sectionReports(module: string, eventId: 'operatingPositionExposure' | 'operatingPositionClick'): Promise<string[]> {
    const sent = await new ReportDevPage(this.devhostPage).sentEvents(eventId);
    return sent
      .filter((params) => params.exposure_module === module)
      .map((params) => (typeof params.exposure_position === 'string' ? params.exposure_position : ''));
  }

  likeButton(index: number): Locator {
    return this.feedRow(index).getByRole('button', { name: '点赞' });
  }

  /** The feed video playing now, if any: its card's index. */
  async playingRows(): Promise<string[]> {
    return this.featured
      .locator('[data-feed-player="playing"]')
      .evaluateAll((nodes) => nodes.map((node) => node.closest('[data-feed-index]')?.getAttribute('data-feed-index') ?? ''));
  }

  /** Each video element of the page: whether it plays and its volume. */
  videos(): Promise<{ playing: boolean; volume: number }[]> {
    return this.page
      .locator('video')
      .evaluateAll((nodes) => nodes.map((node) => {
        const video = node as HTMLVideoElement;
        return { playing: !video.paused, volume: video.muted ? 0 : video.volume };
      }));
  }

  /**
   * Scrolls to the end as a fling does: the cards drawn there are measured as they come and the
   * list grows under the jump, so it goes on to the new end until the end holds.
   */
  async scrollToEnd(): Promise<void> {
    await this.scroller.evaluate(async (element) => {
      for (let tries = 0; tries < 10; tries += 1) {
        element.scrollTo({ top: element.scrollHeight });
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return;
      }
    });
  }

  async pullToRefresh(): Promise<void> {
    await this.scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await pullDown(this.scroller, 200);
  }

  /** The host selects a tab by menu id, as the native home does. */
  async hostSelects(menuId: string): Promise<void> {
    await this.page.evaluate(
      (args) => window.__devhost?.sendEventToModule('HomeTabSelectedEvent', args),
      { menuId },
    );
  }

  async eventsToHost(name: string): Promise<ContainerEvent[]> {
    return (await containerEvents(this.page, 'toHost')).filter((event) => event.name === name);
  }
}
