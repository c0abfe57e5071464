// @vitest-environment node
import { startPositionOfCurrTime } from './startPositionOfCurrTime';

describe('the start position from "currTime"', () => {
  it.each<[string | null, number | null]>([
    ['12.25', 12_250],
    ['95.3', 95_300],
    ['95.5', 95_500],
    ['0.0015', 1],
    ['30', 30_000],
    ['null', null],
    ['x', null],
    ['Infinity', null],
    [null, null],
  ])('%j starts at %j ms', (currTime, millis) => {
    const start = startPositionOfCurrTime(currTime);
    // The player window seeks to the position in whole milliseconds.
    expect(start === null ? null : Math.round(start * 1000)).toBe(millis);
  });
});
