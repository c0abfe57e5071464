import { ChangeNotifier, OwnedTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { MyVideoPlayerController } from '../../../../video_player/MyVideoPlayerController';
import { GameCardVideoService } from '../../services/GameCardVideoService';
import type { FeedVideoManager } from '../../view_models/FeedVideoManager';

export interface FeedAutoPlayerInputs {
  readonly playUrl: string | undefined;
  readonly vid: string | undefined;
  /** Unique per item of the feed. */
  readonly playerKey: string;
}

export interface FeedAutoPlayerDeps {
  readonly lookUpPlayUrl: (vid: string) => Promise<string>;
  readonly createController: (url: string) => MyVideoPlayerController;
}

const defaultDeps: FeedAutoPlayerDeps = {
  lookUpPlayUrl: (vid) => GameCardVideoService.fetchPlayUrl(vid),
  createController: (url) => new MyVideoPlayerController(url),
};

/**
 * The inline player of one feed video card: it follows the page's video manager, keeping a
 * controller only while it is the video that may play. Made anew when the card's inputs
 * change; a lookup or set-up that ends after that, or after the player went, is dropped.
 */
export class FeedAutoPlayer extends ChangeNotifier {
  controller: MyVideoPlayerController | null = null;
  initialized = false;
  isPlaying = false;
  /** The last set-up found no play address or could not start the video: a tap retries. */
  failed = false;
  #fetchingUrl = false;
  #playUrl: string;
  #gone = false;
  readonly #timers = new OwnedTimers();

  constructor(
    private readonly inputs: FeedAutoPlayerInputs,
    private readonly manager: FeedVideoManager | null,
    private readonly deps: FeedAutoPlayerDeps = defaultDeps,
  ) {
    super();
    this.#playUrl = inputs.playUrl ?? '';
  }

  start(): void {
    this.manager?.addListener(this.#checkStatus);
    // Set-up waits for the list to be drawn.
    this.#timers.setTimeout(this.#checkStatus, 0);
  }

  readonly onVisibility = (fraction: number): void => {
    if (!this.#gone) this.manager?.updateVisibility(this.inputs.playerKey, fraction);
  };

  get muted(): boolean {
    return this.manager?.muted ?? true;
  }

  toggleMute(): void {
    const manager = this.manager;
    if (manager === null) return;
    manager.toggleMute();
    void this.controller?.setVolume(manager.muted ? 0 : 1);
  }

  /** The failure's tap: looks the address up again and sets the player up, while it may play. */
  retry(): void {
    if (this.#gone || !this.failed) return;
    this.failed = false;
    this.#playUrl = this.inputs.playUrl ?? '';
    this.notifyListeners();
    this.#checkStatus();
  }

  override dispose(): void {
    this.#gone = true;
    this.#timers.dispose();
    this.manager?.removeListener(this.#checkStatus);
    this.manager?.removeVisibility(this.inputs.playerKey);
    this.#disposePlayer();
    super.dispose();
  }

  get #isActive(): boolean {
    return this.manager?.activeId === this.inputs.playerKey;
  }

  readonly #checkStatus = (): void => {
    const manager = this.manager;
    if (this.#gone || manager === null) return;
    if (manager.suspended) {
      if (this.initialized) void this.controller?.pause();
      return;
    }
    if (!this.#isActive) {
      if (this.controller !== null) {
        void this.controller.pause();
        this.#disposePlayer();
      }
      return;
    }
    const controller = this.controller;
    if (controller === null) void this.#initPlayer();
    else if (this.initialized) this.#playWithSound(controller);
  };

  async #initPlayer(): Promise<void> {
    if (this.controller !== null || this.#fetchingUrl) return;
    const vid = this.inputs.vid ?? '';
    if (this.#playUrl === '' && vid !== '') {
      this.#fetchingUrl = true;
      try {
        const url = await this.deps.lookUpPlayUrl(vid);
        if (!this.#gone) this.#playUrl = url;
      } catch (error) {
        AppLogger.e('Fetch play url error: ', error);
      } finally {
        this.#fetchingUrl = false;
      }
    }
    if (this.#gone || !this.#isActive || this.controller !== null) return;
    if (this.#playUrl === '') {
      this.#fail();
      return;
    }
    let controller: MyVideoPlayerController;
    try {
      controller = this.deps.createController(this.#playUrl);
    } catch (error) {
      AppLogger.e('Video init error: ', error);
      this.#fail();
      return;
    }
    this.controller = controller;
    controller.addListener(this.#onController);
    try {
      await controller.initialize();
    } catch (error) {
      AppLogger.e('Video init error: ', error);
      if (this.#gone || this.controller !== controller) return;
      this.#disposePlayer();
      this.#fail();
      return;
    }
    if (this.#gone || this.controller !== controller) return;
    this.initialized = true;
    this.notifyListeners();
    if (!this.#isActive || this.manager?.suspended === true) return;
    void controller.setLooping(true);
    this.#playWithSound(controller);
  }

  #fail(): void {
    // A looked-up address that failed is looked up afresh on the retry.
    this.#playUrl = this.inputs.playUrl ?? '';
    this.failed = true;
    this.notifyListeners();
  }

  #playWithSound(controller: MyVideoPlayerController): void {
    void controller.setVolume(this.muted ? 0 : 1);
    void controller.play();
  }

  readonly #onController = (): void => {
    const playing = this.controller?.isPlaying ?? false;
    if (this.#gone || playing === this.isPlaying) return;
    this.isPlaying = playing;
    this.notifyListeners();
  };

  #disposePlayer(): void {
    const controller = this.controller;
    if (controller === null) return;
    controller.removeListener(this.#onController);
    controller.dispose();
    this.controller = null;
    const changed = this.initialized || this.isPlaying;
    this.initialized = false;
    this.isPlaying = false;
    if (changed && !this.#gone) this.notifyListeners();
  }
}
