/*
 * Checks the download helpers and the way NetworkPictureModel goes from start to shown or failed.
 * The model test runs against a stubbed fetch, stubbed object URL functions and in-memory caches,
 * so it needs neither a server nor stored pictures.
 */
import {
  MemoryPictureBytes,
  MemoryPictureMetaStore,
  PictureCache,
  systemClock,
} from '@league/platform';
import { fractionOf, pictureAddressOf } from './download_picture';
import { NetworkPictureModel } from './network_picture_model';

/**
 * Each call builds a new, empty cache, so no bytes carry over from one caller to another.
 */
const memoryCache = (): Promise<PictureCache> =>
  Promise.resolve(
    new PictureCache({
      bytes: new MemoryPictureBytes(),
      meta: new MemoryPictureMetaStore(),
      clock: systemClock,
    }),
  );

afterEach(() => {
  vi.unstubAllGlobals();
});

// 50 of 200 bytes gives 0.25. An unknown total, or 300 received of 200, gives undefined instead of
// a fraction above 1.
it.each([
  [null, undefined],
  [{ received: 50, total: null }, undefined],
  [{ received: 50, total: 200 }, 0.25],
  [{ received: 300, total: 200 }, undefined],
])('progress %j fills the ring to %s', (progress, fraction) => {
  expect(fractionOf(progress)).toBe(fraction);
});

// The relative path makes the URL constructor throw, as there is no base address; the javascript:
// address parses but is refused for its protocol.
it.each([
  ['https://res.league.test/mall/a.png', 'https://res.league.test/mall/a.png'],
  ['javascript:alert(1)', null],
  ['images/a.png', null],
  ['', null],
])('fetches %j as %j', (url, address) => {
  expect(pictureAddressOf(url)).toBe(address);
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
  // Object.assign keeps URL itself as the constructor, so addresses can still be parsed while its
  // two object URL functions are replaced.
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
  // Three models were started, but the ftp address is refused before any request, which leaves two
  // fetches.
  expect(fetch).toHaveBeenCalledTimes(2);
  // An object URL keeps its blob alive until it is revoked, so disposing a shown picture has to
  // release it.
  shown.dispose();
  expect(revoke).toHaveBeenCalledWith('blob:picture');
});
