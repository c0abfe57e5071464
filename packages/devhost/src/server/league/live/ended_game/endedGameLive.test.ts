// @vitest-environment node
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { standingRecord } from '../../season/standingRecords';
import { readFixtureJson } from '../../readFixtureJson';
import { liveModuleApp, posted } from '../liveModuleApp.testing';
import { voteLiveModule } from '../vote/voteLiveModule';
import { endedGameLive, endedSampleGames } from './endedGameLive';

/**
 * Anything that is not an object reads as an empty one, so a missing part of a reply ends in a
 * failed comparison rather than a thrown TypeError.
 */
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
/**
 * Ids arrive as numbers in some places and as strings in others; as text they can serve as the
 * same map key.
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const sides = ['home', 'away'] as const;

/** A box-score player's points, rebounds, assists, field goals and threes made and tried. */
interface BoxFigures {
  readonly pts: number;
  readonly reb: number;
  readonly ast: number;
  readonly fg: readonly [number, number];
  readonly fg3: readonly [number, number];
}

/**
 * Each figure sits under its key as an object with a "val". A missing one reads as empty text,
 * which Number turns into 0.
 */
function boxFigures(items: JsonObject): BoxFigures {
  const value = (key: string): string => textOf(objectOf(items[key]).val);
  const pair = (key: string): [number, number] => {
    // Tries are written made first: "7-15" gives [7, 15], and an empty text gives [0, 0].
    const [made = 0, tried = 0] = value(key).split('-').map(Number);
    return [made, tried];
  };
  return { pts: Number(value('pts')), reb: Number(value('reb')), ast: Number(value('ast')), fg: pair('fg'), fg3: pair('fg3') };
}

describe.each(endedSampleGames)('the ended game %s', (gameId) => {
  const app = liveModuleApp(endedGameLive);
  // Sections are found by their type number, not their position: below, 8 holds the box score, 7
  // the leaders and 1 the team profiles.
  const section = (sections: unknown, type: number): JsonObject => objectOf(objectsOf(sections).find((item) => item.type === type)?.data);

  // Puts the lines of both teams in one map by player id, since cards and dots are looked up by
  // player alone. sideOf keeps the ids of each team apart, because leaders are chosen per side.
  async function served() {
    const score = (await app.reply(`/sib/v2/game/${gameId}/score`)).data;
    const box = section(score, 8);
    const lines = new Map(
      sides.flatMap((side) => objectsOf(objectOf(box[side]).players).map((player) => [textOf(player.pid), boxFigures(objectOf(player.items))] as const)),
    );
    return { score, lines, sideOf: (side: (typeof sides)[number]) => objectsOf(objectOf(box[side]).players).map((player) => textOf(player.pid)) };
  }

  it('gives every vote card and leader the box score’s figures, and its profiles the standings’', async () => {
    const { score, lines, sideOf } = await served();
    const lineup = objectOf((await app.reply(`/sib/v2/game/${gameId}/lineup`)).data);
    for (const key of ['homeTeam', 'awayTeam']) {
      for (const player of objectsOf(objectOf(lineup[key]).players)) {
        const line = lines.get(textOf(player.playerID));
        // The cards carry their figures as text, hence the map to String. A player without a
        // box-score line would be compared with "undefined" and fail, with the player's id as the
        // message.
        expect([player.points, player.rebounds, player.assists], textOf(player.playerID)).toEqual([line?.pts, line?.reb, line?.ast].map(String));
      }
    }
    const leaders = section(score, 7);
    const profiles = section(score, 1);
    for (const side of sides) {
      const own = sideOf(side);
      for (const stat of ['pts', 'reb', 'ast'] as const) {
        const leader = objectOf(objectOf(objectOf(leaders[side]).players)[stat]);
        const best = Math.max(...own.map((playerId) => lines.get(playerId)?.[stat] ?? 0));
        // Both the score shown and the box-score figure of the player named must equal the side's
        // best. When players tie, naming any of them passes.
        expect([leader.score, lines.get(textOf(leader.pid))?.[stat]], `${side} ${stat}`).toEqual([best, best]);
      }
      const profile = objectOf(profiles[side]);
      const record = standingRecord(Number(profile.tid));
      const items = objectOf(profile.items);
      // The record is put together as wins, a hyphen and losses, while the home record is compared
      // as the standings hold it.
      expect(['record', 'home'].map((key) => objectOf(items[key]).val), side).toEqual([`${String(record?.wins)}-${String(record?.losses)}`, record?.homeRecord]);
    }
  });

  it('draws one dot for every try of the box score, on its side’s half, the periods adding up to the game', async () => {
    const { lines } = await served();
    const chart = objectOf((await app.reply(`/sib/v2/pbp/${gameId}/locations`)).data);
    const periods = objectsOf(chart.periods);
    // The last entry covers the whole game and the ones before it are its parts, which is why the
    // sum further down leaves the last one out.
    const whole = periods.at(-1);
    expect(whole?.name).toBe('全场');
    for (const team of objectsOf(whole?.teams)) {
      const atHome = team.isHomeTeam === true;
      const players = objectsOf(team.players);
      for (const player of players) {
        const line = lines.get(textOf(player.playerId));
        const locations = objectsOf(player.locations);
        // Distance from the origin tells a try for three from a try for two, missed ones included.
        // The points field is used only for the threes made: a line of 2-6 needs two dots worth 3
        // and six dots beyond 237.5.
        const beyondArc = locations.filter((spot) => Math.hypot(Number(spot.x), Number(spot.y)) > 237.5);
        expect(
          [Number(player.fgpHit), locations.length, locations.filter((spot) => spot.messageType === 1).length, locations.filter((spot) => spot.points === 3).length, beyondArc.length],
          textOf(player.playerId),
        ).toEqual([line?.fg[0], line?.fg[1], line?.fg[0], line?.fg3[0], line?.fg3[1]]);
        for (const spot of locations) {
          // The two ranges overlap between -50 and 50, so a dot there may belong to either team;
          // beyond that, home dots lie on the negative side and away dots on the positive.
          expect(atHome ? Number(spot.x) <= 50 : Number(spot.x) >= -50).toBe(true);
          expect(Math.abs(Number(spot.y))).toBeLessThanOrEqual(250);
        }
      }
      // Hits and misses are added up in three ways, from the players, the team's own totals and
      // the separate periods, and all three must agree.
      const tries = [...players].reduce((total, player) => total + Number(player.fgpHit) + Number(player.fgpMiss), 0);
      const byPeriod = periods.slice(0, -1).reduce((total, period) => {
        // Teams are matched by id, not by order. A period lacking the team would add NaN and fail
        // the comparison.
        const same = objectsOf(period.teams).find((other) => other.id === team.id);
        return total + Number(same?.fgpHit) + Number(same?.fgpMiss);
      }, 0);
      expect([Number(team.fgpHit) + Number(team.fgpMiss), byPeriod]).toEqual([tries, tries]);
    }
  });

  it('closed its vote on counts its star leads with the count the stars’ answer gives', async () => {
    const votes = liveModuleApp(voteLiveModule);
    const { data } = await votes.reply(`/activity/v1/game_vote/players_star?game_id=${gameId}`);
    // Only the count of client channel 0 is used; an entry without that channel counts as 0.
    const countOf = (entry: JsonObject): number => Number(objectsOf(entry.votes).find((vote) => vote.client_channel === 0)?.count ?? 0);
    // objectsOf returns a new array, so sorting it in place leaves the reply's own order alone.
    // The highest count comes first.
    const [best] = objectsOf(data).sort((a, b) => countOf(b) - countOf(a));
    const star = objectOf(readFixtureJson('activity/v1/game_vote/game_star.json'));
    expect([best?.player_id, best === undefined ? 0 : countOf(best)]).toEqual([star.player_id, countOf(star)]);
    const ballot = posted({ user_id: '20000002', target_id: '100102', ext: { game_id: gameId, team_id: '1001' } });
    // The vote must be turned down with this code, since voting on an ended game is closed.
    expect((await votes.reply('/activity/v1/game_vote/vote', ballot)).refused).toBe(81004);
  });
});
