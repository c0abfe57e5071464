/*
 * Checks the card texts and the loop page arithmetic with tables of inputs and expected results,
 * calling the pure functions directly without rendering.
 */
import { deriveTeamAbbr, gameStatusText, hexToColor } from './focusTodayCardText';
import { FocusTodayLoop } from './focusTodayLoop';

describe('focus-today card texts', () => {
  it.each([
    [{ status: 1, startTime: '19:30' }, '19:30'],
    [{ status: 1 }, '未开始'],
    [{ status: 2, periodText: '第3节', gameClock: '05:42' }, '第3节 05:42'],
    [{ status: 2, periodText: '中场' }, '中场'],
    [{ status: 3 }, '已结束'],
    [{}, '已结束'],
  ])('status of %j is %j', (game, text) => {
    // The row is spread last, so its fields replace the undefined defaults; an empty row tests a
    // game with no status.
    expect(gameStatusText({ id: 'g', periodText: undefined, gameClock: undefined, startTime: undefined, status: undefined, ...game })).toBe(text);
  });

  // The padded and mixed-case rows show that trimming and upper-casing come before the placeholder
  // lookup.
  it.each([
    [' home ', 'QIR'],
    ['away', 'QIR'],
    ['null', 'QIR'],
    ['None', 'QIR'],
    ['', 'QIR'],
    [undefined, 'QIR'],
    ['hgf', 'HGF'],
    ['ABCDE', 'ABCD'],
  ])('abbreviation %j shows %j', (abbr, shown) => {
    expect(deriveTeamAbbr(abbr)).toBe(shown);
  });

  // Letter case is kept, and three-digit shorthand is refused.
  it.each([
    ['0b4d8c', '#0b4d8c'],
    ['#0B4D8C', '#0B4D8C'],
    ['#abc', 'transparent'],
    ['zzzzzz', 'transparent'],
  ])('colour %j is %j', (hex, css) => {
    expect(hexToColor(hex)).toBe(css);
  });
});

describe('focus-today loop pages', () => {
  it.each([
    // n, physical page, logical index
    [1, 0, 0],
    [2, 0, 1],
    [2, 1, 0],
    [2, 2, 1],
    [2, 3, 0],
    [5, 4, 3],
  ])('with %i feeds page %i shows feed %i', (n, page, index) => {
    expect(FocusTodayLoop.toLogical(page, n)).toBe(index);
  });

  it('jumps from the loop pages to their real pages, and has none with one feed', () => {
    // Two feeds make pages 0 to 3: the ends jump to 2 and 1, while page 1 is real and gives null.
    expect([FocusTodayLoop.jumpFrom(0, 2), FocusTodayLoop.jumpFrom(3, 2), FocusTodayLoop.jumpFrom(1, 2)]).toEqual([2, 1, null]);
    expect([FocusTodayLoop.pageCount(1), FocusTodayLoop.pageCount(2), FocusTodayLoop.jumpFrom(0, 1)]).toEqual([1, 4, null]);
  });
});
