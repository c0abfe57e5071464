/*
 * Runs downloadPicture against a stubbed global fetch: one case checks bytes, type and progress,
 * the others that a 404 or an empty body rejects with its own message.
 */
import { downloadPicture } from './downloadPicture';

/**
 * Takes a factory, not a Response, because a body can be read only once; each fetch gets a fresh
 * one.
 */
function answering(response: () => Response): void {
  vi.stubGlobal('fetch', () => Promise.resolve(response()));
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('downloadPicture', () => {
  it('gives the bytes with their type, telling the progress against the whole size', async () => {
    answering(
      () =>
        new Response(new Uint8Array([1, 2, 3, 4]), {
          headers: { 'Content-Type': 'image/png', 'Content-Length': '4' },
        }),
    );
    const progress: unknown[] = [];
    const picture = await downloadPicture('https://img.test/a.png', {
      onProgress: (step) => progress.push(step),
    });
    expect(picture.type).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3, 4]));
    // Compares the last step alone, so the number of pieces the body arrives in does not matter.
    expect(progress.at(-1)).toEqual({ received: 4, total: 4 });
  });

  it.each([
    ['a refused answer', () => new Response('none', { status: 404 }), 'picture answered 404'],
    ['no bytes at all', () => new Response(new Uint8Array(0)), 'picture is empty'],
  ])('fails on %s', async (_case, response, message) => {
    answering(response);
    await expect(downloadPicture('https://img.test/a.png')).rejects.toThrow(message);
  });
});
