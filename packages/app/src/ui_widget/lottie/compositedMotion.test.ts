import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { compositedMotionOf, pivotInBox } from './compositedMotion';

const imagesDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../data_resource_package/lib/images',
);
const asset = (name: string): unknown => JSON.parse(readFileSync(join(imagesDir, name), 'utf8'));

const ease = { o: { x: [0.5], y: [0] }, i: { x: [0.5], y: [1] } };
/** One layer at 30 frames a second over two seconds, its transform `ks`. */
const oneLayer = (ks: Record<string, unknown>, layer: Record<string, unknown> = {}) => ({
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 50,
  layers: [
    {
      ip: 0,
      op: 60,
      ks: { p: { a: 0, k: [50, 25] }, ...ks },
      shapes: [{ ty: 'el', s: { a: 0, k: [40, 40] } }],
      ...layer,
    },
  ],
});
const pulse = {
  a: 1,
  k: [
    { t: 0, s: [100, 100], ...ease },
    { t: 30, s: [70, 70], ...ease },
    { t: 60, s: [100, 100] },
  ],
};

describe('compositedMotionOf', () => {
  it('turns the live mark into keyframes of its box, relative to its first frame', () => {
    const motion = compositedMotionOf(asset('schedule_live_playing.json'));
    expect(motion?.durationMs).toBe(2000);
    expect(motion?.keyframes).toEqual([
      {
        offset: 0,
        easing: 'cubic-bezier(0.5, 0, 0.5, 1)',
        transform: 'rotate(0deg) scale(1, 1)',
        opacity: 1,
      },
      {
        offset: 0.5,
        easing: 'cubic-bezier(0.5, 0, 0.5, 1)',
        transform: 'rotate(0deg) scale(0.7, 0.7)',
        opacity: 0.35,
      },
      { offset: 1, easing: 'linear', transform: 'rotate(0deg) scale(1, 1)', opacity: 1 },
    ]);
    // The dot sits in the middle of a square box.
    expect(motion && pivotInBox(motion, 12, 12)).toBe('6px 6px');
  });

  it('turns about the layer position, wherever a box of another shape shows the composition', () => {
    const motion = compositedMotionOf(
      oneLayer({
        r: {
          a: 1,
          k: [
            { t: 0, s: [90] },
            { t: 60, s: [450] },
          ],
        },
        p: { a: 0, k: [25, 25] },
      }),
    );
    expect(motion?.keyframes.map((frame) => frame.transform)).toEqual([
      'rotate(0deg) scale(1, 1)',
      'rotate(360deg) scale(1, 1)',
    ]);
    // 100 by 50 shown in 40 by 40: 40 by 20, 10 down.
    expect(motion && pivotInBox(motion, 40, 40)).toBe('10px 20px');
  });

  it.each([
    [
      'more than one layer',
      {
        ...oneLayer({ s: pulse }),
        layers: [oneLayer({ s: pulse }).layers[0], oneLayer({ s: pulse }).layers[0]],
      },
    ],
    [
      'a layer that moves',
      oneLayer({
        s: pulse,
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0] },
            { t: 60, s: [10, 10] },
          ],
        },
      }),
    ],
    ['a shape that changes', oneLayer({ s: pulse }, { shapes: [{ ty: 'el', s: pulse }] })],
    [
      'keys held',
      oneLayer({
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], h: 1 },
            { t: 60, s: [0] },
          ],
        },
      }),
    ],
    [
      'properties keyed apart',
      oneLayer({
        s: pulse,
        o: {
          a: 1,
          k: [
            { t: 0, s: [100] },
            { t: 60, s: [0] },
          ],
        },
      }),
    ],
    [
      'keys that stop before the end',
      oneLayer({
        o: {
          a: 1,
          k: [
            { t: 0, s: [100] },
            { t: 40, s: [0] },
          ],
        },
      }),
    ],
    ['a layer shown for part of the time', oneLayer({ s: pulse }, { ip: 10 })],
    [
      'a start from nothing',
      oneLayer({
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 60, s: [100] },
          ],
        },
      }),
    ],
    [
      'a turn with an uneven scale',
      oneLayer({
        s: { a: 0, k: [100, 50] },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 60, s: [90] },
          ],
        },
      }),
    ],
    ['nothing animated', oneLayer({})],
    ['no animation at all', 'lottie'],
  ])('leaves %s to the player', (_case, data) => {
    expect(compositedMotionOf(data)).toBeNull();
  });

  it('takes the playing marks and loaders of the package that it can', () => {
    const taken = [
      'schedule_live_playing.json',
      'qir_loading.json',
      'icon_lottery_pendant_animation_j.json',
      'lottie_game_living.json',
    ].filter((name) => compositedMotionOf(asset(name)) !== null);
    expect(taken).toEqual([
      'schedule_live_playing.json',
      'qir_loading.json',
      'icon_lottery_pendant_animation_j.json',
    ]);
  });
});
