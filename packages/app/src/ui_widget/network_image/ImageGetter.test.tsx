/*
 * Renders what ImageGetter builds and checks which view appears and which requests go out, with
 * fetch and the object-address functions of URL replaced. Tests choose how fetch answers, render,
 * then read the data-picture-state attribute or the images drawn. States that depend on a settled
 * promise are waited for; the others are checked straight after the render. The picture memory and
 * shared cache outlive a single test, so both are reset around each one.
 */
import { setSharedPictureCache } from '@league/platform';
import { render, screen, waitFor } from '@testing-library/react';
import { memoryPictureCache } from './memoryPictureCache.testing';
import { shownPictures } from './ShownPictures';
import { ImageGetter } from './ImageGetter';

const placeholderPath = 'lib/images/player_placeholder_icon.png';

/**
 * Stubs fetch and returns the mock, so a test can read its calls. A new Response is built per call
 * because a body can be read only once.
 */
function answer(ok: boolean): ReturnType<typeof vi.fn> {
  const fetched = vi.fn((_url: string) =>
    Promise.resolve(ok ? new Response('png') : new Response('', { status: 404 })),
  );
  vi.stubGlobal('fetch', fetched);
  return fetched;
}

beforeEach(() => {
  // Without this, an address that failed in one test would be recalled as failed in the next,
  // since the memory keeps failures for 60,000 ms.
  shownPictures.forgetAll();
  setSharedPictureCache(memoryPictureCache());
  // These are set on URL itself, which unstubbing globals does not restore, so setting them again
  // keeps one test's own versions out of the next.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});

afterEach(() => {
  setSharedPictureCache(null);
  vi.unstubAllGlobals();
});

function pictureState(container: HTMLElement): string | null {
  return (
    container.querySelector('[data-picture-state]')?.getAttribute('data-picture-state') ?? null
  );
}

describe('ImageGetter pictures', () => {
  it('shows a failed picture as its packaged placeholder, never a broken picture', async () => {
    answer(false);
    const { container } = render(
      <>{ImageGetter.withPlayerPlaceHolder('https://img.test/p.png')}</>,
    );
    await waitFor(() => expect(pictureState(container)).toBe('failed'));
    expect(container.querySelector(`[data-asset-path="${placeholderPath}"]`)).not.toBeNull();
    expect(container.querySelector('img[src="blob:picture"]')).toBeNull();
  });

  it('shows a picture without an address as its placeholder at once, fetching nothing', () => {
    const fetched = answer(true);
    const { container } = render(<>{ImageGetter.withPlayerPlaceHolder('')}</>);
    // No waiting is needed: NetworkPicture derives the failed state from an empty url during the
    // render, and its effect returns before fetching.
    expect(pictureState(container)).toBe('failed');
    expect(container.querySelector(`[data-asset-path="${placeholderPath}"]`)).not.toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('shows the drawn picture sign when it fails without any placeholder', async () => {
    answer(false);
    const { container } = render(<>{ImageGetter.network('https://img.test/p.png')}</>);
    await waitFor(() => expect(pictureState(container)).toBe('failed'));
    expect(screen.getByTestId('picture-failed')).toBeInTheDocument();
  });

  it('with placeHolderJustError shows nothing while loading', () => {
    // A promise that never settles holds the picture in its loading state.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => undefined));
    const { container } = render(
      <>
        {ImageGetter.network('https://img.test/p.png', {
          placeHolderAssertPath: placeholderPath,
          placeHolderJustError: true,
        })}
      </>,
    );
    expect(pictureState(container)).toBe('loading');
    expect(container.querySelector('[data-picture-state]')?.childElementCount).toBe(0);
  });

  it('keeps a waiting player picture on its placeholder, fetching nothing, and loads it once it may', async () => {
    const fetched = answer(true);
    const picture = (waitToLoad: boolean) => <>{ImageGetter.withPlayerPlaceHolder('https://img.test/p.png', { waitToLoad })}</>;
    const { container, rerender } = render(picture(true));
    // A picture that may load, drawn beside it, shows by when the waiting one would have.
    const beside = render(<>{ImageGetter.withPlayerPlaceHolder('https://img.test/beside.png')}</>);
    await waitFor(() => expect(pictureState(beside.container)).toBe('shown'));
    expect(pictureState(container)).toBe('loading');
    expect(container.querySelector(`[data-asset-path="${placeholderPath}"]`)).not.toBeNull();
    expect(fetched.mock.calls.map((call: unknown[]) => call[0])).toEqual(['https://img.test/beside.png']);
    // The loading effect depends on waitToLoad, so this change runs it again and adds the second
    // request.
    rerender(picture(false));
    await waitFor(() => expect(pictureState(container)).toBe('shown'));
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it('loads a signed picture once for two auth keys and shows it', async () => {
    const fetched = answer(true);
    const first = render(<>{ImageGetter.network('https://img.test/p.png?auth_key=1&w=2')}</>);
    await waitFor(() => expect(pictureState(first.container)).toBe('shown'));
    // Dropping auth_key leaves only w=2 in both queries, so the cache keys match and this view
    // recalls the first one's picture from memory.
    const second = render(<>{ImageGetter.network('https://img.test/p.png?w=2&auth_key=9')}</>);
    await waitFor(() => expect(pictureState(second.container)).toBe('shown'));
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(second.container.querySelector('img')?.getAttribute('src')).toBe('blob:picture');
  });

  it('two views loading one picture at once share one address and let go of none they show', async () => {
    answer(true);
    let made = 0;
    const revoked: string[] = [];
    // Numbered addresses make equal src values proof of sharing, which a constant stub could not
    // give.
    Object.assign(URL, {
      createObjectURL: () => `blob:${String((made += 1))}`,
      revokeObjectURL: (src: string) => revoked.push(src),
    });
    const { container } = render(
      <>
        {ImageGetter.network('https://img.test/p.png')}
        {ImageGetter.network('https://img.test/p.png')}
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(2));
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown[0]).toBe(shown[1]);
    // A view whose own address comes second revokes that one and shows the kept one, so only the
    // shown address must be absent here.
    expect(revoked).not.toContain(shown[0]);
  });

  it('a list of more pictures than the memory keeps, answering together, shows every one it is given', async () => {
    answer(true);
    let made = 0;
    const revoked = new Set<string>();
    Object.assign(URL, {
      createObjectURL: () => `blob:${String((made += 1))}`,
      revokeObjectURL: (src: string) => revoked.add(src),
    });
    // Ten more than the 120 addresses the memory keeps. Each view holds its address from the
    // answer on, so trimming skips it even before the image is drawn.
    const urls = Array.from({ length: 130 }, (_, index) => `https://img.test/p${index}.png`);
    const { container } = render(<>{urls.map((url) => <span key={url}>{ImageGetter.network(url)}</span>)}</>);
    await waitFor(() => expect(container.querySelectorAll('img')).toHaveLength(urls.length));
    const shown = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(shown.filter((src) => revoked.has(src))).toEqual([]);
  });
});
