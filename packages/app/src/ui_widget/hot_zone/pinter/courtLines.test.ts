import { dashedLine } from './courtShapes';
import { HotZoneLinePinter } from './HotZoneLinePinter';
import { NewHotZoneLinePinter } from './NewHotZoneLinePinter';

const drawing = { width: 343, height: 320 };
const twice = { width: 686, height: 640 };

const numbersOf = (d: string): number[] => (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);

describe('the court line painters', () => {
  it('dash the restricted-area extensions of the 2025 court from the end line and from the arc', () => {
    const x = 0.4134227 * 343;
    const end = 0.003125 * 320;
    const arc = 0.08380031 * 320;
    const down = dashedLine([x, end], [x, arc]).map(([from, to]) => [from[1], to[1] - from[1]]);
    expect(down.map(([y]) => y)).toEqual([
      expect.closeTo(1, 6),
      expect.closeTo(11, 6),
      expect.closeTo(21, 6),
    ]);
    expect(down.every(([, length]) => Math.abs((length ?? 0) - 5) < 1e-9)).toBe(true);
    const up = dashedLine([x, arc], [x, end]).map(([from]) => from[1]);
    expect(up).toEqual([
      expect.closeTo(26.816, 3),
      expect.closeTo(16.816, 3),
      expect.closeTo(6.816, 3),
    ]);
  });

  it.each([
    [12, [5, 2]],
    [17, [5, 5]],
    [3, [3]],
  ])('ends a line of %s with what is left of the pattern', (length, dashes) => {
    expect(dashedLine([0, 0], [length, 0]).map(([from, to]) => to[0] - from[0])).toEqual(dashes);
  });

  it('draws the earlier court in its colour at two opacities, 22 lines in all', () => {
    const lines = new HotZoneLinePinter(0xfffdfdfd, 1).paint(drawing);
    expect(lines).toHaveLength(22);
    expect(lines.map((line) => line.opacity)).toEqual([
      1,
      1,
      1,
      1,
      1,
      1,
      ...Array<number>(15).fill(0.97),
      1,
    ]);
    expect(new Set(lines.map((line) => line.color))).toEqual(new Set([0xfffdfdfd]));
  });

  it.each([
    ['before 2025', () => new HotZoneLinePinter(0xfffdfdfd, 1)],
    ['from 2025', () => new NewHotZoneLinePinter()],
  ])('scales the court %s but not the strokes, corners or dashes', (_name, painter) => {
    const small = painter().paint(drawing);
    const large = painter().paint(twice);
    const rimSupport = small.findIndex((line) => line.width !== 1);
    expect(large[rimSupport]?.width).toBeCloseTo((small[rimSupport]?.width ?? 0) * 2, 9);
    expect(large.filter((line) => line.width === 1)).toHaveLength(small.length - 1);
    // A straight line doubles; the border keeps its corner radius of 8.
    const backboard = small.findIndex((line) => /^M[\d.]+ [\d.]+ L[\d.]+ [\d.]+$/.test(line.d));
    const doubled = numbersOf(small[backboard]?.d ?? '').map((value) => value * 2);
    numbersOf(large[backboard]?.d ?? '').forEach((value, index) =>
      expect(value).toBeCloseTo(doubled[index] ?? Number.NaN, 9),
    );
    expect(large.at(-1)?.d).toMatch(/A8 8 /);
  });

  it('draws the 2025 court in white, with the dashes of its inner free-throw half along the curve', () => {
    const lines = new NewHotZoneLinePinter().paint(drawing);
    expect(lines).toHaveLength(14);
    expect(new Set(lines.map((line) => [line.color, line.opacity].join()))).toEqual(
      new Set([[0xffffffff, 1].join()]),
    );
    expect(lines[4]?.dashArray).toBe('5 5');
  });
});
