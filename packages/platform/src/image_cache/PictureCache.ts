import type { Clock } from '../time/Clock';
import { systemTimers } from '../time/systemTimers';
import type { TimerHandle } from '../time/TimerHandle';
import type { Timers } from '../time/Timers';
import { downloadPicture } from './downloadPicture';
import { MemoryPictureBytes } from './MemoryPictureBytes';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import { type PictureMeta, type PictureMetaRow, readPictureMeta } from './PictureMeta';
import type { PictureStores } from './PictureStores';
import { TaskBatch } from './TaskBatch';
import { UnwrittenPictures } from './UnwrittenPictures';

export interface PictureCacheLimits {
  /** A picture saved longer ago than this is fetched again. */
  readonly maxAgeMs: number;
  /** Beyond this many pictures the least recently used go. */
  readonly maxCount: number;
}

export const defaultPictureCacheLimits: PictureCacheLimits = {
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxCount: 200,
};

/**
 * Pictures are written to disk this long after the last one came, all in one batch: the
 * downloads of a fling are kept after it ends, not during its frames.
 */
const quietBeforeWriteMs = 1000;
/** However many keep coming, what waits is written this long after the first of them. */
const longestWriteWaitMs = 10_000;
/**
 * Stores not open by then (their code never came, or the database hangs) count as failed: the
 * run's pictures stay in memory, as after a failed open. Past the worker's own limit and the
 * page's database after it.
 */
export const pictureStoresOpenLimitMs = 30_000;
/** What downloaded pictures may hold while they wait to be written, the stores opening or not. */
const defaultUnwrittenBudgetBytes = 8 * 1024 * 1024;

/** One picture being looked up or downloaded, for the views waiting for it. */
interface Flight {
  readonly loaded: Promise<LoadedPicture>;
  readonly stop: AbortController;
  waiters: number;
}

const pageObjectAddress = (bytes: Blob): Promise<string> => Promise.resolve(URL.createObjectURL(bytes));
const pageDownload = (url: string, signal: AbortSignal): Promise<Blob> => downloadPicture(url, { signal });

/** The stores once open, with the lookups that batch their reads. */
interface OpenStores {
  readonly stores: PictureStores;
  readonly rows: TaskBatch<PictureMetaRow>;
  readonly kept: TaskBatch<Blob>;
}

function openStoresOf(stores: PictureStores): OpenStores {
  return {
    stores,
    rows: new TaskBatch(async (keys) => rowsByKey(await stores.meta.findAll(keys))),
    kept: new TaskBatch((keys) => stores.bytes.readAll(keys)),
  };
}

/** Stores that failed to open leave the pictures of this run in memory, within the limits. */
const memoryStores = (): PictureStores => ({ meta: new MemoryPictureMetaStore(), bytes: new MemoryPictureBytes() });

function rowsByKey(rows: readonly PictureMetaRow[]): ReadonlyMap<string, PictureMetaRow> {
  const byKey = new Map<string, PictureMetaRow>();
  for (const row of rows) if (typeof row.key === 'string') byKey.set(row.key, row);
  return byKey;
}

const abortError = (): DOMException => new DOMException('picture no longer wanted', 'AbortError');

export interface LoadedPicture {
  readonly bytes: Blob;
  readonly fromDisk: boolean;
}

export type PictureCacheOptions = (
  | PictureStores
  | {
      /** Opens the stores; the cache serves pictures from the network until it answers. */
      readonly open: () => Promise<PictureStores>;
    }
) & {
  readonly clock: Clock;
  readonly limits?: PictureCacheLimits;
  readonly timers?: Timers;
  /** Bytes that downloads waiting to be written may hold; past it the oldest are not kept. */
  readonly unwrittenBudgetBytes?: number;
};

/**
 * Network pictures kept on disk: bytes in one store, what is known of them in another. A store
 * that fails costs the cache, never the picture: the bytes are fetched and shown all the same.
 * A downloaded picture is handed over at once; its write, the "last used" stamps of pictures
 * read from disk and the eviction wait and go together in one batch (`flush`).
 *
 * Stores that open late (a database whose code is still loading) hold no picture back: until
 * they are open a picture is asked from the network at once, and its bytes wait in memory, where
 * later loads find them, to be written once the stores open. What waits is held within a byte
 * budget, and stores that never open are given up after a while.
 */
export class PictureCache {
  readonly #clock: Clock;
  readonly #timers: Timers;
  readonly #limits: PictureCacheLimits;
  readonly #inFlight = new Map<string, Flight>();
  readonly #openStores: () => Promise<PictureStores>;
  #open: OpenStores | null = null;
  #opening: Promise<OpenStores> | null = null;
  #openTimer: TimerHandle | null = null;
  #openLimitTimer: TimerHandle | null = null;
  /** Downloaded and not yet written; loads of them are answered from here. */
  readonly #unwritten: UnwrittenPictures;
  /** Read from disk since the last write: their "last used" stamps. */
  readonly #used = new Set<string>();
  #writeTimer: TimerHandle | null = null;
  #firstWaitingAt: number | null = null;
  #lastWaitingAt = 0;
  #waitingSinceArmed = 0;
  #writing: Promise<void> = Promise.resolve();

  constructor(options: PictureCacheOptions) {
    this.#clock = options.clock;
    this.#timers = options.timers ?? systemTimers;
    this.#limits = options.limits ?? defaultPictureCacheLimits;
    this.#unwritten = new UnwrittenPictures(options.unwrittenBudgetBytes ?? defaultUnwrittenBudgetBytes);
    if ('open' in options) {
      this.#openStores = options.open;
    } else {
      const open = openStoresOf(options);
      this.#openStores = () => Promise.resolve(options);
      this.#open = open;
      this.#opening = Promise.resolve(open);
    }
  }

  /** A picture's bytes from the network, where this cache's stores get theirs (off the page's thread where a worker runs). */
  download(url: string, signal: AbortSignal): Promise<Blob> {
    return (this.#open?.stores.download ?? pageDownload)(url, signal);
  }

  /** An object address of `bytes` for a picture to draw, which its owner revokes. */
  objectAddress(bytes: Blob): Promise<string> {
    return (this.#open?.stores.objectAddress ?? pageObjectAddress)(bytes);
  }

  /**
   * The picture under `key`, from disk when kept and fresh, else from `fetchBytes`. Views asking
   * for one picture together share one lookup and one download; once every one of them has
   * aborted its `signal`, the picture is given up: no disk read or download is started for it,
   * and a download under way is aborted. A load without a signal always waits to the end.
   */
  load(
    key: string,
    fetchBytes: (signal: AbortSignal) => Promise<Blob>,
    signal?: AbortSignal,
  ): Promise<LoadedPicture> {
    if (signal?.aborted === true) return Promise.reject(abortError());
    const unwritten = this.#unwritten.get(key);
    if (unwritten !== undefined) return Promise.resolve({ bytes: unwritten, fromDisk: false });
    let flight = this.#inFlight.get(key);
    if (flight === undefined) flight = this.#startFlight(key, fetchBytes);
    flight.waiters += 1;
    return signal === undefined ? flight.loaded : this.#waitFor(key, flight, signal);
  }

  #startFlight(key: string, fetchBytes: (signal: AbortSignal) => Promise<Blob>): Flight {
    const stop = new AbortController();
    const flight: Flight = { loaded: this.#load(key, fetchBytes, stop.signal), stop, waiters: 0 };
    this.#inFlight.set(key, flight);
    flight.loaded
      .finally(() => {
        if (this.#inFlight.get(key) === flight) this.#inFlight.delete(key);
      })
      .catch(() => undefined);
    return flight;
  }

  #waitFor(key: string, flight: Flight, signal: AbortSignal): Promise<LoadedPicture> {
    return new Promise((resolve, reject) => {
      const leave = (): void => {
        reject(abortError());
        flight.waiters -= 1;
        if (flight.waiters > 0) return;
        // Out of the way at once: a view asking again from now on starts afresh.
        if (this.#inFlight.get(key) === flight) this.#inFlight.delete(key);
        flight.stop.abort();
      };
      signal.addEventListener('abort', leave, { once: true });
      flight.loaded
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', leave));
    });
  }

  /** Writes what waits now, then evicts; resolves when done, failures swallowed. */
  flush(): Promise<void> {
    this.#timers.clearTimeout(this.#writeTimer);
    this.#writeTimer = null;
    this.#firstWaitingAt = null;
    const writing = this.#writing.then(() => this.#write()).catch(() => undefined);
    this.#writing = writing;
    return writing;
  }

  async #load(
    key: string,
    fetchBytes: (signal: AbortSignal) => Promise<Blob>,
    stop: AbortSignal,
  ): Promise<LoadedPicture> {
    const open = this.#open;
    if (open === null) this.#openSoon();
    // Stores still opening have no lookup to wait for: the picture is asked for in this task.
    const kept = open === null ? null : await this.#readKept(open, key, stop).catch(() => null);
    if (stop.aborted) throw abortError();
    if (kept !== null) return { bytes: kept, fromDisk: true };
    const bytes = await fetchBytes(stop);
    if (stop.aborted) throw abortError();
    this.#unwritten.put(key, bytes);
    this.#writeLater();
    return { bytes, fromDisk: false };
  }

  /**
   * The stores open in the task after the first picture is asked for: every picture that task
   * asks for goes out before the database's code loads.
   */
  #openSoon(): void {
    if (this.#opening !== null || this.#openTimer !== null) return;
    this.#openTimer = this.#timers.setTimeout(() => void this.#whenOpen(), 0);
  }

  #whenOpen(): Promise<OpenStores> {
    this.#timers.clearTimeout(this.#openTimer);
    this.#openTimer = null;
    this.#opening ??= Promise.race([
      Promise.resolve().then(() => this.#openStores()),
      this.#openGivenUp(),
    ])
      .catch(memoryStores)
      .finally(() => {
        this.#timers.clearTimeout(this.#openLimitTimer);
        this.#openLimitTimer = null;
      })
      .then((stores) => {
        // Stores that answer after the limit are never used: the memory ones serve the run.
        const open = openStoresOf(stores);
        this.#open = open;
        return open;
      });
    return this.#opening;
  }

  #openGivenUp(): Promise<never> {
    return new Promise((_, reject) => {
      this.#openLimitTimer = this.#timers.setTimeout(
        () => reject(new Error('picture stores did not open in time')),
        pictureStoresOpenLimitMs,
      );
    });
  }

  async #readKept({ stores, rows, kept }: OpenStores, key: string, stop: AbortSignal): Promise<Blob | null> {
    const row = await rows.get(key);
    if (row === null || stop.aborted) return null;
    const meta = readPictureMeta(row);
    if (meta === null || this.#isStale(meta, this.#clock.now())) {
      await this.#forget(stores, [key]);
      return null;
    }
    const bytes = await kept.get(key);
    if (bytes === null) {
      await stores.meta.remove([key]);
      return null;
    }
    // Read for views that all gave it up meanwhile (their page closed): not a use to stamp.
    if (stop.aborted) return bytes;
    this.#used.add(key);
    this.#writeLater();
    return bytes;
  }

  /**
   * Puts the batch off until pictures stop coming for a while, but not past the longest wait.
   * One timer serves the whole wait: it is not moved for each picture, which cost a fling's
   * frames two timer calls a picture, but looks again when it fires.
   */
  #writeLater(): void {
    const now = this.#clock.now();
    this.#firstWaitingAt ??= now;
    this.#lastWaitingAt = now;
    this.#waitingSinceArmed += 1;
    if (this.#writeTimer === null) this.#armWrite();
  }

  #armWrite(): void {
    const first = this.#firstWaitingAt ?? this.#lastWaitingAt;
    const due = Math.min(this.#lastWaitingAt + quietBeforeWriteMs, first + longestWriteWaitMs);
    this.#waitingSinceArmed = 0;
    this.#writeTimer = this.#timers.setTimeout(() => {
      this.#writeTimer = null;
      const cameSince = this.#waitingSinceArmed > 0;
      if (cameSince && this.#clock.now() < first + longestWriteWaitMs) this.#armWrite();
      else void this.flush();
    }, Math.max(0, due - this.#clock.now()));
  }

  async #write(): Promise<void> {
    if (this.#unwritten.size === 0 && this.#used.size === 0) return;
    // Stores still opening: what waits stays in memory, served from there, until they answer.
    const { stores } = await this.#whenOpen();
    const unwritten = this.#unwritten.entries();
    const used = [...this.#used];
    this.#used.clear();
    const now = this.#clock.now();
    const written = new Set(
      await stores.bytes.writeAll(unwritten.map(([key, bytes]) => ({ key, bytes }))).catch(() => []),
    );
    const saved: PictureMeta[] = unwritten
      .filter(([key]) => written.has(key))
      .map(([key, bytes]) => ({ key, savedAt: now, size: bytes.size, lastUsedAt: now }));
    await stores.meta.save(saved).catch(() => undefined);
    // Bytes handed over again meanwhile are the same: what was written leaves the memory.
    for (const [key, bytes] of unwritten) this.#unwritten.removeIf(key, bytes);
    if (used.length > 0) await stores.meta.touch(used, now).catch(() => undefined);
    await this.#evict(stores);
  }

  /** Drops stale pictures and unreadable rows, then the least recently used above the count. */
  async evict(): Promise<void> {
    await this.#evict((await this.#whenOpen()).stores);
  }

  async #evict(stores: PictureStores): Promise<void> {
    const now = this.#clock.now();
    const gone: string[] = [];
    const live: PictureMeta[] = [];
    for (const row of await stores.meta.all()) {
      const meta = readPictureMeta(row);
      if (meta === null) {
        if (typeof row.key === 'string') gone.push(row.key);
      } else if (this.#isStale(meta, now)) {
        gone.push(meta.key);
      } else {
        live.push(meta);
      }
    }
    live.sort((a, b) => b.lastUsedAt - a.lastUsedAt);
    for (const meta of live.slice(this.#limits.maxCount)) gone.push(meta.key);
    if (gone.length > 0) await this.#forget(stores, gone);
  }

  #isStale(meta: PictureMeta, now: number): boolean {
    return now - meta.savedAt > this.#limits.maxAgeMs;
  }

  async #forget(stores: PictureStores, keys: readonly string[]): Promise<void> {
    await stores.meta.remove(keys);
    await stores.bytes.remove(keys);
  }
}
