/*
 * Drives the collection variant of the video page through either of two host entries, reusing the
 * player locators and playback reads of the base class. Both opening methods record which module
 * page they expect before loading it. `root` is looked up from that record, so inherited locators
 * built on `root` follow the entry opened last. The episode sheet is searched for in the whole
 * page instead, and container events are read back from the calls the host recorded.
 */
import { expect, type Locator } from '@playwright/test';
import { AudioizerPage } from './AudioizerPage';
import { MediaControls } from './MediaControls';
import type { HostCall } from './HostEvents';
import { modulePage } from './modulePage';

export interface CollectionOpening {
  readonly newsId: string;
  readonly hejiId: string;
  readonly currTime?: number;
  readonly loggedOut?: boolean;
}

/** The collection pages of "听视频": the hybrid one the host opens, and the stand-alone one. */
export class AudioizerCollectionPage extends AudioizerPage {
  /**
   * Read by `root` at each access, so an opening must set it before it waits for `root`; otherwise
   * the wait would look for the other entry's page.
   */
  #pageName = 'QirVideoAudioizerHyvoPage';

  /** The host's container opens "qirVideoAudioizerPage" with its arguments. */
  async openHybrid({ newsId, hejiId, currTime, loggedOut = false }: CollectionOpening): Promise<void> {
    this.#pageName = 'QirVideoAudioizerHyvoPage';
    // A `currTime` of 0 is still sent, because only undefined drops the key.
    const args = JSON.stringify({ newsId, hejiId, ...(currTime === undefined ? {} : { currTime }) });
    await this.devhostPage.open({
      entry: 'hyvo',
      route: 'qirVideoAudioizerPage',
      args,
      ...(loggedOut ? { loggedOut: '1' } : {}),
    });
    await expect(this.root).toBeVisible();
  }

  /** The stand-alone app opens "qirVideoAudioizer" with a collection id. */
  async openStandAlone({ newsId, hejiId, loggedOut = false }: CollectionOpening): Promise<void> {
    this.#pageName = 'QirVideoAudioizerGatherPage';
    const query = new URLSearchParams({ newsId, hejiId });
    await this.devhostPage.open({
      entry: 'main',
      route: `qirVideoAudioizer?${query.toString()}`,
      ...(loggedOut ? { loggedOut: '1' } : {}),
    });
    await expect(this.root).toBeVisible();
  }

  override get root(): Locator {
    return modulePage(this.page, `${this.#pageName}`);
  }

  get collectionBar(): Locator {
    return this.button('选集');
  }

  get episodeSheet(): Locator {
    return this.page.getByRole('dialog', { name: '选集' });
  }

  get episodeCells(): Locator {
    return this.episodeSheet.getByRole('listitem').getByRole('button');
  }

  get media(): MediaControls {
    return new MediaControls(this.page);
  }

  /** The container events the module sent the host, oldest first, as "name" and its map. */
  async hostEvents(): Promise<{ name: string; args: unknown }[]> {
    return (await this.host.calls())
      .filter((call: HostCall) => call.direction === 'toHost' && call.channel === 'league_hybrid_container' && call.method === 'sendEvent')
      .map((call) => {
        // Null arguments do not throw here: the event then gets the name "undefined" and undefined
        // `args`.
        const args = call.args as { name?: unknown; arguments?: unknown } | null;
        return { name: String(args?.name), args: args?.arguments };
      });
  }
}
