/*
 * Plays a list of audio items through one HTML audio element and tells listeners about changes.
 * Commands such as seek or removeAt update the list and index, and a change of item goes through
 * #load, which drops the old source, attaches the new one and seeks to the start position. In the
 * other direction, element events reach #onTime and #onEnded, which turn element time into clip
 * time and pick the following item. Loads may overlap, so a counter marks the latest one.
 */
import { ChangeNotifier } from '@league/platform';
import type HlsType from 'hls.js';
import { debugPrint } from '../../generated/json/base/debugPrint';
import type { AudioItem, PositionData } from './AudioMetadata';

export type LoopMode = 'off' | 'all' | 'one';
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

const loadHls = async (): Promise<typeof HlsType> => (await import('hls.js')).default;

/**
 * A playlist player on one audio element: clipped items, loop and shuffle modes, speed, volume
 * and a position in milliseconds within the current item. `onItemFinished` hears of each item
 * that played to its end, with its index then.
 */
export class QirAudioPlayer extends ChangeNotifier {
  items: readonly AudioItem[] = [];
  currentIndex: number | null = null;
  /**
   * What was asked for, not what is heard: it stays true while an item loads, and #load reads it
   * to decide whether to start the new one.
   */
  playing = false;
  processingState: ProcessingState = 'idle';
  loopMode: LoopMode = 'off';
  shuffleModeEnabled = false;
  speed = 1;
  volume = 1;
  position = 0;
  bufferedPosition = 0;
  duration = 0;
  onItemFinished: ((index: number) => void) | null = null;
  #shuffleOrder: number[] = [];
  #hls: HlsType | null = null;
  #loadCount = 0;
  #disposed = false;
  readonly #audio: HTMLAudioElement;

  constructor(audio: HTMLAudioElement = document.createElement('audio')) {
    super();
    this.#audio = audio;
    audio.preload = 'auto';
    audio.addEventListener('timeupdate', this.#onTime);
    audio.addEventListener('progress', this.#onTime);
    audio.addEventListener('durationchange', this.#onTime);
    audio.addEventListener('ended', this.#onEnded);
    audio.addEventListener('waiting', () => this.#setProcessing('buffering'));
    audio.addEventListener('playing', () => this.#setProcessing('ready'));
  }

  /** The element, for tests that read where it plays. */
  get element(): HTMLAudioElement {
    return this.#audio;
  }

  get positionData(): PositionData {
    return { position: this.position, bufferedPosition: this.bufferedPosition, duration: this.duration };
  }

  /** The order items play in: shuffled while shuffle is on. */
  get effectiveIndices(): readonly number[] {
    return this.shuffleModeEnabled ? this.#shuffleOrder : this.items.map((_item, index) => index);
  }

  get hasNext(): boolean {
    return this.#neighbour(1) !== null;
  }

  get hasPrevious(): boolean {
    return this.#neighbour(-1) !== null;
  }

  async setAudioSource(items: readonly AudioItem[]): Promise<void> {
    this.items = items;
    this.#shuffleOrder = items.map((_item, index) => index);
    await this.#load(items.length === 0 ? null : 0, 0);
  }

  async play(): Promise<void> {
    this.playing = true;
    this.notifyListeners();
    await this.#audio.play().catch(() => undefined);
  }

  pause(): void {
    this.playing = false;
    this.#audio.pause();
    this.notifyListeners();
  }

  /** Stops and lets go of the stream; the playlist stays. */
  stop(): void {
    this.playing = false;
    this.#audio.pause();
    this.#detach();
    // From idle, a later seek loads the item again instead of moving within a source that is gone.
    this.#setProcessing('idle');
  }

  async seek(positionMs: number, index: number | null = this.currentIndex): Promise<void> {
    // The default index replaces undefined but not null, so seekToNext and seekToPrevious do
    // nothing when #neighbour finds no item.
    if (index === null) return;
    if (index !== this.currentIndex || this.processingState === 'idle') await this.#load(index, positionMs);
    else this.#seekWithin(positionMs);
    if (this.processingState === 'completed') this.#setProcessing('ready');
  }

  seekToNext(): Promise<void> {
    return this.seek(0, this.#neighbour(1));
  }

  seekToPrevious(): Promise<void> {
    return this.seek(0, this.#neighbour(-1));
  }

  setLoopMode(mode: LoopMode): void {
    this.loopMode = mode;
    this.notifyListeners();
  }

  /** A new random order, the current item first, for the next time shuffle is on. */
  shuffle(): void {
    const rest = this.items.map((_item, index) => index).filter((index) => index !== this.currentIndex);
    // A Fisher-Yates shuffle; i and j are both in range, so the zero fallbacks just satisfy the
    // type checker.
    for (let i = rest.length - 1; i > 0; i -= 1) {
      const j = Math.floor(Math.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j] ?? 0, rest[i] ?? 0];
    }
    this.#shuffleOrder = this.currentIndex === null ? rest : [this.currentIndex, ...rest];
  }

  setShuffleModeEnabled(enabled: boolean): void {
    this.shuffleModeEnabled = enabled;
    this.notifyListeners();
  }

  setSpeed(speed: number): void {
    this.speed = speed;
    this.#audio.playbackRate = speed;
    this.notifyListeners();
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0 to 1, so 1.3 is stored and set as 1.
    this.volume = Math.min(1, Math.max(0, volume));
    this.#audio.volume = this.volume;
    this.notifyListeners();
  }

  add(item: AudioItem): void {
    this.items = [...this.items, item];
    this.#shuffleOrder = [...this.#shuffleOrder, this.items.length - 1];
    if (this.currentIndex === null) void this.#load(this.items.length - 1, 0);
    else this.notifyListeners();
  }

  removeAt(index: number): void {
    const removed = index === this.currentIndex;
    this.items = this.items.filter((_item, at) => at !== index);
    // Indices above the removed one shift down: removing 0 turns the order [2, 0, 1] into [1, 0],
    // and a current index of 2 becomes 1.
    this.#shuffleOrder = this.#shuffleOrder
      .filter((at) => at !== index)
      .map((at) => (at > index ? at - 1 : at));
    if (this.currentIndex !== null && index < this.currentIndex) this.currentIndex -= 1;
    if (!removed) {
      this.notifyListeners();
      return;
    }
    if (this.items.length === 0) {
      this.stop();
      this.currentIndex = null;
      this.notifyListeners();
      return;
    }
    const next = Math.min(index, this.items.length - 1);
    void this.#load(next, 0).then(() => (this.playing ? this.#audio.play().catch(() => undefined) : undefined));
  }

  move(from: number, to: number): void {
    const items = [...this.items];
    const [item] = items.splice(from, 1);
    if (item === undefined) return;
    // The target index counts in the list after the removal: moving 0 to 2 in A, B, C gives B, C,
    // A.
    items.splice(to, 0, item);
    // Keys carry the current item and the shuffle order across the move, so they must be unique in
    // the list. With B current in that example, its index goes from 1 to 0 and playback is not
    // touched.
    const currentKey = this.currentIndex === null ? null : this.items[this.currentIndex]?.key;
    const orderKeys = this.#shuffleOrder.map((at) => this.items[at]?.key);
    this.items = items;
    this.currentIndex = currentKey === null ? null : items.findIndex((entry) => entry.key === currentKey);
    this.#shuffleOrder = orderKeys.map((key) => items.findIndex((entry) => entry.key === key));
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.#audio.pause();
    this.#detach();
    super.dispose();
  }

  /**
   * Finds the current item's place in the play order and steps from there. Past either end it
   * gives null unless the loop mode is 'all', which wraps: with three items, step 1 from place 2
   * gives 3 % 3 = 0, and step -1 from place 0 gives (-1 + 3) % 3 = 2.
   */
  #neighbour(step: 1 | -1): number | null {
    if (this.currentIndex === null) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.currentIndex) + step;
    if (at >= 0 && at < order.length) return order[at] ?? null;
    if (this.loopMode !== 'all' || order.length === 0) return null;
    return order[(at + order.length) % order.length] ?? null;
  }

  #clipStart(): number {
    const item = this.currentIndex === null ? undefined : this.items[this.currentIndex];
    return item?.clip?.startMs ?? 0;
  }

  #seekWithin(positionMs: number): void {
    // Positions count milliseconds from the clip's start, the element counts seconds of the whole
    // source: 5,000 in a clip starting at 60,000 sets 65.
    this.#audio.currentTime = (this.#clipStart() + positionMs) / 1000;
    this.position = positionMs;
    this.notifyListeners();
  }

  async #load(index: number | null, positionMs: number): Promise<void> {
    // Each call takes a number; after the wait, a number that is no longer the latest means
    // another load has taken over, and this one must not seek, play or report an error.
    const load = ++this.#loadCount;
    this.currentIndex = index;
    this.position = 0;
    this.bufferedPosition = 0;
    this.duration = 0;
    this.#detach();
    const item = index === null ? undefined : this.items[index];
    if (item === undefined) {
      this.#setProcessing('idle');
      return;
    }
    this.#setProcessing('loading');
    try {
      await this.#attach(item.url);
      if (load !== this.#loadCount || this.#disposed) return;
      // Loading a source resets the element's rate to its default, so the chosen speed is put back
      // for each item.
      this.#audio.playbackRate = this.speed;
      this.#seekWithin(positionMs);
      this.#setProcessing('ready');
      if (this.playing) await this.#audio.play().catch(() => undefined);
    } catch (error) {
      if (load !== this.#loadCount) return;
      debugPrint(`Error loading audio source: ${String(error)}`);
      this.playing = false;
      this.#setProcessing('idle');
    }
  }

  /** Resolves once the source's length is known; fails when it cannot be loaded. */
  async #attach(url: string): Promise<void> {
    if (url === '') throw new Error('no address');
    const audio = this.#audio;
    // Both listeners go on before the source is set, so no early event is missed, and whichever
    // fires first removes the pair.
    const loaded = new Promise<void>((resolve, reject) => {
      const done = (): void => {
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        resolve();
      };
      const failed = (): void => {
        audio.removeEventListener('loadedmetadata', done);
        audio.removeEventListener('error', failed);
        reject(new Error(audio.error?.message ?? 'the source could not be loaded'));
      };
      audio.addEventListener('loadedmetadata', done);
      audio.addEventListener('error', failed);
    });
    const nativeHls = audio.canPlayType('application/vnd.apple.mpegurl') !== '';
    if (url.includes('.m3u8') && !nativeHls) {
      const Hls = await loadHls();
      // The import takes time and dispose may have run meanwhile; an Hls instance made now would
      // never be destroyed.
      if (this.#disposed) return;
      const hls = new Hls();
      this.#hls = hls;
      hls.loadSource(url);
      hls.attachMedia(audio);
    } else {
      audio.src = url;
    }
    await loaded;
  }

  #detach(): void {
    this.#hls?.destroy();
    this.#hls = null;
    this.#audio.removeAttribute('src');
  }

  #setProcessing(state: ProcessingState): void {
    if (state === this.processingState) return;
    this.processingState = state;
    this.notifyListeners();
  }

  readonly #onTime = (): void => {
    const item = this.currentIndex === null ? undefined : this.items[this.currentIndex];
    // While a load is under way, the element's events must not overwrite the zeros #load has set.
    if (item === undefined || this.processingState === 'loading' || this.processingState === 'idle') return;
    const audio = this.#audio;
    const start = item.clip?.startMs ?? 0;
    const end = item.clip?.endMs ?? (Number.isFinite(audio.duration) ? audio.duration * 1000 : 0);
    const at = audio.currentTime * 1000;
    const buffered = audio.buffered.length > 0 ? audio.buffered.end(audio.buffered.length - 1) * 1000 : 0;
    // For a clip from 60,000 to 90,000 with the element at 75 s and buffered to 100 s, duration is
    // 30,000, position 15,000 and bufferedPosition 40,000 cut to 30,000. Without a clip, an
    // unknown or endless length counts as 0.
    this.duration = Math.max(0, end - start);
    this.position = Math.min(this.duration, Math.max(0, at - start));
    this.bufferedPosition = Math.min(this.duration, Math.max(0, buffered - start));
    this.notifyListeners();
    // A clip can stop short of the source's own end, where no ended event comes. The completed
    // check keeps later time events from finishing the item twice.
    if (item.clip !== null && at >= item.clip.endMs && this.processingState !== 'completed') this.#onEnded();
  };

  readonly #onEnded = (): void => {
    const finished = this.currentIndex;
    if (finished === null) return;
    if (this.loopMode === 'one') {
      this.#seekWithin(0);
      void this.#audio.play().catch(() => undefined);
      return;
    }
    const next = this.#neighbour(1);
    this.onItemFinished?.(finished);
    if (next !== null) {
      void this.#load(next, 0);
      return;
    }
    // After a clip the element would otherwise play on into the rest of the source.
    this.#audio.pause();
    this.#setProcessing('completed');
  };
}
