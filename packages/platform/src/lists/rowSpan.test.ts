import { drawnIndexes, nextAround, noRows, type RowSpan, spanAround, stepToward } from './rowSpan';

const run = ({ first, last }: RowSpan): number[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);

describe('spanAround', () => {
  // Five rows on screen: a screen ahead is five rows, a quarter behind two, half a screen three.
  it.each([
    ['at rest, half a screen either side', { first: 20, last: 24 }, 100, 0, { first: 17, last: 27 }],
    ['scrolling down, more below', { first: 20, last: 24 }, 100, 1, { first: 18, last: 29 }],
    ['scrolling up, more above', { first: 20, last: 24 }, 100, -1, { first: 15, last: 26 }],
    ['up at the top', { first: 0, last: 4 }, 100, -1, { first: 0, last: 6 }],
    ['down at the end', { first: 25, last: 29 }, 30, 1, { first: 23, last: 29 }],
    ['nothing on screen', noRows, 30, 1, noRows],
  ] as const)('%s', (_, visible, count, heading, around) => {
    expect(spanAround(visible, count, heading)).toEqual(around);
  });
});

describe('drawnIndexes', () => {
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
  // Five rows on screen, rows 20 to 24.
  const visible = { first: 20, last: 24 };
  it.each([
    ['nothing drawn yet', noRows, 100, 0, { first: 17, last: 27 }],
    ['a scroll down stops: the rows drawn ahead stay', { first: 18, last: 29 }, 100, 0, { first: 17, last: 29 }],
    ['rows more than a screen away go', { first: 0, last: 60 }, 100, 1, { first: 15, last: 29 }],
    ['the rows drawn before are of another place', { first: 60, last: 80 }, 100, 1, { first: 18, last: 29 }],
    ['the list shrank', { first: 15, last: 40 }, 30, 0, { first: 15, last: 29 }],
  ] as const)('%s', (_, before, count, heading, next) => {
    expect(nextAround(visible, before, count, heading)).toEqual(next);
  });
});

describe('stepToward', () => {
  // Rows 20 to 24 on screen, two rows a step.
  const visible = { first: 20, last: 24 };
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
