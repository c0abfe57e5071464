import type { ChannelMap } from '@league/platform';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { GlobalVolumeManager } from '../../video_player/GlobalVolumeManager';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import type { AudioizerPageEnvironment } from './AudioizerPageModel';
import { CollectionPageModel } from './CollectionPageModel';

/** Shown or sent to the background, the sound is played on this long after. */
export const backgroundResumeMs = 500;

export type HostEventSender = (name: string, args: ChannelMap) => void;

const containerEvents: HostEventSender = (name, args) => {
  try {
    currentHybridContainer()?.sendEventToNative(name, args);
  } catch {
    // The host takes these events without an answer; one it cannot take changes nothing.
  }
};

/**
 * The collection page the host opens in its container: from its opening the players of the
 * process play on in the system media controls, until it closes and ends that session. It tells
 * the host of share, the author and each change the server took, as container events.
 */
export class QirVideoAudioizerHyvoPageModel extends CollectionPageModel {
  readonly #send: HostEventSender;
  readonly #hasCollection: boolean;
  #backgroundAudioBefore = false;

  constructor(
    newsId: string,
    hejiId: string | null,
    currTime: string | null,
    environment: Partial<AudioizerPageEnvironment> & { readonly sendEvent?: HostEventSender } = {},
  ) {
    super(newsId, hejiId, currTime, environment, '');
    this.#send = environment.sendEvent ?? containerEvents;
    this.#hasCollection = (hejiId ?? '') !== '';
  }

  protected override opened(): void {
    this.#backgroundAudioBefore = WSCVideoPlayerController.backgroundAudio;
    WSCVideoPlayerController.backgroundAudio = true;
    GlobalVolumeManager.instance.volume = 1;
  }

  /** The session ends at once, and the players of pages opened later stay out of it. */
  protected override closed(): void {
    void this.audioHandler.dispose();
    WSCVideoPlayerController.backgroundAudio = this.#backgroundAudioBefore;
  }

  /** Without a collection there is nothing to ask for. */
  override afterFirstLayout(): void {
    if (this.#hasCollection) {
      void this.viewModel.fetchNewsInfo();
      return;
    }
    this.viewModel.loadState.empty();
    this.viewModel.notify();
  }

  readonly onPageShow = (): void => {
    if (this.controller.videoPlayer !== null) this.later(backgroundResumeMs, () => void this.audioHandler.play());
  };

  readonly onBackground = (): void => {
    if (this.controller.isPlaying) this.later(backgroundResumeMs, () => void this.audioHandler.play());
  };

  /** The sound pauses while the host shows the author. */
  readonly authorTap = (): void => {
    void this.audioHandler.pause();
    if (this.current !== undefined && this.currentAuthorId === undefined) return;
    this.#send('viewAction', { uid: this.currentAuthorId ?? '' });
  };

  protected override tell(name: string, args: ChannelMap): void {
    this.#send(name, args);
  }
}
