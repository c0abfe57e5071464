/*
 * Checks the arithmetic that picks which rows to draw, on plain spans of indexes without a DOM.
 * The cases follow a scroll: the span wanted around the visible rows, the indexes drawn meanwhile,
 * the rows kept from before, whether any are lacking, and the next small step toward the wanted
 * span. Spans include both ends, and `noRows` stands for an empty one.
 */
import { drawnIndexes, lacksRows, nextAround, noRows, type RowSpan, spanAround, stepToward } from './rowSpan';

/**
 * A span whose last lies before its first gives an empty list, as the length is held at 0 or more.
 */
const run = ({ first, last }: RowSpan): number[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);

describe('spanAround', () => {
  // Rows of 20 px; rows 20 to 24 fill the screen from 400 to 500.
  const edges = { startOf: (index: number) => index * 20, endOf: (index: number) => index * 20 + 20 };
  // The lead is px past the edge being scrolled to. Down by 70 from 500 reaches 570, in row 28
  // (560 to 580); up by 70 from 400 reaches 330, in row 16 (320 to 340).
  const screen = (lead: number) => ({ top: 400, bottom: 500, lead });
  it.each([
    ['at rest, a row either side', { first: 20, last: 24 }, 100, 0, 0, { first: 19, last: 25 }],
    ['scrolling down slowly, the next row below and none above', { first: 20, last: 24 }, 100, 1, 10, { first: 20, last: 25 }],
    ['scrolling down fast, the rows its lead reaches', { first: 20, last: 24 }, 100, 1, 70, { first: 20, last: 28 }],
    ['scrolling up fast, the rows above it reaches', { first: 20, last: 24 }, 100, -1, 70, { first: 16, last: 24 }],
    ['up at the top', { first: 0, last: 4 }, 100, -1, 70, { first: 0, last: 4 }],
    ['down at the end', { first: 25, last: 29 }, 30, 1, 70, { first: 25, last: 29 }],
    ['nothing on screen', noRows, 30, 1, 0, noRows],
  ] as const)('%s', (_, visible, count, heading, lead, around) => {
    expect(spanAround(visible, count, heading, screen(lead), edges)).toEqual(around);
  });
});

describe('drawnIndexes', () => {
  // The result lists indexes in ascending order and may have a gap: after a jump it holds 15 to 19
  // and 50 to 54 with nothing between. A count of 20 cuts it off at index 19.
  it.each([
    ['the rows around hold the visible ones', { first: 20, last: 24 }, { first: 15, last: 29 }, 100, run({ first: 15, last: 29 })],
    ['the visible ones run on past the rows around', { first: 27, last: 31 }, { first: 15, last: 29 }, 100, run({ first: 15, last: 31 })],
    // A jump: the old rows stay until the low-priority pass replaces them.
    ['the rows around are of another place', { first: 50, last: 54 }, { first: 15, last: 19 }, 100, [...run({ first: 15, last: 19 }), ...run({ first: 50, last: 54 })]],
    ['the list shrank below the rows around', { first: 10, last: 14 }, { first: 15, last: 29 }, 20, run({ first: 10, last: 19 })],
    ['no rows around yet', { first: 0, last: 4 }, noRows, 100, run({ first: 0, last: 4 })],
  ] as const)('%s', (_, visible, around, count, drawn) => {
    expect(drawnIndexes(visible, around, count)).toEqual(drawn);
  });
});

describe('nextAround', () => {
  // Slack widens this span on both sides to bound what may stay: 1 gives 18 to 26, 5 gives 14 to
  // 30. Rows drawn before are kept only within that bound, and the needed rows are included even
  // if they were not drawn, as 19 is in the third case.
  const needed = { first: 19, last: 25 };
  it.each([
    ['nothing drawn yet', noRows, 1, needed],
    ['scrolling: rows more than a row away go', { first: 0, last: 60 }, 1, { first: 18, last: 26 }],
    ['a scroll down stops: the rows drawn ahead stay', { first: 20, last: 29 }, 5, { first: 19, last: 29 }],
    ['at rest: rows more than a screen away go', { first: 0, last: 60 }, 5, { first: 14, last: 30 }],
    ['the rows drawn before are of another place', { first: 60, last: 80 }, 5, needed],
  ] as const)('%s', (_, before, slack, next) => {
    expect(nextAround(needed, before, slack)).toEqual(next);
  });
});

describe('lacksRows', () => {
  // Only a wanted row that is not drawn counts; surplus drawn rows do not, so a span that merely
  // has to shrink lacks nothing.
  it.each([
    ['nothing drawn', noRows, { first: 2, last: 4 }, true],
    ['a row wanted below', { first: 2, last: 4 }, { first: 2, last: 5 }, true],
    ['only rows to drop', { first: 1, last: 6 }, { first: 2, last: 5 }, false],
    ['nothing wanted', { first: 1, last: 6 }, noRows, false],
  ] as const)('%s', (_, drawn, wanted, lacks) => {
    expect(lacksRows(drawn, wanted)).toBe(lacks);
  });
});

describe('stepToward', () => {
  // Rows 20 to 24 on screen, two rows a step.
  const visible = { first: 20, last: 24 };
  // Against 17 to 32, the visible 20 to 24 lack three rows above and eight below, so both rows of
  // the step go below, up to 26. In the second case 10 to 26 is first cut to 17 to 26, then grows
  // to 28.
  it.each([
    ['from nothing: beside the visible rows, on the side that lacks more', noRows, { first: 17, last: 32 }, { first: 20, last: 26 }],
    ['on from drawn rows, dropping those not wanted', { first: 10, last: 26 }, { first: 17, last: 32 }, { first: 17, last: 28 }],
    ['both sides lack as much: one each', { first: 20, last: 24 }, { first: 15, last: 29 }, { first: 19, last: 25 }],
    ['drawn rows of another place go at once', { first: 60, last: 70 }, { first: 17, last: 32 }, { first: 20, last: 26 }],
    ['already there', { first: 17, last: 32 }, { first: 17, last: 32 }, { first: 17, last: 32 }],
    ['nothing wanted', { first: 17, last: 32 }, noRows, noRows],
  ] as const)('%s', (_, drawn, wanted, next) => {
    expect(stepToward(drawn, wanted, visible, 2)).toEqual(next);
  });
});
