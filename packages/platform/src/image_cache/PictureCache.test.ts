// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../time/FakeClock';
import { inPageSqlRunner } from './inPageSqlRunner';
import { MemoryPictureBytes } from './MemoryPictureBytes';
import { MemoryPictureMetaStore } from './MemoryPictureMetaStore';
import { PictureCache, pictureStoresOpenLimitMs } from './PictureCache';
import type { PictureMetaStore } from './PictureMetaStore';
import type { PictureStores } from './PictureStores';
import { SqlPictureMetaStore } from './SqlPictureMetaStore';
import type { SqlRunner } from './SqlRunner';

/**
 * 86,400,000 milliseconds, the unit in which both the clock and the age limits count.
 */
const day = 24 * 60 * 60 * 1000;

/** Writes a row as a damaged database could hold it: a text where a time belongs. */
type CorruptRow = (key: string) => Promise<void>;

/**
 * Pairs a metadata store with a way to write past its `save`, so the same tests run over a Map and
 * over SQL.
 */
interface StoreKind {
  readonly name: string;
  readonly open: () => Promise<{ meta: PictureMetaStore; corrupt: CorruptRow }>;
}

const kinds: readonly StoreKind[] = [
  {
    name: 'memory',
    open: () => {
      const meta = new MemoryPictureMetaStore();
      return Promise.resolve({
        meta,
        corrupt: (key) => {
          // `saveRow` stores the row untouched, while `save` takes well-formed metadata only. The
          // text in `savedAt` is what makes the row unreadable to the cache.
          meta.saveRow(key, { key, savedAt: 'yesterday', size: 3, lastUsedAt: null });
          return Promise.resolve();
        },
      });
    },
  },
  {
    name: 'sqlite',
    open: async () => {
      const sql: SqlRunner = await inPageSqlRunner();
      const meta = await SqlPictureMetaStore.open(sql);
      return {
        meta,
        corrupt: async (key) => {
          // Goes straight to the runner, into the table the store uses when `open` is given no
          // name. REPLACE matters because the test damages a key that already has a good row.
          await sql.run(
            'INSERT OR REPLACE INTO picture_meta (key, savedAt, size, lastUsedAt) VALUES (?, ?, ?, ?)',
            [key, 'yesterday', 3, null],
          );
        },
      };
    },
  },
];

function fetcher(): { fetch: (text: string) => () => Promise<Blob>; count: () => number } {
  let calls = 0;
  return {
    // The count rises when the cache calls the inner function, not when a test builds it, so a
    // load answered from memory or disk leaves it unchanged.
    fetch: (text) => () => {
      calls += 1;
      return Promise.resolve(new Blob([text]));
    },
    count: () => calls,
  };
}

/** A load whose batch is written before it answers, as after a while on a page. */
async function loadAndKeep(cache: PictureCache, key: string, fetchBytes: () => Promise<Blob>) {
  const loaded = await cache.load(key, fetchBytes);
  // Without this flush the next load of the key would be answered from the unwritten bytes, with
  // `fromDisk` false, and neither the "last used" stamps nor the eviction would have happened yet.
  await cache.flush();
  return loaded;
}

describe.each(kinds)('picture cache over $name metadata', (kind) => {
  // Gives each test a cache with a seven-day age limit and a clock that moves only when the test
  // advances it. `bytes` and `meta` are handed out too, so that a test can look at what was kept
  // behind the cache's back.
  async function setUp(maxCount = 10) {
    const { meta, corrupt } = await kind.open();
    const bytes = new MemoryPictureBytes();
    const clock = new FakeClock(1_000_000);
    const cache = new PictureCache({ bytes, meta, clock, limits: { maxAgeMs: 7 * day, maxCount } });
    return { cache, bytes, meta, clock, corrupt, net: fetcher() };
  }

  it('serves a second load from disk, with the same bytes', async () => {
    const { cache, net } = await setUp();
    const first = await loadAndKeep(cache, 'a.png', net.fetch('abc'));
    const second = await loadAndKeep(cache, 'a.png', net.fetch('other'));
    // The second fetcher would have answered 'other', so one counted call together with the text
    // 'abc' shows that the bytes came from the store.
    expect([first.fromDisk, second.fromDisk, net.count()]).toEqual([false, true, 1]);
    expect(await second.bytes.text()).toBe('abc');
  });

  it('fetches again a picture older than the age limit and drops it on eviction', async () => {
    const { cache, clock, net, bytes } = await setUp();
    await loadAndKeep(cache, 'old.png', net.fetch('1'));
    await loadAndKeep(cache, 'new.png', net.fetch('2'));
    // Eight days is past the limit of seven, so both earlier pictures are now stale. The flush
    // after `fresh.png` evicts them in passing, without either being asked for, and one blob is
    // left.
    clock.advance(8 * day);
    await loadAndKeep(cache, 'fresh.png', net.fetch('3'));
    expect(bytes.size).toBe(1);
    expect((await loadAndKeep(cache, 'old.png', net.fetch('4'))).fromDisk).toBe(false);
  });

  it('keeps the most recently used pictures within the count', async () => {
    const { cache, clock, net, meta } = await setUp(2);
    await loadAndKeep(cache, 'a', net.fetch('a'));
    // The clock must move between loads: the eviction sorts by `lastUsedAt`, and equal stamps
    // would leave the choice to the order in which the store lists its rows.
    clock.advance(1);
    await loadAndKeep(cache, 'b', net.fetch('b'));
    clock.advance(1);
    // Served from disk, so no new row is saved; the flush stamps the existing one through `touch`.
    // Counting from the start, the stamps become a = 2, b = 1 and then c = 3, so with room for two
    // it is b that goes.
    await loadAndKeep(cache, 'a', net.fetch('a'));
    clock.advance(1);
    await loadAndKeep(cache, 'c', net.fetch('c'));
    const keys = (await meta.all()).map((row) => row.key).sort();
    expect(keys).toEqual(['a', 'c']);
    expect((await loadAndKeep(cache, 'b', net.fetch('b'))).fromDisk).toBe(false);
  });

  it('survives a corrupt metadata row: the picture loads and the row is replaced', async () => {
    const { cache, net, corrupt, meta } = await setUp();
    await loadAndKeep(cache, 'x.png', net.fetch('x'));
    await corrupt('x.png');
    // The two damaged rows leave by different ways: `x.png` is forgotten when its lookup cannot
    // read the row, while `y.png` is not asked for and goes in the eviction that ends the next
    // flush.
    await corrupt('y.png');
    const again = await loadAndKeep(cache, 'x.png', net.fetch('x2'));
    expect([again.fromDisk, await again.bytes.text()]).toEqual([false, 'x2']);
    expect((await meta.all()).map((row) => row.key)).toEqual(['x.png']);
    // The replacement row is readable again, so this load finds 'x2' on disk and 'x3' is not
    // fetched.
    expect((await loadAndKeep(cache, 'x.png', net.fetch('x3'))).fromDisk).toBe(true);
  });
});

/** The statements a database ran, counted. */
function countedSql(sql: SqlRunner): { sql: SqlRunner; statements: () => number } {
  let statements = 0;
  return {
    sql: { run: (text, bind) => ((statements += 1), sql.run(text, bind)) },
    statements: () => statements,
  };
}

describe('picture cache writes', () => {
  // Fake timers would otherwise stay on for the tests that follow, some of which rely on real
  // ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands downloads over at once and writes them together once they stop coming', async () => {
    vi.useFakeTimers();
    const bytes = new MemoryPictureBytes();
    const meta = new MemoryPictureMetaStore();
    // The clock reads `Date.now()`, which the fake timers move as well, so the cache's idea of the
    // time and its timers advance together. A `FakeClock` would stand still while the timers ran.
    const cache = new PictureCache({ bytes, meta, clock: { now: () => Date.now() } });
    const net = fetcher();
    await cache.load('a', net.fetch('a'));
    // Still inside the quiet second, so 'b' pushes the write from 1000 ms to 1600 ms. The timer
    // armed for 'a' is not moved: it fires at 1000, sees that a picture came since, and arms
    // itself again for 1600.
    await vi.advanceTimersByTimeAsync(600);
    await cache.load('b', net.fetch('b'));
    // Not yet written, yet not fetched again.
    expect(await (await cache.load('a', net.fetch('again'))).bytes.text()).toBe('a');
    await vi.advanceTimersByTimeAsync(600);
    // At 1200 ms the first timer has fired without writing, and the repeated load of 'a' was
    // answered from the unwritten bytes, hence two fetches and an empty store.
    expect([bytes.size, net.count()]).toEqual([0, 2]);
    await vi.advanceTimersByTimeAsync(400);
    expect([bytes.size, (await meta.all()).length]).toEqual([2, 2]);
  });

  it('writes what waits within ten seconds however long pictures keep coming', async () => {
    vi.useFakeTimers();
    const bytes = new MemoryPictureBytes();
    const cache = new PictureCache({ bytes, meta: new MemoryPictureMetaStore(), clock: { now: () => Date.now() } });
    const net = fetcher();
    // A picture every 600 ms never leaves the quiet second the write waits for, so only the
    // ten-second cap can end the wait. The loop stops as soon as something is written, or after
    // twenty pictures.
    for (let picture = 0; picture < 20 && bytes.size === 0; picture += 1) {
      await cache.load(`p${picture}`, net.fetch('x'));
      await vi.advanceTimersByTimeAsync(600);
    }
    // The first picture comes at 0 ms and the seventeenth at 9600 ms; the write falls due at
    // 10,000 ms, during the pause after it. Seventeen fetches are expected, and the bound leaves
    // one to spare.
    expect(net.count()).toBeLessThanOrEqual(18);
    expect(bytes.size).toBeGreaterThan(0);
  });

  it('writes and evicts a batch over the count in a few statements, keeping the newest', async () => {
    const counted = countedSql(await inPageSqlRunner());
    const meta = await SqlPictureMetaStore.open(counted.sql);
    const clock = new FakeClock(1_000);
    const cache = new PictureCache({ bytes: new MemoryPictureBytes(), meta, clock, limits: { maxAgeMs: day, maxCount: 10 } });
    const net = fetcher();
    await loadAndKeep(cache, 'old', net.fetch('old'));
    // One millisecond makes 'old' the least recently used; the thirty new pictures all share the
    // later stamp.
    clock.advance(1);
    await Promise.all(Array.from({ length: 30 }, (_, index) => cache.load(`new${index}`, net.fetch('n'))));
    // Read after the loads, so their lookups are not counted, only what the flush itself runs.
    const before = counted.statements();
    await cache.flush();
    // One statement each to save the batch, list the rows and remove the surplus. Nothing was read
    // from disk, so there is no `touch`. Of 31 rows the newest 10 stay and 21 go, 'old' among
    // them.
    expect(counted.statements() - before).toBeLessThanOrEqual(3);
    const kept = (await meta.all()).map((row) => row.key);
    expect([kept.length, kept.includes('old')]).toEqual([10, false]);
  });
});

describe('picture cache failures', () => {
  it('still shows the picture when the metadata store fails', async () => {
    // Each method rejects, so the lookup before the download fails. The cache takes that failure
    // for a miss and goes on to fetch.
    const broken: PictureMetaStore = {
      findAll: () => Promise.reject(new Error('disk')),
      all: () => Promise.reject(new Error('disk')),
      save: () => Promise.reject(new Error('disk')),
      touch: () => Promise.reject(new Error('disk')),
      remove: () => Promise.reject(new Error('disk')),
    };
    const cache = new PictureCache({
      bytes: new MemoryPictureBytes(),
      meta: broken,
      clock: new FakeClock(),
    });
    const loaded = await cache.load('a', () => Promise.resolve(new Blob(['ok'])));
    expect(await loaded.bytes.text()).toBe('ok');
  });

  it('passes on a failed fetch and keeps nothing', async () => {
    const bytes = new MemoryPictureBytes();
    const cache = new PictureCache({
      bytes,
      meta: new MemoryPictureMetaStore(),
      clock: new FakeClock(),
    });
    // The rejection leaves the load before the bytes are put among the unwritten and before a
    // write is scheduled, so no later batch has anything of this picture to keep.
    await expect(cache.load('a', () => Promise.reject(new Error('404')))).rejects.toThrow('404');
    expect(bytes.size).toBe(0);
  });
});

describe('picture caches side by side', () => {
  it('keeps each cache to its own table, so one eviction leaves the other alone', async () => {
    const sql = await inPageSqlRunner();
    const clock = new FakeClock();
    const bytes = new MemoryPictureBytes();
    // Room for one picture forces an eviction in the shared table when 's2' is written. If `home`
    // kept its rows in the same table, that eviction would take them too.
    const shared = new PictureCache({ bytes, meta: await SqlPictureMetaStore.open(sql), clock, limits: { maxAgeMs: day, maxCount: 1 } });
    const home = new PictureCache({
      bytes: new MemoryPictureBytes(),
      meta: await SqlPictureMetaStore.open(sql, 'picture_meta_home'),
      clock,
      limits: { maxAgeMs: 14 * day, maxCount: 2 },
    });
    const fetched: string[] = [];
    const load = (cache: PictureCache, key: string) =>
      loadAndKeep(cache, key, () => {
        // Runs only when the cache turns to the network, so the list shows which loads were not
        // served from a store.
        fetched.push(key);
        return Promise.resolve(new Blob([key]));
      });
    await load(home, 'h1');
    await load(home, 'h2');
    await load(shared, 's1');
    await load(shared, 's2');
    // Two days is past the shared cache's limit of one day but well within the fourteen of `home`,
    // so 'h1' and 'h2' must still come from disk and add nothing to `fetched`.
    clock.advance(2 * day);
    await load(home, 'h1');
    await load(home, 'h2');
    expect(fetched).toEqual(['h1', 'h2', 's1', 's2']);
  });

  it('refuses a table name that is not letters and underscores', async () => {
    // SQL takes no bound parameter in place of a table name, so an unsuitable name has to be
    // refused before any statement is built from it.
    await expect(SqlPictureMetaStore.open(await inPageSqlRunner(), 'x; DROP TABLE y')).rejects.toThrow(RangeError);
  });
});

describe('picture cache lookups and give-ups', () => {
  async function sqlCache() {
    const counted = countedSql(await inPageSqlRunner());
    const meta = await SqlPictureMetaStore.open(counted.sql);
    const bytes = new MemoryPictureBytes();
    const reads: string[][] = [];
    // Bound before the method is replaced: `readAll` uses a private field, and calling it without
    // its instance would throw.
    const readAll = bytes.readAll.bind(bytes);
    // Replaced on this instance alone. The cache looks `readAll` up at each call, so its batched
    // reads pass through here, and the keys of each are copied as one entry.
    bytes.readAll = (keys) => (reads.push([...keys]), readAll(keys));
    const cache = new PictureCache({ bytes, meta, clock: new FakeClock(1_000) });
    return { cache, statements: counted.statements, reads };
  }

  it('looks up the pictures asked for together in one statement and one read, kept and new alike', async () => {
    const { cache, statements, reads } = await sqlCache();
    const net = fetcher();
    // Both lookups find no row, so no bytes are read and `reads` is still empty when the batch
    // below begins.
    await loadAndKeep(cache, 'kept', net.fetch('kept'));
    await loadAndKeep(cache, 'kept2', net.fetch('kept2'));
    const before = statements();
    // 'a' comes twice to show that a repeated key joins the flight already under way instead of
    // adding a lookup of its own.
    const keys = ['kept', 'a', 'kept2', 'b', 'a', 'c'];
    const loaded = await Promise.all(keys.map((key) => cache.load(key, net.fetch(key))));
    // The five distinct keys share one `findAll`. The stamps for the two kept pictures wait for
    // the next write, so they add no statement here.
    expect(statements() - before).toBe(1);
    // Bytes are read for the keys that have a row and for no others; the new pictures go straight
    // on to their downloads.
    expect(reads).toEqual([['kept', 'kept2']]);
    expect(await Promise.all(loaded.map((picture) => picture.bytes.text()))).toEqual(keys);
    expect(loaded.map((picture) => picture.fromDisk)).toEqual([true, false, true, false, false, false]);
  });

  it('starts no download for a picture every view gave up before its lookup answered', async () => {
    const { cache } = await sqlCache();
    const net = fetcher();
    const first = new AbortController();
    const second = new AbortController();
    const loads = [cache.load('p', net.fetch('p'), first.signal), cache.load('p', net.fetch('p'), second.signal)];
    // Both views leave in the same task that asked, before the lookup can answer. The first abort
    // brings the waiters from two to one; the second brings them to none, which drops the flight
    // and stops it.
    first.abort();
    second.abort();
    for (const load of loads) await expect(load).rejects.toMatchObject({ name: 'AbortError' });
    // Asked for again, it is looked up and downloaded afresh.
    expect(await (await cache.load('p', net.fetch('again'))).bytes.text()).toBe('again');
    // The one call is the 'again' fetch; the fetchers of the two abandoned loads were not run.
    expect(net.count()).toBe(1);
  });

  it('keeps loading for a view still waiting and aborts a download nobody waits for', async () => {
    const { cache } = await sqlCache();
    const gone = new AbortController();
    // This load starts the flight, so it is its fetcher that runs. The one below joins, and its
    // 'x' would show up if a second download were started.
    const staying = cache.load('p', () => Promise.resolve(new Blob(['p'])), new AbortController().signal);
    const leaving = cache.load('p', () => Promise.resolve(new Blob(['x'])), gone.signal);
    // One waiter remains, so the view that left gets its `AbortError` while the shared load
    // carries on.
    gone.abort();
    await expect(leaving).rejects.toMatchObject({ name: 'AbortError' });
    expect(await (await staying).bytes.text()).toBe('p');

    let download: 'none' | 'started' | 'aborted' = 'none';
    // Settles only by being aborted, so the load cannot finish on its own before the test gives it
    // up.
    const slow = (signal: AbortSignal) =>
      new Promise<Blob>((_, reject) => {
        download = 'started';
        signal.addEventListener('abort', () => {
          download = 'aborted';
          reject(new Error('aborted'));
        });
      });
    const only = new AbortController();
    const load = cache.load('slow', slow, only.signal);
    // The download begins once the lookup has missed. Aborting sooner would give the picture up
    // before any download existed, which is the case tested above.
    await vi.waitFor(() => expect(download).toBe('started'));
    only.abort();
    // Abort listeners run synchronously, so the view's abort has reached the download's signal by
    // the time `abort()` returns, with nothing to await.
    expect(download).toBe('aborted');
    // The view was rejected with `AbortError` when it left; the download's own 'aborted' error
    // comes later and cannot replace it.
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('a picture cache whose stores are still opening', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A cache whose stores open only when the test says so (or never). */
  function heldCache(unwrittenBudgetBytes?: number) {
    let answer: (stores: PictureStores) => void = () => undefined;
    let refuse: (error: Error) => void = () => undefined;
    // The promise runs its function at once, so `answer` and `refuse` hold the real callbacks
    // before they are returned.
    const opened = new Promise<PictureStores>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    const open = vi.fn(() => opened);
    const cache = new PictureCache({ open, clock: { now: () => Date.now() }, unwrittenBudgetBytes });
    return { cache, open, answer, refuse };
  }

  it('asks the network at once, shares the download, and writes it once the stores open', async () => {
    vi.useFakeTimers();
    const { cache, open, answer } = heldCache();
    const net = fetcher();
    const first = cache.load('a', net.fetch('a'));
    const second = cache.load('a', net.fetch('again'));
    // Asked in the task that wanted it, before the stores' code starts loading.
    expect([net.count(), open.mock.calls.length]).toEqual([1, 0]);
    expect([await (await first).bytes.text(), await (await second).bytes.text()]).toEqual(['a', 'a']);
    // Zero milliseconds is enough to fire the timer that puts the opening off to the next task.
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    // The batch falls due while the stores are still opening: it waits, served from memory.
    await vi.advanceTimersByTimeAsync(5_000);
    // The write fell due after one second and now waits for the stores. The bytes leave memory
    // only after they are written, so the load finds them there and reports `fromDisk` false.
    expect((await cache.load('a', net.fetch('again'))).fromDisk).toBe(false);
    const bytes = new MemoryPictureBytes();
    const meta = new MemoryPictureMetaStore();
    answer({ bytes, meta });
    // Queues behind the write that already waits for the stores, so awaiting it covers both; the
    // second finds nothing left to do.
    await cache.flush();
    expect([bytes.size, (await meta.all()).map((row) => row.key)]).toEqual([1, ['a']]);
    expect((await cache.load('a', net.fetch('again'))).fromDisk).toBe(true);
    expect(net.count()).toBe(1);
  });

  it('downloads on the page until the stores open, then where the stores get theirs', async () => {
    const pageFetch = vi.fn(() => Promise.resolve(new Response('page')));
    vi.stubGlobal('fetch', pageFetch);
    try {
      const { cache, answer } = heldCache();
      const signal = new AbortController().signal;
      expect(await (await cache.download('https://img.test/a.png', signal)).text()).toBe('page');
      answer({
        bytes: new MemoryPictureBytes(),
        meta: new MemoryPictureMetaStore(),
        download: () => Promise.resolve(new Blob(['worker'])),
      });
      // `download` does not open the stores itself. Awaiting an eviction does, and once it
      // resolves the cache uses the stores' own `download`.
      await cache.evict();
      expect(await (await cache.download('https://img.test/a.png', signal)).text()).toBe('worker');
      expect(pageFetch).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keeps pictures working when the stores fail to open', async () => {
    const { cache, refuse } = heldCache();
    const net = fetcher();
    const loaded = cache.load('a', net.fetch('a'));
    refuse(new Error('database code did not load'));
    expect(await (await loaded).bytes.text()).toBe('a');
    // The flush opens the stores, meets the refusal and writes to memory stores instead. The load
    // of 'a' below is served from those, so only 'a' and 'b' reach the network.
    await cache.flush();
    expect(await (await cache.load('a', net.fetch('again'))).bytes.text()).toBe('a');
    expect(await (await cache.load('b', net.fetch('b'))).bytes.text()).toBe('b');
    expect(net.count()).toBe(2);
  });

  it('holds downloads waiting for stores that never open within the budget, letting the oldest go', async () => {
    vi.useFakeTimers();
    // Room for two four-byte pictures.
    const { cache } = heldCache(10);
    const net = fetcher();
    // Each text is four bytes: two pictures make 8, and a third would make 12, over the budget of
    // 10. 'pic3' therefore pushes out 'pic1', and 'pic4' pushes out 'pic2'.
    for (const key of ['pic1', 'pic2', 'pic3', 'pic4']) await cache.load(key, net.fetch(key));
    // Long enough for the write to fall due, yet far below the thirty-second limit on opening, so
    // the stores are still awaited and the budget alone decides what is held.
    await vi.advanceTimersByTimeAsync(5_000);
    // The newest two are served from memory, the oldest are asked again.
    for (const key of ['pic4', 'pic3']) expect(await (await cache.load(key, net.fetch('again'))).bytes.text()).toBe(key);
    expect(net.count()).toBe(4);
    expect(await (await cache.load('pic1', net.fetch('pic1 again'))).bytes.text()).toBe('pic1 again');
    expect(net.count()).toBe(5);
  });

  it('writes only what the budget kept once the stores open, and keeps counting after the write', async () => {
    vi.useFakeTimers();
    const { cache, answer } = heldCache(10);
    const net = fetcher();
    for (const key of ['pic1', 'pic2', 'pic3']) await cache.load(key, net.fetch(key));
    const bytes = new MemoryPictureBytes();
    answer({ bytes, meta: new MemoryPictureMetaStore() });
    // No timer has run yet, so this flush is what starts the opening. 'pic1' was already let go
    // when 'pic3' came, which leaves two pictures to write.
    await cache.flush();
    expect(bytes.size).toBe(2);
    // What was written no longer counts: two more fit again.
    for (const key of ['pic4', 'pic5']) await cache.load(key, net.fetch(key));
    await cache.flush();
    // Had the written 8 bytes still counted, 'pic4' would already have broken the budget and fewer
    // than two new pictures would have been kept.
    expect(bytes.size).toBe(4);
    // The open's limit went with the open: no timer is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up stores that do not open in time, and a late open changes nothing', async () => {
    vi.useFakeTimers();
    const pageFetch = vi.fn(() => Promise.resolve(new Response('page')));
    vi.stubGlobal('fetch', pageFetch);
    try {
      const { cache, answer } = heldCache();
      const net = fetcher();
      await cache.load('a', net.fetch('a'));
      let flushed = false;
      // Not awaited, since it cannot resolve before the limit passes. It also starts the opening
      // at once, so the thirty seconds count from here.
      void cache.flush().then(() => (flushed = true));
      // One millisecond short of the limit; the next step reaches it exactly, which pins the
      // moment the stores are given up.
      await vi.advanceTimersByTimeAsync(pictureStoresOpenLimitMs - 1);
      expect(flushed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // As after a failed open: the batch is written to memory and pictures keep coming.
      expect(flushed).toBe(true);
      expect(await (await cache.load('a', net.fetch('again'))).bytes.text()).toBe('a');
      expect(await (await cache.download('https://img.test/a.png', new AbortController().signal)).text()).toBe('page');

      const late = { bytes: new MemoryPictureBytes(), meta: new MemoryPictureMetaStore() };
      // By now the memory stores have taken their place, so this answer is ignored. Its `download`
      // has a text of its own, so that using it by mistake would show.
      answer({ ...late, download: () => Promise.resolve(new Blob(['late worker'])) });
      await cache.load('b', net.fetch('b'));
      await cache.flush();
      // Loading, flushing and evicting are the calls that would reach the late stores if the cache
      // had switched to them; both must stay empty.
      await cache.evict();
      expect([late.bytes.size, (await late.meta.all()).length]).toEqual([0, 0]);
      expect(await (await cache.load('a', net.fetch('again'))).bytes.text()).toBe('a');
      expect(await (await cache.load('b', net.fetch('again'))).bytes.text()).toBe('b');
      expect(await (await cache.download('https://img.test/b.png', new AbortController().signal)).text()).toBe('page');
      // 'a' and 'b' were fetched once each; the later loads came from the memory stores.
      expect(net.count()).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed `fetch` in place for
      // other tests.
      vi.unstubAllGlobals();
    }
  });
});
