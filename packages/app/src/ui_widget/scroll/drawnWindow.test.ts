/*
 * Checks which rows a windowed list draws at a given scroll position. Most cases start from 100
 * rows of 10 px, a 50 px view and an overscan of 2, and change only what they are about.
 */
import { drawnIndexes, drawnWindow, type WindowInput } from './drawnWindow';

/** Rows of 10 px. */
const even = (count: number): number[] =>
  Array.from({ length: count + 1 }, (_, index) => index * 10);

describe('drawnWindow', () => {
  const base: WindowInput = { starts: even(100), offset: 0, height: 50, overscan: 2, longest: 0 };
  it.each<[string, Partial<WindowInput>, number, number]>([
    ['at the top: the overscan above goes below', {}, 0, 9],
    ['mid list: visible rows and overscan both sides', { offset: 300 }, 28, 9],
    ['a row half in view counts as visible', { offset: 305 }, 28, 10],
    ['it keeps its longest length, reaching on after', { offset: 300, longest: 14 }, 28, 14],
    ['at the end it reaches back before the visible rows', { offset: 950, longest: 14 }, 86, 14],
    ['scrolled past the end (bounce) stays on the last rows', { offset: 2000 }, 95, 5],
    ['scrolled above the top (pull) stays on the first rows', { offset: -80 }, 0, 5],
    ['fewer rows than the window', { starts: even(5), longest: 14 }, 0, 5],
    ['no rows', { starts: [0] }, 0, 0],
    [
      'rows of different heights',
      { starts: [0, 100, 110, 120, 400, 410], offset: 105, height: 20, overscan: 1 },
      0,
      5,
    ],
    ['no height yet: the top row and its overscan', { height: 0 }, 0, 5],
  ])('%s', (_name, change, first, length) => {
    // At offset 300 rows 30 to 34 are visible, so 5 + 2 + 2 gives 9 rows from 28. At 305 row 35
    // shows too, which makes 10. At 950 with a longest of 14 the window would start at 93, but 100
    // - 14 pulls it back to 86.
    const window = drawnWindow({ ...base, ...change });
    expect([window.first, window.length]).toEqual([first, length]);
  });

  it.each<[string, number, number, number]>([
    // Rows 30-34 visible, overscan 2: the first row 28 rounds down to 24; 5 + 4 + 7 rows.
    ['the first row rounds down to a multiple of the step', 300, 24, 16],
    ['it stays there while the top row moves within the step', 330, 24, 16],
    ['and moves by a whole step past it', 340, 32, 16],
  ])('by steps of 8: %s', (_name, offset, first, length) => {
    // The first rows wanted are 28, 31 and 32, which round down to 24, 24 and 32.
    const window = drawnWindow({ ...base, offset, step: 8 });
    expect([window.first, window.length]).toEqual([first, length]);
    // The visible rows and their overscan are always drawn.
    const [firstShown, lastShown] = [offset / 10 - 2, offset / 10 + 4 + 2];
    expect(window.first).toBeLessThanOrEqual(firstShown);
    // Offset 330 is the tight case: the last row needed is 39, and 16 rows from 24 end exactly
    // there. Without the 7 extra rows of the step the window would fall short.
    expect(window.first + window.length - 1).toBeGreaterThanOrEqual(lastShown);
  });

  it('moves with the top row when rows are put in before it', () => {
    const before = drawnWindow({ ...base, offset: 300, longest: 9 });
    // Ten rows put in above, and the scroller moved by their height to keep the top row.
    const after = drawnWindow({ ...base, starts: even(110), offset: 400, longest: 9 });
    // The first row goes from 28 to 38, so the window still covers the same content.
    expect(after.first - before.first).toBe(10);
    expect(after.length).toBe(before.length);
  });

  it('draws no row past the end of a list that shrank', () => {
    // The window would reach row 12, but with 10 rows left it is cut after row 9.
    expect(drawnIndexes({ first: 8, length: 5 }, 10)).toEqual([8, 9]);
  });
});
