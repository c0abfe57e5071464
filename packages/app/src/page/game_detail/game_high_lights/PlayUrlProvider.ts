import { ChangeNotifier, OwnedTimers, type Timers, systemTimers, waitOn } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import type { BulletItem } from '../../../model/bullet/BulletItem';
import type { QIRSubtitle } from '../../../model/video/QIRSubtitle';
import type { QirPlayUrlData } from '../../../model/video/QirPlayUrlData';
import { WSCVideoCacheManager } from '../../../video_player/WSCVideoCacheManager';
import { fetchPlayUrlData } from '../../../request_api/video/VideoPlayDataRequests';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

/** Where a provider gets play data and local addresses; tests give their own. */
export interface PlayUrlSources {
  readonly fetchPlayData: (vid: string) => Promise<QirPlayUrlData>;
  readonly proxyUrl: (src: string) => Promise<string>;
  readonly timers: Timers;
}

const defaultSources: PlayUrlSources = {
  fetchPlayData: fetchPlayUrlData,
  proxyUrl: (src) => WSCVideoCacheManager.share.getProxyPlayUrlBySrc(src),
  timers: systemTimers,
};

/** A handed-over address is published this long after it is given. */
const continueDelayMs = 200;

/**
 * Turns a card's wish to play a video into the address, subtitles and bullets its player loads.
 * Only the latest wish is published: an answer for a video asked for earlier is dropped.
 */
export class PlayUrlProvider extends ChangeNotifier {
  playUrl = '';
  readonly urlState = new LoadingStateData<string>('');
  vid = '';
  title = '';
  cover = '';
  /** Seconds. */
  startPosition = 0;
  subtitles: readonly QIRSubtitle[] = [];
  bullets: readonly BulletItem[] = [];
  readonly #sources: PlayUrlSources;
  readonly #timers: OwnedTimers;
  #ticket = 0;

  constructor(sources: Partial<PlayUrlSources> = {}) {
    super();
    this.#sources = { ...defaultSources, ...sources };
    this.#timers = new OwnedTimers(this.#sources.timers);
  }

  /** Completes with the address, or an empty text when it could not be had. */
  async getVideoPlayUrlByVid(vid: string, title: string, cover: string): Promise<string> {
    const ticket = this.#next();
    this.#remember(vid, title, cover, 0);
    this.urlState.loading();
    this.notifyListeners();
    try {
      const data = await this.#sources.fetchPlayData(vid);
      if (!this.#isLatest(ticket)) return '';
      this.playUrl = data.url;
      this.subtitles = data.subtitles;
      this.bullets = data.danmus;
      this.#publish(data.url);
      return data.url;
    } catch (error) {
      if (!this.#isLatest(ticket)) return '';
      AppLogger.e(`PlayUrlProvider:: play data of ${vid} failed`, undefined, error);
      this.urlState.error(loadFailureMessage(error));
      this.notifyListeners();
      return '';
    }
  }

  /** Publishes an address the caller has, to start `position` seconds in; sends no request. */
  async setPlayerUrl(
    url: string,
    vid: string,
    title: string,
    cover: string,
    position: number,
  ): Promise<string> {
    const ticket = this.#next();
    await waitOn(this.#timers, continueDelayMs);
    if (!this.#isLatest(ticket)) return url;
    this.#remember(vid, title, cover, position);
    const local = await this.#sources.proxyUrl(url).catch(() => url);
    if (!this.#isLatest(ticket)) return url;
    this.playUrl = local;
    this.#publish(local);
    return url;
  }

  /** The retry of the player's error view: the last video asked for, again. */
  fetchPlayUrlReLoad(): Promise<string> {
    return this.getVideoPlayUrlByVid(this.vid, this.title, this.cover);
  }

  override dispose(): void {
    this.#ticket += 1;
    this.#timers.dispose();
    super.dispose();
  }

  #next(): number {
    this.#ticket += 1;
    return this.#ticket;
  }

  #isLatest(ticket: number): boolean {
    return ticket === this.#ticket && !this.#timers.disposed;
  }

  #remember(vid: string, title: string, cover: string, position: number): void {
    this.vid = vid;
    this.title = title;
    this.cover = cover;
    this.startPosition = position;
  }

  #publish(url: string): void {
    this.urlState.data = url;
    this.urlState.content();
    this.notifyListeners();
  }
}
