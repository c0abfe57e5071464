/*
 * Checks how a network picture goes from loading to shown or failed, with fetch and the object URL
 * functions replaced. The first two tables pin the pure helpers for the progress fraction and the
 * address check. The later tests start real models against in-memory caches, wait for their final
 * state and compare it, along with the number of fetches and redraws. Replaced globals are put
 * back after each test.
 */
import {
  MemoryPictureBytes,
  MemoryPictureMetaStore,
  PictureCache,
  systemClock,
} from '@league/platform';
import { fractionOf, webPictureAddressOf } from './picture_progress';
import { NetworkPictureModel } from './network_picture_model';

/**
 * Every call builds an empty cache, so no picture carries over from one model or test to another.
 */
const memoryCache = (): PictureCache =>
  new PictureCache({
    bytes: new MemoryPictureBytes(),
    meta: new MemoryPictureMetaStore(),
    clock: systemClock,
  });

afterEach(() => {
  vi.unstubAllGlobals();
});

// More bytes than the total, 300 of 200, counts as unknown rather than as a full ring.
it.each([
  [null, undefined],
  [{ received: 50, total: null }, undefined],
  [{ received: 50, total: 200 }, 0.25],
  [{ received: 300, total: 200 }, undefined],
])('progress %j fills the ring to %s', (progress, fraction) => {
  expect(fractionOf(progress)).toBe(fraction);
});

// A relative path is refused because the URL constructor throws without a base address.
it.each([
  ['https://res.league.test/mall/a.png', 'https://res.league.test/mall/a.png'],
  ['javascript:alert(1)', null],
  ['images/a.png', null],
  ['', null],
])('fetches %j as %j', (url, address) => {
  expect(webPictureAddressOf(url)).toBe(address);
});

it('shows the picture once its bytes are in, and its failure when the server refuses it', async () => {
  const fetch = vi.fn((url: string) =>
    Promise.resolve(
      url.endsWith('ok.png')
        ? new Response(new Uint8Array([1, 2, 3]), { headers: { 'Content-Length': '3' } })
        : new Response('', { status: 404 }),
    ),
  );
  vi.stubGlobal('fetch', fetch);
  const revoke = vi.fn();
  // The URL constructor itself stays the real one, since the model parses its address with it
  // before any download.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: revoke }),
  );
  const shown = new NetworkPictureModel('https://res.league.test/ok.png', memoryCache);
  const refused = new NetworkPictureModel('https://res.league.test/gone.png', memoryCache);
  const bad = new NetworkPictureModel('ftp://res.league.test/a.png', memoryCache);
  for (const model of [shown, refused, bad]) model.start();
  await vi.waitFor(() => expect(shown.value).toEqual({ state: 'shown', src: 'blob:picture' }));
  await vi.waitFor(() => expect(refused.value).toEqual({ state: 'failed' }));
  expect(bad.value).toEqual({ state: 'failed' });
  // Three models but two fetches: the ftp address fails in start, before the cache is asked.
  expect(fetch).toHaveBeenCalledTimes(2);
  shown.dispose();
  expect(revoke).toHaveBeenCalledWith('blob:picture');
});

it.each([
  ['with its size told, once a percent from 0 to 100', '1000', 101],
  ['without its size, not at all', null, 0],
])('a picture in a thousand pieces redraws its progress %s', async (_case, length, redraws) => {
  // Each piece is one byte of 1000. The model starts at percent -1, so the first byte, rounded to
  // 0, already redraws, and 1 to 100 follow: 101 in all. Without a length every piece stays at -1,
  // equal to the start, so nothing redraws.
  const pieces = (): ReadableStream<Uint8Array> =>
    new ReadableStream({
      start(controller) {
        for (let i = 0; i < 1000; i += 1) controller.enqueue(new Uint8Array([i % 256]));
        controller.close();
      },
    });
  const headers: Record<string, string> = length === null ? {} : { 'Content-Length': length };
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(pieces(), { headers })));
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:large', revokeObjectURL: () => {} }),
  );
  const model = new NetworkPictureModel('https://res.league.test/large.png', memoryCache);
  const loading: number[] = [];
  model.addListener(() => {
    if (model.value.state === 'loading') loading.push(model.value.progress?.received ?? 0);
  });
  model.start();
  await vi.waitFor(() => expect(model.value).toEqual({ state: 'shown', src: 'blob:large' }));
  expect(loading).toHaveLength(redraws);
  model.dispose();
});

it('shows the picture while the cache is still opening, its download asked for at once', async () => {
  const fetch = vi.fn(() => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
  vi.stubGlobal('fetch', fetch);
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:early', revokeObjectURL: () => {} }));
  // A cache whose opening never ends, so the picture can't be waiting for it.
  const opening = new PictureCache({ open: () => new Promise(() => undefined), clock: systemClock });
  const model = new NetworkPictureModel('https://res.league.test/early.png', () => opening);
  model.start();
  // Checked with no await after start, so the download must be asked for in the same turn.
  expect(fetch).toHaveBeenCalledTimes(1);
  await vi.waitFor(() => expect(model.value).toEqual({ state: 'shown', src: 'blob:early' }));
  model.dispose();
});
