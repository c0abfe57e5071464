/*
 * Plays one muted, looping network video through a platform controller and shows it as a React
 * node. `play`, `pause` and `stop` act on that controller and publish the new state through the
 * base class, while the controller's own changes come back through a listener as the load state. A
 * stop can arrive while `play` or `pause` is waiting, so both check after each wait that the
 * controller is still the current one. The view subscribes to the player, not to the controller.
 */
import {
  aspectRatioOf,
  HtmlVideoPlayerController,
  useSnapshot,
  type VideoPlayerController,
  VideoSurface,
} from '@league/platform';
import type { ReactNode } from 'react';
import { BaseMediaPlayer, PlayerLoadState, PlayerState } from './base_media_player';

export type NetworkVideoFactory = (url: string) => VideoPlayerController;

const networkVideo: NetworkVideoFactory = (url) =>
  new HtmlVideoPlayerController(url, null, { allowBackgroundPlayback: false, mixWithOthers: true });

/**
 * A muted video of a network address that starts over at its end. Its controller is made when
 * it starts (or first plays) and loads only on `play`; a stopped player has let its video go
 * and plays no more: the caller makes a new one.
 */
export class ViedoMediaPlayer extends BaseMediaPlayer {
  readonly looping = true;
  #controller: VideoPlayerController | null = null;
  /**
   * Set by `stop` and never cleared. A null `#controller` cannot stand for it, as that is also the
   * state before the first start.
   */
  #stopped = false;

  constructor(
    url: string,
    private readonly makeController: NetworkVideoFactory = networkVideo,
  ) {
    super(url);
  }

  get controller(): VideoPlayerController | null {
    return this.#controller;
  }

  get isInitialized(): boolean {
    return this.#controller?.value.isInitialized ?? false;
  }

  get isPlaying(): boolean {
    return this.#controller?.value.isPlaying ?? false;
  }

  /**
   * Makes the controller without loading the video; it does nothing when there is one already or
   * after a stop.
   */
  start(): void {
    this.#prepared();
  }

  /**
   * Answers true once the video plays, false if the player was stopped before or meanwhile. A
   * failed load rejects before the state is touched.
   */
  async play(): Promise<boolean> {
    const controller = this.#prepared();
    if (controller === null) return false;
    if (!controller.value.isInitialized) await controller.initialize();
    // A stop during the load has disposed this controller and cleared the field, so it must not be
    // played.
    if (controller !== this.#controller) return false;
    await controller.play();
    if (controller !== this.#controller) return false;
    this.newPlayerState = PlayerState.playing;
    return true;
  }

  async pause(): Promise<boolean> {
    const controller = this.#controller;
    if (controller === null || !controller.value.isInitialized) return false;
    await controller.pause();
    if (controller !== this.#controller) return false;
    this.newPlayerState = PlayerState.pause;
    return true;
  }

  /**
   * The listener is removed before the dispose, and the field is cleared before the state changes,
   * so whoever hears of `stop` already reads a null controller. Without a controller it still
   * answers true and bars later plays, but the state stays as it was.
   */
  stop(): Promise<boolean> {
    this.#stopped = true;
    const controller = this.#controller;
    if (controller !== null) {
      controller.removeListener(this.#onChange);
      controller.dispose();
      this.#controller = null;
      this.newPlayerState = PlayerState.stop;
    }
    return Promise.resolve(true);
  }

  view(): ReactNode {
    return <VideoMediaView player={this} />;
  }

  /** The controller, made muted and looping on first need; none once stopped. */
  #prepared(): VideoPlayerController | null {
    if (this.#stopped) return null;
    if (this.#controller !== null) return this.#controller;
    const controller = this.makeController(this.url);
    // Stored before the listener is added, because `#onChange` reads the controller from this
    // field.
    this.#controller = controller;
    void controller.setLooping(this.looping);
    void controller.setVolume(0);
    controller.addListener(this.#onChange);
    return controller;
  }

  /**
   * An arrow function in a field keeps `this` and is one and the same function for adding and
   * removing the listener.
   */
  readonly #onChange = (): void => {
    const value = this.#controller?.value;
    if (value === undefined || value.errorDescription !== null) return;
    this.newPlayerLoadState = value.isBuffering
      ? PlayerLoadState.loading
      : PlayerLoadState.playable;
    // Sent even when the load state is unchanged: the view also reads the initialization and the
    // aspect ratio, which the base class does not track.
    this.notifyListeners();
  };
}

/** The video at its own aspect ratio, once it can be shown. */
function VideoMediaView({ player }: { readonly player: ViedoMediaPlayer }): ReactNode {
  const controller = useSnapshot(player, (current) => current.controller);
  const initialized = useSnapshot(player, (current) => current.isInitialized);
  // The 1 is never drawn: without a controller there is no surface, and the view returns null.
  const ratio = useSnapshot(player, (current) =>
    current.controller === null ? 1 : aspectRatioOf(current.controller.value),
  );
  const surface = controller?.surface ?? null;
  if (!initialized || surface === null) return null;
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(ratio) }}>
      <VideoSurface surface={surface} />
    </div>
  );
}
