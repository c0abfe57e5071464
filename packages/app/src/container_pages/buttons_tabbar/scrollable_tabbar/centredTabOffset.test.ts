/*
 * Runs centredTabOffset over tabs on one bar: plain centring, both clamps, and the null answer
 * when the bar may stay.
 */
import { centredTabOffset } from './centredTabOffset';

/**
 * Half the bar is 187.5, so a 60-wide tab at 300 gives 300 + 30 - 187.5 = 142.5.
 */
const bar = { barWidth: 375, maxScrollExtent: 400 };

describe('centredTabOffset', () => {
  it.each([
    [
      'a tab right of centre moves the bar by the difference',
      { tabLeft: 300, tabWidth: 60, scrollOffset: 0 },
      142.5,
    ],
    [
      'the offset already scrolled is added',
      { tabLeft: 150, tabWidth: 60, scrollOffset: 100 },
      92.5,
    ],
    ['the first tab clamps to 0', { tabLeft: 0, tabWidth: 60, scrollOffset: 40 }, 0],
    [
      'the last tab stops at the end of the range',
      { tabLeft: 700, tabWidth: 60, scrollOffset: 0 },
      400,
    ],
    ['within 5 pixels the bar stays', { tabLeft: 160, tabWidth: 60, scrollOffset: 0 }, null],
    ['exactly at the start the bar stays', { tabLeft: 0, tabWidth: 60, scrollOffset: 0 }, null],
  ])('%s', (_name, tab, expected) => {
    expect(centredTabOffset({ ...bar, ...tab })).toBe(expected);
  });

  // The centred value is 142.5 here too, but a zero extent clamps it to 0, which equals the
  // current offset.
  it('a bar that cannot scroll never moves', () => {
    expect(
      centredTabOffset({
        tabLeft: 300,
        tabWidth: 60,
        barWidth: 375,
        scrollOffset: 0,
        maxScrollExtent: 0,
      }),
    ).toBeNull();
  });
});
