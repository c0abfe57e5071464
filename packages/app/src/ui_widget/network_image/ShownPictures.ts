import { type Clock, systemClock } from '@league/platform';

export type RememberedPicture =
  { readonly state: 'shown'; readonly src: string } | { readonly state: 'failed' };

export interface ShownPicturesOptions {
  /** Addresses kept at most; the least recently asked for goes first. */
  readonly maxShown: number;
  /** How long a picture that could not be had is not asked for again. */
  readonly failedForMs: number;
  readonly clock: Clock;
  /** Lets go of an address no longer kept. */
  readonly release: (src: string) => void;
}

/**
 * The pictures of this page's life in memory: the address a picture was shown from, and the
 * pictures that could not be had. A row drawn again for a picture seen before shows it at once,
 * without reading the disk cache or asking the network again.
 */
export class ShownPictures {
  readonly #shown = new Map<string, string>();
  readonly #failedAt = new Map<string, number>();
  /** Addresses some view draws now: never let go of while drawn, however old. */
  readonly #drawn = new Map<string, number>();
  readonly #options: ShownPicturesOptions;
  /** The key last put at the end of `#shown`, about to be drawn. */
  #newest: string | null = null;

  constructor(options: ShownPicturesOptions) {
    this.#options = options;
  }

  /** What is known of the picture under `key`; undefined when it is to be fetched. */
  recall(key: string): RememberedPicture | undefined {
    const src = this.#shown.get(key);
    if (src !== undefined) {
      // Asked for again: the most recently used is kept longest.
      this.#shown.delete(key);
      this.#shown.set(key, src);
      this.#newest = key;
      return { state: 'shown', src };
    }
    const failedAt = this.#failedAt.get(key);
    if (failedAt === undefined) return undefined;
    if (this.#options.clock.now() - failedAt < this.#options.failedForMs)
      return { state: 'failed' };
    this.#failedAt.delete(key);
    return undefined;
  }

  /** Keeps `src` as the picture under `key`; the memory owns it from now on. */
  rememberShown(key: string, src: string): void {
    const before = this.#shown.get(key);
    if (before !== undefined && before !== src) this.#options.release(before);
    this.#shown.delete(key);
    this.#shown.set(key, src);
    this.#newest = key;
    this.#failedAt.delete(key);
    this.#trim();
  }

  /** A view draws `src`; the answer is to be called when it stops drawing it. */
  holdDrawn(src: string): () => void {
    this.#drawn.set(src, (this.#drawn.get(src) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.#drawn.get(src) ?? 1) - 1;
      if (left > 0) this.#drawn.set(src, left);
      else this.#drawn.delete(src);
      this.#trim();
    };
  }

  /** Over the limit, lets go of the oldest not drawn; never of the newest, about to be drawn. */
  #trim(): void {
    // Called for every picture a row lets go of: within the limit it costs nothing.
    if (this.#shown.size <= this.#options.maxShown) return;
    const newest = this.#newest;
    for (const [oldest, oldSrc] of this.#shown) {
      if (this.#shown.size <= this.#options.maxShown || oldest === newest) break;
      if (this.#drawn.has(oldSrc)) continue;
      this.#shown.delete(oldest);
      this.#options.release(oldSrc);
    }
  }

  rememberFailed(key: string): void {
    const src = this.#shown.get(key);
    if (src !== undefined) {
      this.#shown.delete(key);
      this.#options.release(src);
    }
    this.#failedAt.set(key, this.#options.clock.now());
  }

  /** Lets go of everything; tests that put their own picture cache in place start afresh. */
  forgetAll(): void {
    for (const src of this.#shown.values()) this.#options.release(src);
    this.#shown.clear();
    this.#failedAt.clear();
    this.#drawn.clear();
  }
}

/** The page's one memory of pictures; an address that ages out is revoked. */
export const shownPictures = new ShownPictures({
  maxShown: 120,
  failedForMs: 60_000,
  clock: systemClock,
  release: (src) => URL.revokeObjectURL(src),
});
