import type { ChannelMap } from '@league/platform';
import {
  answerVideoAudioizerCallsFor,
  tellVideoAudioizerHost,
} from '../../plugins/video_audioizer/videoAudioizerChannel';
import { GlobalVolumeManager } from '../../video_player/GlobalVolumeManager';
import type { AudioizerPageEnvironment } from './AudioizerPageModel';
import { CollectionPageModel } from './CollectionPageModel';
import { mediaSessionReleaseMs } from './QirVideoAudioizerPageModel';

/**
 * The stand-alone collection page: it answers the host channel while it lives and tells the
 * host there of share, the author and each change the server took; the iOS host's page and app
 * calls play, pause and end the background sound.
 */
export class QirVideoAudioizerGatherPageModel extends CollectionPageModel {
  #releaseChannel: (() => void) | null = null;

  constructor(
    newsId: string,
    hejiId: string | null,
    currTime: string | null,
    environment: Partial<AudioizerPageEnvironment> = {},
  ) {
    super(newsId, hejiId, currTime, environment, null);
  }

  protected override opened(): void {
    GlobalVolumeManager.instance.volume = 1;
    this.#releaseChannel = answerVideoAudioizerCallsFor(this);
  }

  protected override closed(): void {
    void this.audioHandler.dispose();
    this.#releaseChannel?.();
  }

  readonly onPageWillAppear = (): void => void this.audioHandler.play();
  readonly onPageWillDisappear = (): void => void this.audioHandler.pause();
  readonly onPageDeinit = (): void => void this.audioHandler.dispose();
  /** Listening goes on in the background. */
  readonly onAppEntersBackground = (): void => void this.audioHandler.play();

  readonly onWidgetDetached = (): void => {
    this.later(mediaSessionReleaseMs, () => void this.audioHandler.dispose());
  };

  readonly authorTap = (): void => {
    tellVideoAudioizerHost('viewAction', { uid: this.currentAuthorId ?? null });
  };

  protected override tell(method: string, args: ChannelMap): void {
    tellVideoAudioizerHost(method, args);
  }
}
