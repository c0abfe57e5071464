import { type AppLifecycleObserver, type AppLifecycleSource, type AppLifecycleState, ChangeNotifier, sharedAppLifecycle } from '@league/platform';

/** At least this share of a video must be seen for it to play. */
const playFraction = 0.5;

/**
 * Which one feed video of the featured page may play, and the sound state all its videos
 * share. The most visible video at half or more plays; the earliest reported wins a tie.
 * Nothing is decided while the page or the app is in the background, and no video starts while
 * the list moves.
 */
export class FeedVideoManager extends ChangeNotifier implements AppLifecycleObserver {
  #activeId: string | undefined = undefined;
  #suspended = false;
  #muted = true;
  #listMoving = false;
  /** Only fractions above 0, in the order the keys came. */
  readonly #visibility = new Map<string, number>();

  constructor(private readonly lifecycle: AppLifecycleSource = sharedAppLifecycle()) {
    super();
    lifecycle.addObserver(this);
  }

  get activeId(): string | undefined {
    return this.#activeId;
  }

  get suspended(): boolean {
    return this.#suspended;
  }

  get muted(): boolean {
    return this.#muted;
  }

  updateVisibility(key: string, fraction: number): void {
    if (fraction > 0) this.#visibility.set(key, fraction);
    else this.#visibility.delete(key);
    if (!this.#suspended) this.#calculateActiveVideo();
  }

  removeVisibility(key: string): void {
    if (this.#visibility.delete(key) && !this.#suspended) this.#calculateActiveVideo();
  }

  suspend(): void {
    if (this.#suspended) return;
    this.#suspended = true;
    this.notifyListeners();
  }

  resume(): void {
    const was = this.#suspended;
    this.#suspended = false;
    if (was) this.notifyListeners();
    this.#calculateActiveVideo();
  }

  /**
   * While the list moves no video starts, so the videos that pass by are not each set up and
   * torn down; the one playing still stops once it is no longer the one to play. At rest the
   * choice is made again.
   */
  setListMoving(moving: boolean): void {
    if (moving === this.#listMoving) return;
    this.#listMoving = moving;
    if (!moving) this.#calculateActiveVideo();
  }

  toggleMute(): void {
    this.#muted = !this.#muted;
    this.notifyListeners();
  }

  /** Before a pull-to-refresh: nothing plays until the new list reports. The sound choice stays. */
  clear(): void {
    this.#activeId = undefined;
    this.#suspended = false;
    this.#visibility.clear();
    this.notifyListeners();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'inactive') this.suspend();
    else if (state === 'resumed') this.resume();
  }

  override dispose(): void {
    this.lifecycle.removeObserver(this);
    super.dispose();
  }

  #calculateActiveVideo(): void {
    if (this.#suspended) return;
    let best: string | undefined;
    let largest = 0;
    for (const [key, fraction] of this.#visibility) {
      if (best === undefined || fraction > largest) {
        best = key;
        largest = fraction;
      }
    }
    const chosen = best !== undefined && largest >= playFraction ? best : undefined;
    const next = this.#listMoving && chosen !== this.#activeId ? undefined : chosen;
    if (next === this.#activeId) return;
    this.#activeId = next;
    this.notifyListeners();
  }
}
