// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GlobalPageVisibilityObserver } from '../hybrid/PageVisibilityObserver';
import { pageRoute } from '../navigation/routeFixtures.testing';
import { flushOnPageClose, type PageCloses } from './flushOnPageClose';
import { MemoryPictureBytes } from './MemoryPictureBytes';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import { PictureCache } from './PictureCache';

/** A container whose pages close when the test says. */
function pageContainer(): PageCloses & { closePage(): void } {
  const observers = new Set<GlobalPageVisibilityObserver>();
  return {
    addGlobalPageVisibilityObserver(observer) {
      observers.add(observer);
      return { cancel: () => observers.delete(observer) };
    },
    closePage() {
      for (const observer of observers) observer.onPagePop?.(pageRoute('QIRGameDetailPage'));
    },
  };
}

describe('picture cache on a page close', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function setUp() {
    // Faked before the cache exists, so its batch timer and the Date.now() behind its clock both
    // move only when a test advances them.
    vi.useFakeTimers();
    const bytes = new MemoryPictureBytes();
    const meta = new MemoryPictureMetaStore();
    const cache = new PictureCache({ bytes, meta, clock: { now: () => Date.now() } });
    const pages = pageContainer();
    flushOnPageClose(cache, pages);
    return { cache, bytes, meta, pages };
  }

  it('writes a download still waiting in the batch and leaves no timer behind', async () => {
    const { cache, bytes, meta, pages } = setUp();
    await cache.load('a', () => Promise.resolve(new Blob(['a'])));
    // The load has resolved while its write still waits: nothing stored yet, one batch timer
    // pending.
    expect([bytes.size, vi.getTimerCount()]).toEqual([0, 1]);
    pages.closePage();
    // Checked with no await in between, so the flush must clear the timer synchronously, before
    // its writes finish.
    expect(vi.getTimerCount()).toBe(0);
    // Advancing by 0 ms passes no batch delay; it only lets the flush's promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect([bytes.size, (await meta.all()).length]).toEqual([1, 1]);
  });

  it('writes the last-used stamp of a picture read from disk just before the close', async () => {
    const { cache, meta, pages } = setUp();
    await cache.load('a', () => Promise.resolve(new Blob(['a'])));
    await cache.flush();
    // Moves the clock on so the second load's stamp differs from the first; otherwise the last
    // check would pass without a new write.
    await vi.advanceTimersByTimeAsync(5_000);
    // The loader rejects, so this load can succeed only from the stored bytes.
    const loaded = await cache.load('a', () => Promise.reject(new Error('not fetched again')));
    expect(loaded.fromDisk).toBe(true);
    pages.closePage();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect((await meta.all())[0]).toMatchObject({ key: 'a', lastUsedAt: Date.now() });
  });

  it('arms no write for a disk read that its closed page gave up meanwhile', async () => {
    const { cache, bytes, meta, pages } = setUp();
    await cache.load('a', () => Promise.resolve(new Blob(['a'])));
    await cache.flush();
    const stampedBefore = (await meta.all())[0]?.lastUsedAt;
    await vi.advanceTimersByTimeAsync(5_000);
    // Two gates around the disk read: `reading` resolves once the cache has asked for bytes, and
    // `answerRead` lets the real read answer. Both start as no-ops until their promise executors
    // replace them.
    let readStarted = (): void => {};
    const reading = new Promise<void>((started) => (readStarted = started));
    let answerRead = (): void => {};
    const readAll = bytes.readAll.bind(bytes);
    bytes.readAll = (keys) => {
      readStarted();
      return new Promise((answer) => (answerRead = () => answer(readAll(keys))));
    };
    const view = new AbortController();
    const load = cache.load('a', () => Promise.resolve(new Blob(['x'])), view.signal);
    // Without this wait the abort could land before the read began, and the case under test would
    // not occur.
    await reading;
    view.abort();
    pages.closePage();
    // The bytes arrive only after the abort and the close, when that page's flush has already run.
    answerRead();
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(0);
    // The clock is 5,000 ms past the first load, so a stamp written by the abandoned read would
    // show as a later value.
    expect((await meta.all())[0]?.lastUsedAt).toBe(stampedBefore);
  });
});
