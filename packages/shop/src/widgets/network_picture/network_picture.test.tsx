/*
 * Checks which `object-fit` a store picture takes once its real size is known. The network is
 * stubbed and the cache lives in memory, so the image element appears without a request. Each row
 * waits for that element, gives it sizes, fires `load` by hand and reads the style again.
 */
import { type BoxFit, MemoryPictureBytes, MemoryPictureMetaStore, PictureCache, systemClock } from '@league/platform';
import { fireEvent, render, waitFor } from '@testing-library/react';
import { NetworkPicture } from './network_picture';

const memoryCache = new PictureCache({ bytes: new MemoryPictureBytes(), meta: new MemoryPictureMetaStore(), clock: systemClock });

beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(new Uint8Array([1, 2, 3]))));
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Sizes as the browser measures them once the picture has loaded in its box. */
function measure(img: HTMLImageElement, picture: [number, number], box: [number, number]): void {
  const sizes = { naturalWidth: picture[0], naturalHeight: picture[1], clientWidth: box[0], clientHeight: box[1] };
  // Defined on the element itself, where they hide the getters it inherits.
  for (const [name, value] of Object.entries(sizes)) Object.defineProperty(img, name, { value });
}

describe('a store picture fitted to one side', () => {
  // Fitted to a width of 343, a 600 × 900 picture is 514.5 high, more than 193, so it is cut. At a
  // width of 100, a 1600 × 900 one is 56.25 high and fits within 130.
  it.each<[BoxFit | undefined, [number, number], [number, number], string]>([
    // The default fits the height: a picture wider than its box has its sides cut.
    [undefined, [1600, 900], [100, 130], 'cover'],
    ['fitWidth', [600, 900], [343, 193], 'cover'],
    ['fitWidth', [1600, 900], [100, 130], 'contain'],
  ])('%s: a %j picture in a %j box draws as %s', async (fit, picture, box, objectFit) => {
    const view = render(<NetworkPicture url={`https://res.league.test/${picture.join('x')}.png`} fit={fit} cache={() => memoryCache} />);
    const img = await waitFor(() => {
      const shown = view.container.querySelector('img');
      if (shown === null) throw new Error('the picture is not shown yet');
      return shown;
    });
    // Before `load` the sizes are not known, and each fit starts out as `contain`.
    expect(img.style.objectFit).toBe('contain');
    measure(img, picture, box);
    fireEvent.load(img);
    expect(img.style.objectFit).toBe(objectFit);
  });
});
