// @vitest-environment node
import { episodeTimeText } from './episodeTimeText';

// Pins the third part appearing at 3600 s, and hours growing past two digits: 360000 s is
// 100:00:00.
describe("an episode's length", () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(episodeTimeText(seconds)).toBe(text);
  });
});
