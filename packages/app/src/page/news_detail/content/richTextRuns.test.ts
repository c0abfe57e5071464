/*
 * Checks that the player id is read from a link's query under the exact key, whatever the scheme,
 * and is empty otherwise.
 */
import { extractPlayerId } from './richTextRuns';

describe('the player of a rich-text link', () => {
  it.each([
    ['qirappchina://player/detail?playerid=100101', '100101'],
    ['https://www.league.test/player?a=1&playerid=7', '7'],
    ['qirappchina://player/detail?playerId=100101', ''],
    ['qirappchina://player/detail', ''],
    ['http://[bad', ''],
    ['', ''],
  ])('%s gives "%s"', (url, id) => {
    expect(extractPlayerId(url)).toBe(id);
  });
});
