/*
 * Checks what NetworkPicture does when a view unmounts at different points of its load: before the
 * cache lookup answers, and while the object address is still being made. The first test counts
 * requests, the second the addresses revoked.
 */
import { FakeClock, MemoryPictureBytes, MemoryPictureMetaStore, PictureCache, setSharedPictureCache } from '@league/platform';
import { render, waitFor } from '@testing-library/react';
import { memoryPictureCache } from './memoryPictureCache.testing';
import { NetworkPicture } from './NetworkPicture';
import { shownPictures } from './ShownPictures';

const fetched = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('png')));

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise be
  // counted.
  fetched.mockClear();
  shownPictures.forgetAll();
  setSharedPictureCache(memoryPictureCache());
  vi.stubGlobal('fetch', fetched);
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});

afterEach(() => {
  setSharedPictureCache(null);
  vi.unstubAllGlobals();
});

const picture = (url: string) => (
  <NetworkPicture url={url} cacheKey={url} loading={<i>loading</i>} failed={<i>failed</i>} />
);

describe('NetworkPicture', () => {
  it('does no work for a row gone before its lookup answers, and still serves the rows that stay', async () => {
    const gone = render(picture('https://img.test/gone.png'));
    const shared = render(picture('https://img.test/shared.png'));
    const staying = render(picture('https://img.test/shared.png'));
    gone.unmount();
    // Aborts only this view's load; the other view of the same address must still get its picture.
    shared.unmount();
    await waitFor(() =>
      expect(staying.container.querySelector('img')?.getAttribute('decoding')).toBe('async'),
    );
    expect(fetched.mock.calls.map(([url]) => url)).toEqual(['https://img.test/shared.png']);
  });

  it('lets go of an address made for a row that went away meanwhile', async () => {
    let made: (address: string) => void = () => undefined;
    const asked = new Promise<void>((askedFor) => {
      setSharedPictureCache(
        new PictureCache({
          bytes: new MemoryPictureBytes(),
          meta: new MemoryPictureMetaStore(),
          clock: new FakeClock(),
          // The test continues only in a later microtask after askedFor, so made already holds the
          // resolver by then.
          objectAddress: () => {
            askedFor();
            return new Promise((answer) => (made = answer));
          },
        }),
      );
    });
    const revoked: string[] = [];
    Object.assign(URL, { revokeObjectURL: (address: string) => revoked.push(address) });
    const row = render(picture('https://img.test/p.png'));
    await asked;
    // The load is not settled yet, so unmounting aborts it, and the address arriving afterwards is
    // revoked instead of shown.
    row.unmount();
    made('blob:late');
    await waitFor(() => expect(revoked).toEqual(['blob:late']));
  });
});
