import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { leaguePlayerIds } from '../../season/seasonLines';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { scaledSplits, shotSharesOf } from '../shot_zones/scaledShotZones';
import { latestSeason, regularSeason, type TeamSeason, teamGameSeasons } from '../team/teamSeasons';
import { playerSeasonTotals, seasonTotals } from './playerSeasons';
import { samplePlayerName } from '../samplePlayers';

/** The player whose written zones stand for one who has none, scaled to his own shooting. */
const templatePlayer = '100101';

const splitsFixtureOf = (playerId: string): string => `sib/v2/players/${playerId}/hotZones/splits.json`;

/** The league players no fixture writes shot zones for. */
export const madeShotZonePlayers: readonly string[] = leaguePlayerIds.filter(
  (playerId) => !existsSync(join(leagueFixturesDir, splitsFixtureOf(playerId))),
);

/** The shot chart's seasons of a player: the regular seasons he played. */
export function playerShotZoneSeasons(playerId: string): TeamSeason[] {
  return teamGameSeasons.filter((each) => each.seasonType === regularSeason && playerSeasonTotals(playerId, each.season, regularSeason) !== undefined);
}

/**
 * A player's zones of `season`: the template's, scaled to his shots and makes of that season
 * against the template's of the latest; none for a season he did not play.
 */
export function playerShotZonesOf(playerId: string, season: number): JsonValue {
  const template = readFixtureJson(splitsFixtureOf(templatePlayer));
  const own = playerSeasonTotals(playerId, season, regularSeason);
  if (!isJsonObject(template) || !Array.isArray(template.splits)) return template;
  const teamId = Math.floor(Number(playerId) / 100);
  const team = scheduleTeams.get(teamId);
  const shares = shotSharesOf(own, seasonTotals(templatePlayer, latestSeason, regularSeason));
  return {
    ...template,
    teamId,
    name: samplePlayerName(playerId),
    abbr: team?.abbr ?? '',
    code: (team?.abbr ?? '').toLowerCase(),
    splits: own === undefined ? [] : scaledSplits(template.splits, shares),
  };
}
