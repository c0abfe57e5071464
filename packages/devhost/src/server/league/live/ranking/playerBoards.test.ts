// @vitest-environment node
import { isJsonObject, type JsonObject, JsonReal } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { draftSeasonOf, experienceOf } from '../../season/playerDrafts';
import { playoffGames } from '../../season/playoffGames';
import { liveModuleApp, servedSeason } from '../liveModuleApp.testing';
import { samplePlayerName } from '../samplePlayers';
import { playerGamesOf, playerStatsOf } from '../player/playerSeasons';
import { playoffs, regularSeason } from '../team/teamSeasons';
import { lastGameNight } from './playerBoards';
import { rankingsLive } from './rankingsLive';

const objectsOf = (value: unknown): JsonObject[] => (Array.isArray(value) ? value.filter(isJsonObject) : []);
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});
const numberOf = (value: unknown): number => (value instanceof JsonReal ? value.value : Number(value));
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The statistics tab's keys of each board statistic: its total and its per-game average. */
const tabKeys = { points: ['Points', 'Pointspg'], rebounds: ['Rebs', 'Rebspg'], assists: ['Assists', 'Assistspg'] } as const;
type BoardStat = keyof typeof tabKeys;
const boardStats = Object.keys(tabKeys) as BoardStat[];

/** The leaders answer's rows by statistic: [player id, value text]. */
function leadersOf(data: unknown): Map<string, string[][]> {
  const boards = objectsOf(objectOf(objectOf(data).data).nightlyLeaders);
  return new Map(
    boards.map((board) => [textOf(board.statType), objectsOf(board.statLeaders).map((row) => [textOf(row.playerId), textOf(row.statValueName)])]),
  );
}

/** A player's statistics tab row of a season and type. */
function tabRow(playerId: string, season: number, seasonType: number): JsonObject | undefined {
  return playerStatsOf(playerId, seasonType)
    .map((row) => objectOf(row.stat))
    .find((stat) => stat.Season === season);
}

describe('the player boards', () => {
  const app = liveModuleApp(rankingsLive);

  it.each([
    ['season', 'season', 2024, ''],
    ['season', 'season', 2023, ''],
    ['rookie', 'draft', 2024, ''],
    ['rookie', 'draft', 2023, ''],
  ] as const)('%s board of %s %i shows the averages of the player pages', async (_, board, season, perMode) => {
    const query = `season=${servedSeason(season)}&seasonType=${String(regularSeason)}&perMode=${perMode}`;
    const leaders = leadersOf((await app.reply(`/sib/v2/player/data/${board}?${query}`)).data);
    for (const stat of boardStats) {
      const full = objectsOf((await app.reply(`/sib/v2/player/data/${board}/detail?${query}&statType=${stat}`)).data);
      // The points ranking goes on past the league's players with others no page shows.
      const rows = full.filter((row) => samplePlayerName(textOf(row.playerId)) !== '').map((row) => [textOf(row.playerId), textOf(row.statValueName)]);
      expect(leaders.get(stat), stat).toEqual(rows.slice(0, 5));
      expect(rows.length).toBeGreaterThan(0);
      for (const [playerId = '', value] of rows) {
        if (board === 'draft') expect(draftSeasonOf(playerId), playerId).toBe(season);
        expect(value, `${playerId} ${stat}`).toBe(numberOf(tabRow(playerId, season, regularSeason)?.[tabKeys[stat][1]]).toFixed(1));
      }
      const values = rows.map(([, value]) => Number(value));
      expect(values).toEqual([...values].sort((a, b) => b - a));
    }
  });

  it('rookie board holds the season board’s figures of the rookies, per 36 minutes too', async () => {
    for (const perMode of ['', 'Per36']) {
      const query = `season=${servedSeason(2024)}&seasonType=2&perMode=${perMode}&statType=points`;
      const season = objectsOf((await app.reply(`/sib/v2/player/data/season/detail?${query}`)).data);
      const rookies = objectsOf((await app.reply(`/sib/v2/player/data/draft/detail?${query}`)).data);
      const rookieIds = new Set(rookies.map((row) => row.playerId));
      expect(rookieIds).toEqual(new Set(['100105', '100305', '100603', '100802']));
      expect(rookies).toEqual(season.filter((row) => rookieIds.has(row.playerId)));
    }
  });

  it('daily board lists the players of the last night’s games by their box-score lines', async () => {
    const night = lastGameNight();
    expect(night.length).toBeGreaterThan(0);
    const teams = new Set(playoffGames.filter((game) => night.includes(game.gameId)).flatMap((game) => [game.home, game.away]));
    const leaders = leadersOf((await app.reply('/sib/v2/player/data/daily')).data);
    for (const stat of boardStats) {
      const rows = objectsOf((await app.reply(`/sib/v2/player/data/daily/detail?statType=${stat}`)).data);
      expect(rows.map((row) => [textOf(row.playerId), textOf(row.statValueName)]).slice(0, 5)).toEqual(leaders.get(stat));
      expect(rows).toHaveLength(teams.size * 5);
      for (const row of rows) {
        const playerId = textOf(row.playerId);
        expect(teams.has(Math.floor(Number(playerId) / 100)), playerId).toBe(true);
        const game = playerGamesOf(playerId).find((played) => night.includes(textOf(played.gameId)));
        expect(textOf(row.statValueName), `${playerId} ${stat}`).toBe(textOf(objectOf(game?.score)[tabKeys[stat][0]]));
      }
      // What one night of a box score holds.
      expect(Math.max(...rows.map((row) => Number(row.statValueName)))).toBeLessThanOrEqual(stat === 'points' ? 60 : 25);
    }
  });

  it('all-time board counts at least each career so far, never more than his seasons could hold, a rookie nowhere near the top', async () => {
    for (const stat of boardStats) {
      const rows = objectsOf((await app.reply(`/sib/v2/player/data/all_time/detail?statType=${stat}`)).data);
      expect(rows).toHaveLength(40);
      for (const row of rows) {
        const playerId = textOf(row.playerId);
        const byType = [regularSeason, playoffs].map((type) => playerStatsOf(playerId, type).map((tab) => numberOf(objectOf(tab.stat)[tabKeys[stat][0]])));
        const total = Number(row.statValueName);
        expect(total, playerId).toBeGreaterThanOrEqual(byType.flat().reduce((sum, value) => sum + value, 0));
        const bestSeason = byType.reduce((sum, values) => sum + Math.max(0, ...values), 0);
        expect(total, playerId).toBeLessThanOrEqual(experienceOf(draftSeasonOf(playerId) ?? 0) * bestSeason);
      }
      const top = rows.slice(0, 5).map((row) => textOf(row.playerId));
      expect(top.some((playerId) => draftSeasonOf(playerId) === 2024), stat).toBe(false);
    }
  });
});
