import { expect, type Locator, type Page } from '@playwright/test';
import type { RunningDevhost } from '../../packages/devhost/src/launcher/startDevhost';
import type { DevhostPage } from './DevhostPage';
import type { HostCall } from './HostEvents';
import { ModuleHostPage } from './ModuleHostPage';
import { LeagueStandIn } from './LeagueStandIn';
import { modulePage } from './modulePage';

export interface AudioizerOpening {
  readonly newsId: string;
  readonly currTime?: string;
  readonly loggedOut?: boolean;
}

/** The listen-to-video page "听视频", opened stand-alone by its route name. */
export class AudioizerPage {
  readonly page: Page;
  readonly host: ModuleHostPage;

  constructor(
    protected readonly devhostPage: DevhostPage,
    private readonly devhost: RunningDevhost,
  ) {
    this.page = devhostPage.page;
    this.host = new ModuleHostPage(devhostPage.page);
  }

  async open({ newsId, currTime, loggedOut = false }: AudioizerOpening): Promise<void> {
    // The key is spread in only when given, since URLSearchParams would otherwise write the text
    // "undefined". With `newsId` "7" and `currTime` "30" the query is `newsId=7&currTime=30`.
    const query = new URLSearchParams({ newsId, ...(currTime === undefined ? {} : { currTime }) });
    await this.devhostPage.open({
      entry: 'main',
      route: `qirVideoAudioizer?${query.toString()}`,
      ...(loggedOut ? { loggedOut: '1' } : {}),
    });
    await expect(this.root).toBeVisible();
  }

  get root(): Locator {
    return modulePage(this.page, 'QirVideoAudioizerPage');
  }

  get card(): Locator {
    return this.root.getByTestId('audioizer-card');
  }

  get title(): Locator {
    return this.card.getByRole('heading');
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  get likeButton(): Locator {
    // Matches the label of either state, so the same locator still finds the button after a tap
    // has toggled it.
    return this.root.getByRole('button', { name: /^(点赞|取消点赞)$/ });
  }

  get collectButton(): Locator {
    return this.root.getByRole('button', { name: /^(收藏|取消收藏)$/ });
  }

  get followButton(): Locator {
    return this.root.getByRole('button', { name: /^(关注|已关注)$/ });
  }

  get speedPill(): Locator {
    return this.button('倍速');
  }

  get speedSheet(): Locator {
    // Searched from the page rather than `root`, so the sheet is found even when it is rendered
    // outside the module page's element.
    return this.page.getByRole('listbox', { name: '倍速' });
  }

  /** Where the video is, whether it plays and how fast, read from the element itself. */
  playback(): Promise<{ time: number; paused: boolean; rate: number } | null> {
    return this.page.evaluate(() => {
      const video = document.querySelector('video');
      return video === null ? null : { time: video.currentTime, paused: video.paused, rate: video.playbackRate };
    });
  }

  async waitUntilPlaying(): Promise<void> {
    // Without a video element `playback` gives null and the polled value is undefined, which is
    // not false, so polling goes on until a video plays or 15 seconds have passed.
    await expect.poll(async () => (await this.playback())?.paused, { timeout: 15_000 }).toBe(false);
  }

  /** Calls of the listen-to-video channel, oldest first. */
  async channelCalls(): Promise<HostCall[]> {
    return (await this.host.calls()).filter((call) => call.channel === 'qir_video_audioizer');
  }

  /** The test user's collects and follows as the stand-in started. */
  async resetUserState(): Promise<void> {
    // Sent from the test process, not from the browser page, so it does not show up among the
    // page's own requests.
    await fetch(`${this.devhost.leagueUrl}/__devhost/live/newsDetail/reset`, { method: 'POST' });
  }

  /** How often the stand-in answered `route` so far. */
  requests(route: string): Promise<number> {
    return new LeagueStandIn(this.devhost.leagueUrl).requestCount(route);
  }
}
