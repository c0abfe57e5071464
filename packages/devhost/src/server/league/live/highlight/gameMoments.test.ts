// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { playoffGames } from '../../season/playoffGames';
import { liveModuleApp } from '../liveModuleApp.testing';
import { samplePlayerName } from '../samplePlayers';
import { highlightLive } from './highlightLive';

/**
 * One app serves all the tests here, which works because they only read from it.
 */
const app = liveModuleApp(highlightLive);

async function momentsOf(gameId: string): Promise<JsonObject[]> {
  const { data } = await app.reply(`/cms/v2/collection/wsc?game_id=${gameId}`);
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/**
 * An entry without a text id becomes an empty string and is not dropped, so it fails the team
 * check below.
 */
const playersOf = (moment: JsonObject): string[] =>
  (isJsonObject(moment.ext) && Array.isArray(moment.ext.players) ? moment.ext.players : [])
    .filter(isJsonObject)
    .map((player) => (typeof player.player_id === 'string' ? player.player_id : ''));

describe('a game’s moments', () => {
  it.each([['0042400301'], ['0042400311'], ['0042400303']])('of %s are its own players’ at a score below the final', async (gameId) => {
    const game = playoffGames.find((item) => item.gameId === gameId);
    const moments = await momentsOf(gameId);
    expect(moments.length).toBeGreaterThan(0);
    for (const moment of moments) {
      const players = playersOf(moment);
      // Player ids carry their team in front of the last two digits: 100203 belongs to 1002.
      for (const playerId of players) expect([game?.home, game?.away]).toContain(Math.floor(Number(playerId) / 100));
      const title = typeof moment.title === 'string' ? moment.title : '';
      // The first player listed is the scorer, whose name is in the title even when a passer's
      // name comes before it.
      expect(title).toContain(samplePlayerName(players[0] ?? ''));
      // A whole name, never a bare family name ("第三节 李 暴扣").
      expect(title).not.toMatch(/^第.节 \p{Script=Han} /u);
      // Scores are the game's score scaled by the share of time played, so for a game under way
      // the bound is its score so far.
      expect(Number(moment.homeScore)).toBeLessThanOrEqual(game?.homeScore ?? 0);
      expect(Number(moment.awayScore)).toBeLessThanOrEqual(game?.awayScore ?? 0);
    }
  });

  it('differ between games, and a game under way has none of its time still to come', async () => {
    const [ended, other, live] = await Promise.all(['0042400301', '0042400311', '0042400303'].map(momentsOf));
    expect(ended?.map((moment) => moment.title)).not.toEqual(other?.map((moment) => moment.title));
    // The clock counts down, so a later reading is smaller: in period 3 "07:10" has been played
    // and "03:00" has not. Comparing as text works because minutes and seconds are both
    // zero-padded.
    expect(live?.every((moment) => Number(moment.period) < 3 || (Number(moment.period) === 3 && typeof moment.gameClock === 'string' && moment.gameClock >= '05:42'))).toBe(true);
    // Guards against the check above passing on a full list: moments past the live point must
    // really be left out.
    expect(live?.length).toBeLessThan(ended?.length ?? 0);
  });

  it('are none before the game starts', async () => {
    // An id the season does not hold also gives an empty list, so this test means something only
    // while the game stays in the season as not started.
    expect(await momentsOf('0042400313')).toEqual([]);
  });
});
