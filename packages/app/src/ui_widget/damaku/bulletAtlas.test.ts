import { BulletAtlas } from './bulletAtlas';
import { sampleLook } from './engineFixture.testing';
import { recordingOffscreenCanvases } from './recordingContext.testing';

const look = sampleLook;

afterEach(() => vi.unstubAllGlobals());

describe('the picture atlas', () => {
  it('draws each picture once into a shared page, again for a new look or ratio, and reuses the room of one that left', () => {
    const pages = recordingOffscreenCanvases();
    const atlas = new BulletAtlas<number>();
    const first = atlas.pictureOf(1, look, 1);
    const second = atlas.pictureOf(2, { ...look, text: '绝杀' }, 1);
    expect(atlas.pictureOf(1, look, 1)).toBe(first);
    expect(second?.image).toBe(first?.image);
    expect(second?.left).toBe((first?.left ?? 0) + (first?.width ?? 0));
    // The ink (ten pixels a character, seven either side of the middle) and a pixel around it.
    expect(first).toMatchObject({ offsetX: -1, offsetY: 2, width: 22, height: 16 });

    const faded = atlas.pictureOf(1, { ...look, opacity: 0.5 }, 1);
    expect(faded).not.toBe(first);
    atlas.forget(2);
    expect(atlas.pictureOf(3, { ...look, text: '三分' }, 1)?.left).toBe(second?.left);
    expect(atlas.pictureOf(1, { ...look, opacity: 0.5 }, 2)).toMatchObject({
      width: 44,
      height: 32,
    });
    const page = pages.find((made) => made.width > 1);
    expect(page?.drawn.filter((d) => d.op === 'fill').map((d) => d.text)).toEqual([
      '好球',
      '绝杀',
      '好球',
      '三分',
      '好球',
    ]);
  });

  it('lets a page go once its last picture has, and gives a picture larger than a page one of its own', () => {
    const pages = recordingOffscreenCanvases();
    const atlas = new BulletAtlas<number>();
    atlas.pictureOf(1, look, 1);
    const long = atlas.pictureOf(2, { ...look, text: '好'.repeat(120) }, 1);
    expect(atlas.pageCount).toBe(2);
    expect(long).toMatchObject({ left: 0, top: 0, width: 1202 });
    atlas.forget(1);
    atlas.forget(2);
    expect(atlas.pageCount).toBe(0);
    // The first canvas only measures texts.
    expect(pages.map((page) => page.width)).toEqual([1, 0, 0]);
  });

  it('lets go of the pictures not asked for since the last sweep', () => {
    recordingOffscreenCanvases();
    const atlas = new BulletAtlas<number>();
    atlas.pictureOf(1, look, 1);
    atlas.pictureOf(2, look, 1);
    atlas.sweep();
    const kept = atlas.pictureOf(2, look, 1);
    atlas.sweep();
    expect(atlas.pictureOf(2, look, 1)).toBe(kept);
    // The room of the first was free again: the new picture of 1 takes it.
    expect(atlas.pictureOf(1, look, 1)?.left).toBe(0);
    atlas.clear();
    expect(atlas.pageCount).toBe(0);
  });

  it('draws no picture where no canvas can be drawn on', () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    expect(new BulletAtlas<number>().pictureOf(1, look, 1)).toBeNull();
  });
});
