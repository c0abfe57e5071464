import { sampleLook } from './engineFixture.testing';
import { BulletSprites } from './bulletSprites';
import { recordingContext } from './recordingContext.testing';

/** A picture made from the scratch canvas: which text it shows, and whether it was let go. */
interface FakeBitmap {
  readonly text: string | undefined;
  readonly width: number;
  closed: boolean;
  close(): void;
}

const look = sampleLook;

/** Pictures copied from the scratch canvas, each handed over when the test says. */
function offscreenDrawing() {
  const { ctx, drawn } = recordingContext();
  const waiting: (() => void)[] = [];
  const made: FakeBitmap[] = [];
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      width = 1;
      height = 1;
      getContext = () => ctx;
    },
  );
  vi.stubGlobal('createImageBitmap', (_canvas: unknown, _x: number, _y: number, width: number) => {
    // The copy is taken at once: the text drawn last is the one it shows.
    const bitmap: FakeBitmap = {
      text: drawn.at(-1)?.text,
      width,
      closed: false,
      close: () => {
        bitmap.closed = true;
      },
    };
    made.push(bitmap);
    return new Promise((resolve) => waiting.push(() => resolve(bitmap)));
  });
  const handOver = async () => {
    for (const resolve of waiting.splice(0)) resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { made, handOver };
}

afterEach(() => vi.unstubAllGlobals());

describe('bullet pictures made off screen', () => {
  it('are left out until made, then kept for their look and ratio, and made again for a new one', async () => {
    const { made, handOver } = offscreenDrawing();
    const sprites = new BulletSprites<number>(new Map());
    expect(sprites.spriteOf(1, look, 1)).toBeUndefined();
    expect(sprites.spriteOf(2, { ...look, text: '绝杀' }, 1)).toBeUndefined();
    await handOver();
    expect(made.map((bitmap) => bitmap.text)).toEqual(['好球', '绝杀']);
    expect(sprites.spriteOf(1, look, 1)?.image).toBe(made[0]);
    expect(sprites.spriteOf(1, look, 1)?.image).toBe(made[0]);
    expect(made).toHaveLength(2);

    expect(sprites.spriteOf(1, { ...look, opacity: 0.5 }, 1)).toBeUndefined();
    expect(made[0]?.closed).toBe(true);
    sprites.spriteOf(2, { ...look, text: '绝杀' }, 2);
    await handOver();
    // The ink and a pixel of room on either side, at each ratio.
    expect(made.slice(2).map((bitmap) => bitmap.width)).toEqual([(20 + 2) * 1, (20 + 2) * 2]);
  });

  it('let go of a picture whose bullet left before it was made', async () => {
    const { made, handOver } = offscreenDrawing();
    const sprites = new BulletSprites<number>(new Map());
    sprites.spriteOf(1, look, 1);
    sprites.forget(1);
    await handOver();
    expect(made[0]?.closed).toBe(true);
    expect(sprites.spriteOf(1, look, 1)).toBeUndefined();
  });
});
