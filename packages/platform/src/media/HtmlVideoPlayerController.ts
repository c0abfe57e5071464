/*
 * Plays one network video on an element it creates and publishes that element's state as a
 * snapshot. Media events, the setters and a ticker that runs during playback all lead to one sync
 * step, which rereads the element, replaces the snapshot and tells the listeners. Play and pause
 * only command the element; their effect comes back through its events. Initialisation attaches
 * the source, directly or through hls.js, and waits for the metadata.
 */
import type HlsType from 'hls.js';
import { OwnedTimers } from '../time/OwnedTimers';
import type { Timers } from '../time/Timers';
import { systemTimers } from '../time/systemTimers';
import { ChangeNotifier } from '../widgets/ChangeNotifier';
import type {
  VideoFormatHint,
  VideoPlayerController,
  VideoPlayerOptions,
} from './VideoPlayerController';
import {
  type DurationRange,
  uninitializedVideoValue,
  type VideoPlayerValue,
} from './VideoPlayerValue';

type HlsClass = typeof HlsType;

export interface HtmlVideoPlayerDeps {
  readonly document?: Document;
  /** Loaded only for an HLS address the browser cannot play itself. */
  readonly loadHls?: () => Promise<HlsClass>;
  readonly timers?: Timers;
}

/**
 * The import at the top is of types only, so the library's code is fetched when this first runs.
 */
const loadHlsLibrary = async (): Promise<HlsClass> => (await import('hls.js')).default;

/** The browser's own time updates come four times a second; the end of a clip wants finer. */
const positionTickMs = 100;
/**
 * A playing video whose position stands this many ticks is stalled: some browsers keep their
 * ready state up while a stream they play themselves waits for its next segment.
 */
const stalledAfterTicks = 5;

/**
 * The constructor and `dispose` both walk this list, so a name added here is also removed again.
 * `error` is left out because it has its own handler.
 */
const mediaEvents = [
  'durationchange',
  'loadedmetadata',
  'progress',
  'play',
  'playing',
  'pause',
  'seeked',
  'timeupdate',
  'volumechange',
  'ratechange',
  'resize',
  'waiting',
  'canplay',
  'seeking',
  'ended',
] as const;

/**
 * The browser gives ranges in seconds; the snapshot holds milliseconds.
 */
function bufferedOf(ranges: TimeRanges): DurationRange[] {
  const list: DurationRange[] = [];
  for (let index = 0; index < ranges.length; index += 1) {
    list.push({ start: ranges.start(index) * 1000, end: ranges.end(index) * 1000 });
  }
  return list;
}

/** `HTMLMediaElement.HAVE_FUTURE_DATA`: enough data to go on past the current frame. */
const haveFutureData = 3;

/** Under the current frame the element has no data to go on with, while it means to play or is seeking. */
function isStalled(video: HTMLVideoElement): boolean {
  // An ended or failed video waits for nothing, however low its ready state.
  if (video.ended || video.error !== null) return false;
  const wantsData = !video.paused || video.seeking;
  return wantsData && video.readyState < haveFutureData;
}

/**
 * A duration is NaN before the metadata and infinite for an unbounded stream; both become 0.
 * Otherwise 12.3456 seconds gives 12346.
 */
function millis(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

/** A network video on one `<video>` element of its own, through hls.js where the browser needs it. */
export class HtmlVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  readonly url: string;
  readonly #formatHint: VideoFormatHint;
  readonly #video: HTMLVideoElement;
  readonly #loadHls: () => Promise<HlsClass>;
  readonly #timers: OwnedTimers;
  #hls: HlsType | null = null;
  #value: VideoPlayerValue = uninitializedVideoValue;
  #ticker: ReturnType<Timers['setInterval']> | null = null;
  /**
   * Ticks since the position last changed, counted only while playing.
   */
  #standingTicks = 0;
  #initializing: Promise<void> | null = null;
  #disposed = false;

  constructor(
    url: string,
    formatHint: VideoFormatHint,
    readonly options: VideoPlayerOptions,
    deps: HtmlVideoPlayerDeps = {},
  ) {
    super();
    this.url = url;
    this.#formatHint = formatHint;
    this.#loadHls = deps.loadHls ?? loadHlsLibrary;
    this.#timers = new OwnedTimers(deps.timers ?? systemTimers);
    this.#video = (deps.document ?? document).createElement('video');
    this.#video.playsInline = true;
    this.#video.preload = 'auto';
    this.#video.className = 'video-surface';
    for (const name of mediaEvents) this.#video.addEventListener(name, this.#sync);
    // Listeners run in the order they were added, so this one has stored the error's description
    // before the listener from `#initialize` reads it.
    this.#video.addEventListener('error', this.#onMediaError);
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  get surface(): HTMLElement | null {
    return this.#disposed ? null : this.#video;
  }

  initialize(): Promise<void> {
    // Later calls share the first call's promise, even a rejected one, so the source is attached
    // once.
    this.#initializing ??= this.#initialize();
    return this.#initializing;
  }

  async play(): Promise<void> {
    if (this.#disposed) return;
    try {
      await this.#video.play();
    } catch (error) {
      // The browser refuses sound before the user has touched the page; play muted instead.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return;
      // The player may have been disposed during the await, and a video already muted has nothing
      // left to try.
      if (this.#disposed || this.#video.muted) return;
      this.#video.muted = true;
      await this.#video.play().catch(() => undefined);
    }
  }

  pause(): Promise<void> {
    if (!this.#disposed) this.#video.pause();
    return Promise.resolve();
  }

  seekTo(position: number): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    const video = this.#video;
    return new Promise((resolve) => {
      const done = (): void => {
        video.removeEventListener('seeked', done);
        resolve();
      };
      // Listening starts before the position is set, so the event cannot be missed.
      video.addEventListener('seeked', done);
      video.currentTime = Math.max(0, position) / 1000;
      this.#sync();
      // Before initialisation the element may have nothing to seek in and send no `seeked`, so the
      // promise settles at once.
      if (!this.#value.isInitialized) done();
    });
  }

  setLooping(looping: boolean): Promise<void> {
    this.#video.loop = looping;
    this.#sync();
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
    const clamped = Math.min(1, Math.max(0, volume));
    this.#video.volume = clamped;
    // Any volume above zero also lifts the mute that `play` may have set.
    this.#video.muted = clamped === 0;
    this.#sync();
    return Promise.resolve();
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    // A speed of zero or less is ignored, and the snapshot keeps the element's current rate.
    if (speed > 0) {
      // Loading the stream resets the speed to the default one: both hold it.
      this.#video.defaultPlaybackRate = speed;
      this.#video.playbackRate = speed;
    }
    this.#sync();
    return Promise.resolve();
  }

  override dispose(): void {
    if (this.#disposed) return;
    // Set first, so a sync set off by the steps below returns without telling anyone.
    this.#disposed = true;
    this.#timers.dispose();
    this.#hls?.destroy();
    this.#hls = null;
    const video = this.#video;
    for (const name of mediaEvents) video.removeEventListener(name, this.#sync);
    video.removeEventListener('error', this.#onMediaError);
    video.pause();
    video.removeAttribute('src');
    // With its source gone, `load` makes the element let go of the media it held.
    video.load();
    video.remove();
    super.dispose();
  }

  async #initialize(): Promise<void> {
    const video = this.#video;
    // Both listeners are in place before the source is attached, so neither outcome can slip by.
    // Whichever fires first removes the other.
    const ready = new Promise<void>((resolve, reject) => {
      const onReady = (): void => {
        video.removeEventListener('error', onError);
        resolve();
      };
      const onError = (): void => {
        video.removeEventListener('loadedmetadata', onReady);
        reject(new Error(this.#value.errorDescription ?? 'the video cannot be played'));
      };
      video.addEventListener('loadedmetadata', onReady, { once: true });
      video.addEventListener('error', onError, { once: true });
    });
    await this.#attachSource();
    await ready;
    // Set before the sync, so listeners learn of readiness in the same snapshot as the size and
    // duration.
    this.#value = { ...this.#value, isInitialized: true };
    this.#sync();
  }

  async #attachSource(): Promise<void> {
    const video = this.#video;
    // `canPlayType` answers with an empty string for a type it cannot play; even a "maybe" counts
    // as native support here.
    const nativeHls = video.canPlayType('application/vnd.apple.mpegurl') !== '';
    if (this.#formatHint !== 'hls' || nativeHls) {
      video.src = this.url;
      return;
    }
    const Hls = await this.#loadHls();
    // Disposal during the load has already passed its `destroy` step, so an instance made now
    // would never be destroyed.
    if (this.#disposed) return;
    if (!Hls.isSupported()) {
      video.src = this.url;
      return;
    }
    const hls = new Hls();
    this.#hls = hls;
    hls.on(Hls.Events.ERROR, (_event, data) => {
      // Errors that are not fatal leave playback going, so they are not published.
      if (!data.fatal) return;
      this.#fail(`${data.type}: ${data.details}`);
      // The description is stored first; this event then makes a pending `initialize` reject with
      // it.
      video.dispatchEvent(new Event('error'));
    });
    hls.loadSource(this.url);
    hls.attachMedia(video);
  }

  readonly #onMediaError = (): void => {
    const error = this.#video.error;
    if (error !== null)
      this.#fail(error.message === '' ? `media error ${error.code}` : error.message);
  };

  #fail(description: string): void {
    // The first failure is kept: a later one neither replaces its text nor tells the listeners
    // again.
    if (this.#value.errorDescription !== null) return;
    this.#value = { ...this.#value, errorDescription: description };
    this.#stopTicker();
    this.notifyListeners();
  }

  readonly #sync = (): void => {
    if (this.#disposed) return;
    const video = this.#video;
    const isPlaying = !video.paused && !video.ended;
    const position = millis(video.currentTime);
    // This compares with the previous snapshot, so it must come before the new one is stored. A
    // pause, the end or any movement restarts the count.
    if (!isPlaying || position !== this.#value.position) this.#standingTicks = 0;
    // Fields the element does not know, `isInitialized` and `errorDescription`, carry over from
    // the old snapshot.
    this.#value = {
      ...this.#value,
      duration: millis(video.duration),
      position,
      buffered: bufferedOf(video.buffered),
      isPlaying,
      isBuffering: isStalled(video) || (isPlaying && this.#standingTicks >= stalledAfterTicks),
      isLooping: video.loop,
      volume: video.muted ? 0 : video.volume,
      playbackSpeed: video.playbackRate,
      width: video.videoWidth,
      height: video.videoHeight,
    };
    if (isPlaying) this.#startTicker();
    else this.#stopTicker();
    this.notifyListeners();
  };

  readonly #tick = (): void => {
    // Counted before the sync, which resets it if the position moved. At a standing 1000 ms the
    // count runs 1 to 5, and the fifth tick, after about 500 ms, reports buffering.
    this.#standingTicks += 1;
    this.#sync();
  };

  #startTicker(): void {
    // Every sync of a playing video comes through here, so a running ticker is kept rather than
    // doubled.
    this.#ticker ??= this.#timers.setInterval(this.#tick, positionTickMs);
  }

  #stopTicker(): void {
    this.#ticker?.cancel();
    // Cleared so that the next start makes a new ticker.
    this.#ticker = null;
  }
}
