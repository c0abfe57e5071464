/*
 * Checks when the sizing picture stops keeping its room: after a load or a failure, and not
 * before. Each test renders it over a stubbed network with a fresh in-memory cache, then watches
 * the box's aspect ratio.
 */
import {
  MemoryPictureBytes,
  MemoryPictureMetaStore,
  PictureCache,
  systemClock,
} from '@league/platform';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { SizingPicture } from './cms_pictures';

const cache = () =>
  new PictureCache({
    bytes: new MemoryPictureBytes(),
    meta: new MemoryPictureMetaStore(),
    clock: systemClock,
  });

function answerPictures(status: number): void {
  // A new response for each call, because a response's body can be read only once.
  vi.stubGlobal('fetch', () =>
    Promise.resolve(new Response(new Uint8Array([1, 2, 3]), { status })),
  );
  // The real `URL` stays usable as a constructor; only the two blob methods are replaced, so the
  // picture gets a fixed address.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
  );
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function sizingBox(status: number) {
  answerPictures(status);
  // Made once outside the render, so every call of the `cache` prop gets the same cache, and no
  // picture carries over from another test.
  const own = cache();
  const view = render(
    <SizingPicture
      url="https://res.league.test/kv_750x500.png"
      roomRatio={1.5}
      cache={() => own}
    />,
  );
  const box = view.container.firstElementChild;
  if (!(box instanceof HTMLElement)) throw new Error('no box');
  return { box, view };
}

describe("a carousel's sizing picture", () => {
  it('keeps the room until its picture has loaded, even once the picture is in place', async () => {
    const { box } = sizingBox(200);
    expect(box.style.aspectRatio).toBe('1.5 / 1');
    const img = await waitFor(() => {
      const shown = box.querySelector('img');
      if (shown === null) throw new Error('the picture is not in place yet');
      return shown;
    });
    // In place but not loaded, a picture has no height: the room must not go yet.
    expect(box.style.aspectRatio).toBe('1.5 / 1');
    // The load is fired by hand. It does not bubble, so this passes only if the box listens in the
    // capture phase.
    fireEvent.load(img);
    expect(box.style.aspectRatio).toBe('');
  });

  it('gives up the room when its picture fails', async () => {
    const { box } = sizingBox(404);
    // The 404 leads to the error widget, whose effect reports the address as settled; no load
    // event is involved.
    await waitFor(() => expect(box.style.aspectRatio).toBe(''));
    expect(box.querySelector('img')).toBeNull();
  });
});
