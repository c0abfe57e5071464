import { FakeClock, PictureCache, setSharedPictureCache } from '@league/platform';
import { fetchPicture } from './fetchPicture';
import { memoryPictureCache } from './memoryPictureCache.testing';

beforeEach(() => {
  setSharedPictureCache(memoryPictureCache());
  // As the browser does: a request whose signal is aborted fails.
  vi.stubGlobal('fetch', (_url: string, init?: RequestInit) =>
    init?.signal?.aborted === true
      ? Promise.reject(new DOMException('aborted', 'AbortError'))
      : Promise.resolve(new Response('png')),
  );
});

afterEach(() => {
  setSharedPictureCache(null);
  vi.unstubAllGlobals();
});

describe('fetchPicture', () => {
  it('keeps loading a picture for the views still waiting when the first one stops waiting', async () => {
    const gone = new AbortController();
    const first = fetchPicture('https://img.test/p.png', 'p', gone.signal);
    gone.abort();
    const second = fetchPicture('https://img.test/p.png', 'p', new AbortController().signal);
    expect((await second).size).toBe(3);
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('asks the network at once while the cache is still opening', async () => {
    const fetched = vi.fn(() => Promise.resolve(new Response('png')));
    vi.stubGlobal('fetch', fetched);
    const opening = new PictureCache({ open: () => new Promise(() => undefined), clock: new FakeClock() });
    const picture = fetchPicture('https://img.test/p.png', 'p', new AbortController().signal, () => opening);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect((await picture).size).toBe(3);
  });
});
