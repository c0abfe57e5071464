// @vitest-environment node
import { encodeJson } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { playerGamesOf, playerHighsOf, playerPerformanceOf, playerStatsOf } from './playerSeasons';
import { teamGameSeasons } from '../team/teamSeasons';
import { leaguePlayerIds, seasonRank } from '../../season/seasonLines';

/**
 * A missing row reads as an empty stat, so the comparison fails on its values instead of throwing.
 */
const stat = (row: Record<string, unknown> | undefined): Record<string, unknown> =>
  (row?.stat ?? {}) as Record<string, unknown>;

describe('the player tabs of the sample season', () => {
  it('show the roster line of 2024-25 first and three regular seasons', () => {
    const rows = playerStatsOf('100101', 2);
    expect(rows.map((row) => stat(row).SeasonName)).toEqual(['2024-25', '2023-24', '2022-23']);
    // Matching the encoded text also fixes the key order: Games must stand directly before
    // Gamesstarted.
    expect(encodeJson(rows[0])).toContain('"Games":40,"Gamesstarted":40');
    // The averages are JsonReal objects, so they are checked as encoded. The gap in the pattern
    // passes over the offensive and defensive rebound averages.
    expect(encodeJson(rows[0])).toMatch(/"Minspg":34.5,"Pointspg":24.6,"Rebspg":5.1.*"Assistspg":6.8/);
    expect(stat(rows[0]).FgpctStr).toBe('48.2%');
    // Type 7 is neither the regular season nor the playoffs, so no season has totals and no row is
    // made.
    expect(playerStatsOf('100101', 7)).toEqual([]);
  });

  it('sum the playoff games played into the playoff row, the box score where it is served', () => {
    const games = playerGamesOf('100101');
    // The order is newest first, the reverse of the order in which the games are numbered for
    // their lines.
    expect(games.map((game) => game.gameId)).toEqual([
      '0042400302', '0042400301', '0042400205', '0042400204', '0042400203', '0042400202', '0042400201',
    ]);
    expect(games[1]?.score).toMatchObject({ Points: 26, Rebs: 4, Assists: 7, Fgm: 10, Fga: 20, Plusminus: 4 });
    // The games tab and the playoff row both start from `playedGames`, so their points must agree.
    const points = games.reduce((sum, game) => sum + Number((game.score as Record<string, unknown>).Points), 0);
    const playoffs = stat(playerStatsOf('100101', 4)[0]);
    expect([playoffs.Games, playoffs.Points]).toEqual([7, points]);
  });

  it('name the game detail that holds a best', () => {
    // The list holds this season's bests first, then the career's.
    const [season, career] = (playerHighsOf('100201').highsList as Record<string, unknown>[]) ?? [];
    expect([season?.statMode, career?.statMode]).toEqual(['season', 'career']);
    const made = (season?.statList as Record<string, unknown>[]).find((item) => item.statName === '抢断');
    expect(made?.statVal).toBe(2);
    // Several games can share a best and up to three are listed, so the test asks only that this
    // one is among them. The "@" marks an away game.
    expect(made?.games).toContainEqual({ gameId: '0042400301', date: '2025-05-10', versusText: '@ 海港飞鱼' });
  });

  it('score the radar of the season asked in branch order', () => {
    const regular = playerPerformanceOf('100101', teamGameSeasons[1]);
    const scores = regular.scores as Record<string, unknown>[];
    // Blocks come before steals here, the other way round from the list of single-game bests.
    expect(scores.map((score) => score.name)).toEqual(['得分', '篮板', '助攻', '盖帽', '抢断']);
    expect(encodeJson(scores[0])).toContain('"score":24.6');
    // Without a season there is nothing to average, so the radar has no scores.
    expect(playerPerformanceOf('100101', undefined).scores).toEqual([]);
  });

  it('places each radar average among the league’s players of that season, as the header and the rankings do', () => {
    const ranksOf = (season: (typeof teamGameSeasons)[number] | undefined): unknown[] =>
      (playerPerformanceOf('100101', season).scores as Record<string, unknown>[]).map((score) => score.rankText);
    const regular = teamGameSeasons[1];
    expect(regular?.seasonType).toBe(2);
    // The names follow the radar's axes, since the ranks are compared position by position.
    const stats = ['points', 'rebounds', 'assists', 'blocks', 'steals'] as const;
    expect(ranksOf(regular)).toEqual(stats.map((name) => `联盟第${String(seasonRank('100101', name))}`));
    // The playoffs: he is placed behind every player of the eight teams with a better average.
    const playoffPoints = (playerId: string): number => {
      // Row 0 is the latest season. A player without playoff games gives 0 / 0, which is NaN and
      // never counts as better.
      const row = stat(playerStatsOf(playerId, 4)[0]);
      return Number(row.Points) / Number(row.Games);
    };
    const better = leaguePlayerIds.filter((playerId) => playoffPoints(playerId) > playoffPoints('100101'));
    expect(teamGameSeasons[0]?.seasonType).toBe(4);
    // At least one better player is required, or the expected place would be first and would prove
    // little about the ranking.
    expect(better.length).toBeGreaterThan(0);
    // The place is one more than the number of better players; index 0 is the points axis.
    expect(ranksOf(teamGameSeasons[0])[0]).toBe(`联盟第${String(better.length + 1)}`);
  });
});

