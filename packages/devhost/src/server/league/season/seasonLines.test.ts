// @vitest-environment node
import { decodeJson, encodeJson, isJsonObject, type JsonObject, JsonReal, type JsonValue } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../readFixtureJson';
import { homeFollowedLive } from '../live/home_tabs/homeFollowedLive';
import { liveModuleApp, servedSeason } from '../live/liveModuleApp.testing';
import { playerStatsOf } from '../live/player/playerSeasons';
import { rankingsLive } from '../live/ranking/rankingsLive';
import { perGame, regularSeasonLine, seasonRank, seasonRanking } from './seasonLines';

/**
 * The first four digits of an id are the player's team, which the test below uses to find the
 * team's table.
 */
const servedPlayers = ['100101', '100201', '100501'] as const;

function objectsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function objectOf(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A figure as a number, whether written "24.6", 24.6 or as a real; NaN for anything else. */
function figureOf(value: JsonValue | undefined): number {
  if (value instanceof JsonReal) return value.value;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** The player's points, rebounds and assists a game as the season line gives them. */
function averagesOf(playerId: string): number[] {
  // A player without a season line gives an empty list, so his figures read as undefined in the
  // comparisons.
  const line = regularSeasonLine(playerId);
  if (line === undefined) return [];
  return [line.points, line.offrebs + line.defrebs, line.assists].map((total) => perGame(total, line.games));
}

describe('a player’s season figures', () => {
  it('differ from player to player', () => {
    // The comparisons below rest on this: if two players had the same averages, a page showing the
    // wrong one could still pass.
    expect(new Set(servedPlayers.map((id) => averagesOf(id).join('/'))).size).toBe(servedPlayers.length);
  });

  it.each(servedPlayers)('of %s are the same on his page, his team’s table and his home card', async (playerId) => {
    const [points, rebounds, assists] = averagesOf(playerId);
    const summary = objectOf(readFixtureJson(`sib/v2/players/${playerId}/summary.json`));
    const scores = new Map(objectsOf(summary.scores).map((score) => [score.name, score]));
    // The scores are looked up by name, so their order on the page is free, and they must be texts
    // with one decimal.
    expect([scores.get('场均得分')?.score, scores.get('场均篮板')?.score, scores.get('场均助攻')?.score]).toEqual(
      [points, rebounds, assists].map((value) => value?.toFixed(1)),
    );
    // The page writes the rank with the league's prefix and the card further down without it, but
    // both numbers come from seasonRank.
    expect(scores.get('场均得分')?.rankText).toBe(`联盟第${String(seasonRank(playerId, 'points'))}`);
    expect(figureOf(objectOf(summary.stat).pts)).toBe(points);

    const team = objectOf(readFixtureJson(`sib/v2/teams/${playerId.slice(0, 4)}/players.json`));
    // Ids are compared as numbers, whether written as text or not. If the player is missing, the
    // empty row reads as NaN and fails.
    const row = objectsOf(team.players).find((player) => figureOf(player.Playerid) === Number(playerId)) ?? {};
    expect([row.Pointspg, row.Rebspg, row.Assistspg].map(figureOf)).toEqual([points, rebounds, assists]);

    const home = liveModuleApp(homeFollowedLive);
    const { data } = await home.reply(`/qir-web/api/web/home/page/detail/followed/player/v2?playerId=${playerId}`);
    const card = objectOf(objectsOf(objectOf(data as JsonValue).pageList)[0]?.data);
    // The card is checked by position, so its first three scores must stay points, rebounds and
    // assists.
    expect(objectsOf(card.scores).slice(0, 3).map((score) => figureOf(score.score))).toEqual([points, rebounds, assists]);
    expect(objectsOf(card.scores)[0]?.rankText).toBe(`第${String(seasonRank(playerId, 'points'))}`);

    const [latest] = playerStatsOf(playerId, 2);
    // Encoding and decoding the stat first means the figures compared are those the JSON text
    // carries, not the values held in memory.
    const stat = objectOf(decodeJson(encodeJson(latest?.stat ?? {})));
    expect([stat.Pointspg, stat.Rebspg, stat.Assistspg].map(figureOf)).toEqual([points, rebounds, assists]);
  });

  it('rank the same on the data home and in the full ranking', async () => {
    const app = liveModuleApp(rankingsLive);
    const home = await app.reply(`/sib/v2/player/data/season?season=${servedSeason(2024)}&seasonType=2`);
    const boards = objectsOf(objectOf(objectOf(home.data as JsonValue).data).nightlyLeaders);
    // Besides fixing the order of the boards, this keeps the loop from passing over an empty list.
    expect(boards.map((board) => board.statType)).toEqual(['points', 'rebounds', 'assists']);
    for (const board of boards) {
      const stat = typeof board.statType === 'string' ? board.statType : '';
      const full = await app.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&seasonType=2&statType=${stat}`);
      // A board shows five players, who must be the first five of the full ranking with the same
      // value texts.
      const top = objectsOf(full.data as JsonValue).slice(0, 5);
      expect(objectsOf(board.statLeaders).map((row) => [row.playerId, row.statValueName])).toEqual(
        top.map((row) => [row.playerId, row.statValueName]),
      );
    }
    const points = await app.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&seasonType=2&statType=points`);
    const listed = objectsOf(points.data as JsonValue).slice(0, 40).map((row) => row.playerId);
    // The served rows are cut at forty but seasonRanking is not, so this holds only while the
    // ranking has forty entries or fewer; if it has fewer, the served list must end where it does.
    expect(listed).toEqual(seasonRanking('points').map((entry) => entry.playerId));
  });
});
