import { type Listenable, ValueNotifier, type VideoPlayerValue } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { audioSession } from './AudioSession';
import type { MediaItem } from './MediaItem';
import { mirroredPlaybackState } from './mirroredPlaybackState';
import { idlePlaybackState, type PlaybackState } from './PlaybackState';

const tag = 'VideoPlayerAudioHandler';
/** A video this close to its end steps on to the next one. */
export const endOfVideoMs = 500;

/** What the handler uses of a video player; the player's owner keeps and releases it. */
export interface AudioPlayer extends Listenable {
  readonly value: VideoPlayerValue;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
}

/**
 * The one background-audio handler of the process: it mirrors the bound video player to the
 * system media controls and carries their commands back to it and to the listen-to-video
 * cards. It only borrows the player: unbinding, stop and `dispose` let go of it and leave its
 * release to the controller that made it, which goes on working after the media session ends.
 */
export class VideoPlayerAudioHandler {
  static #instance: VideoPlayerAudioHandler | undefined;

  static get instance(): VideoPlayerAudioHandler {
    VideoPlayerAudioHandler.#instance ??= new VideoPlayerAudioHandler();
    return VideoPlayerAudioHandler.#instance;
  }

  /** For tests: the next `instance` is a new handler. */
  static resetForTesting(): void {
    VideoPlayerAudioHandler.#instance = undefined;
  }

  readonly playbackState = new ValueNotifier<PlaybackState>(idlePlaybackState);
  readonly queue = new ValueNotifier<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueNotifier<MediaItem | null>(null);
  readonly recent = new ValueNotifier<readonly MediaItem[]>([]);
  /** Told when the system controls should go: the service stops. */
  readonly stopped = new ValueNotifier(0);
  onSkipToNext: (() => void) | null = null;
  onSkipToPrevious: (() => void) | null = null;

  #player: AudioPlayer | null = null;
  #playlist: MediaItem[] = [];
  #currentIndex: number | null = null;
  /** Set once the bound video has stepped on, so its last 500 ms step only once. */
  #endReached = false;
  readonly #sessionReady: Promise<void>;

  private constructor() {
    this.#sessionReady = this.#configureSession();
  }

  get boundPlayer(): AudioPlayer | null {
    return this.#player;
  }

  get playlist(): readonly MediaItem[] {
    return this.#playlist;
  }

  bindVideoController(player: AudioPlayer): void {
    this.#unbind();
    this.#player = player;
    this.#endReached = false;
    player.addListener(this.#mirror);
    player.addListener(this.#watchEnd);
    this.#mirror();
  }

  /** Lets go of `player` when it is the bound one, as its owner releases it. */
  unbindIfBound(player: AudioPlayer): void {
    if (this.#player === player) this.#unbind();
  }

  setPlaylist(items: readonly MediaItem[]): void {
    this.#currentIndex = 0;
    this.#playlist = [...items];
    this.queue.value = this.#playlist;
    this.#publishCurrentItem();
  }

  async play(): Promise<void> {
    try {
      // The session set up at creation comes first: a play before it waits rather than fails.
      await this.#sessionReady;
      await audioSession.get().setActive(true);
      await this.#player?.play();
      this.#mirror();
    } catch (error) {
      this.playbackState.value = {
        ...this.playbackState.value,
        processingState: 'error',
        errorMessage: error instanceof Error ? error.message : String(error),
      };
    }
  }

  async pause(): Promise<void> {
    const player = this.#player;
    if (player === null || !player.value.isInitialized) return;
    await player.pause();
    this.playbackState.value = { ...this.playbackState.value, playing: false };
  }

  async seek(positionMs: number): Promise<void> {
    const player = this.#player;
    if (player === null || !player.value.isInitialized) return;
    await player.seekTo(positionMs);
    this.#mirror();
  }

  /** The system's stop: the player pauses and is let go, and the controls go idle. */
  async stop(): Promise<void> {
    const player = this.#player;
    this.#unbind();
    if (player !== null) await player.pause().catch(() => undefined);
    this.playbackState.value = idlePlaybackState;
  }

  skipToNext(): void {
    this.onSkipToNext?.();
  }

  skipToPrevious(): void {
    this.onSkipToPrevious?.();
  }

  async onTaskRemoved(): Promise<void> {
    await this.stop();
  }

  /** "recent" gives the last current item; any other node the playlist. */
  getChildren(parentMediaId: string): readonly MediaItem[] {
    return parentMediaId === 'recent' ? this.recent.value : this.#playlist;
  }

  /** Ends the media session; the handler can be bound again afterwards. */
  async dispose(): Promise<void> {
    this.#unbind();
    try {
      await audioSession.get().setActive(false);
    } catch (error) {
      AppLogger.e(`停用音频会话时出错: ${String(error)}`);
    }
    this.playbackState.value = idlePlaybackState;
    await this.stop();
    // The controls are gone: the next playlist shows its item again, even the same one.
    this.#currentIndex = null;
    this.mediaItem.value = null;
    this.stopped.value += 1;
  }

  async #configureSession(): Promise<void> {
    try {
      await audioSession.get().configure();
      await audioSession.get().setActive(true);
    } catch (error) {
      AppLogger.e(`${tag} audio session`, '', error);
    }
  }

  #unbind(): void {
    const player = this.#player;
    if (player === null) return;
    player.removeListener(this.#mirror);
    player.removeListener(this.#watchEnd);
    this.#player = null;
  }

  #publishCurrentItem(): void {
    const index = this.#currentIndex;
    const items = this.queue.value;
    if (index === null || index >= items.length) return;
    const item = items[index] ?? null;
    if (item === null || sameItem(item, this.mediaItem.value)) return;
    this.mediaItem.value = item;
    this.recent.value = [item];
  }

  readonly #mirror = (): void => {
    const player = this.#player;
    if (player === null || !player.value.isInitialized) return;
    const next = mirroredPlaybackState(this.playbackState.value, player.value);
    if (!samePlayback(next, this.playbackState.value)) this.playbackState.value = next;
  };

  readonly #watchEnd = (): void => {
    const value = this.#player?.value;
    if (value === undefined || !value.isInitialized || value.duration <= 0) return;
    const left = Math.trunc(value.duration) - Math.trunc(value.position);
    if (left > endOfVideoMs) {
      // Back from the end (a loop, a seek): the next end steps on again.
      this.#endReached = false;
      return;
    }
    if (this.#endReached) return;
    this.#endReached = true;
    this.skipToNext();
  };
}

function sameItem(a: MediaItem, b: MediaItem | null): boolean {
  return (
    b !== null &&
    a.id === b.id &&
    a.title === b.title &&
    a.durationMs === b.durationMs &&
    a.artUri === b.artUri &&
    a.playable === b.playable
  );
}

function samePlayback(a: PlaybackState, b: PlaybackState): boolean {
  return (
    a.playing === b.playing &&
    a.processingState === b.processingState &&
    a.updatePositionMs === b.updatePositionMs &&
    a.bufferedPositionMs === b.bufferedPositionMs &&
    a.speed === b.speed &&
    a.controls.length === b.controls.length &&
    a.controls.every((control, index) => control.action === b.controls[index]?.action) &&
    a.errorMessage === b.errorMessage
  );
}
