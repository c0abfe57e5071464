import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type JsonObject, JsonReal } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { contributionOf, contributionRank } from '../../season/playerContribution';
import { draftSeasonOf, experienceOf } from '../../season/playerDrafts';
import { perGame, type RankedStat, rankedStats, regularSeasonLine, seasonRank } from '../../season/seasonLines';
import { scheduleTeams } from '../schedule/scheduleTeams';

const playerList = 'sib/v2/player/data/season/playerinfo.json';

/** The sample season's today, which a player's age is counted to. */
const sampleToday = { year: 2025, month: 5, day: 15 };

/** The path of the summary fixture a player may have. */
export const summaryFixtureOf = (playerId: string): string => `sib/v2/players/${playerId}/summary.json`;

const hasSummaryFixture = (playerId: string): boolean => existsSync(join(leagueFixturesDir, summaryFixtureOf(playerId)));

function listEntries(): JsonObject[] {
  const list = readFixtureJson(playerList);
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A league player's entry in the player list; undefined for one it does not hold. */
export function playerListEntry(playerId: string): JsonObject | undefined {
  return listEntries().find((candidate) => textOf(candidate.playerId) === playerId);
}

/** The league players the player list holds whose summary no fixture writes: theirs is made from the season. */
export const madeSummaryPlayers: readonly string[] = listEntries()
  .map((entry) => textOf(entry.playerId))
  .filter((playerId) => playerId !== '' && !hasSummaryFixture(playerId))
  .sort();

/** The list's "195cm" and "90kg" as the pages show them: "1.95米", "90公斤". */
export function metricBodyOf(entry: JsonObject): { readonly height: string; readonly weight: string } {
  return {
    height: `${(Number(textOf(entry.height).replace('cm', '')) / 100).toFixed(2)}米`,
    weight: `${textOf(entry.weight).replace('kg', '')}公斤`,
  };
}

/** Born 22 years before his draft season, on a day his id picks. */
export function birthdayOf(playerId: string, drafted: number): string {
  const month = 1 + (Number(playerId) % 12);
  const day = 1 + (Number(playerId) % 27);
  return `${String(drafted - 22)}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function ageOn(birthday: string): number {
  const [year = 0, month = 0, day = 0] = birthday.split('-').map(Number);
  const before = sampleToday.month < month || (sampleToday.month === month && sampleToday.day < day);
  return sampleToday.year - year - (before ? 1 : 0);
}

const scoreNames: readonly (readonly [RankedStat, string])[] = [
  ['points', '场均得分'],
  ['rebounds', '场均篮板'],
  ['assists', '场均助攻'],
];

/** His 球员贡献度 row of the summary, with his place in the league by it. */
export function contributionScore(playerId: string): JsonObject {
  const rank = contributionRank(playerId);
  return { name: '球员贡献度', score: (contributionOf(playerId) ?? 0).toFixed(1), rank, rankText: `联盟第${String(rank)}` };
}

/**
 * A league player's summary as his page reads it, from the player list (name, number, body,
 * country, experience), his draft season and his regular-season line with its league places;
 * undefined for a player the list does not hold.
 */
export function madePlayerSummary(playerId: string): JsonObject | undefined {
  const entry = playerListEntry(playerId);
  const line = regularSeasonLine(playerId);
  const drafted = draftSeasonOf(playerId);
  const team = scheduleTeams.get(Math.floor(Number(playerId) / 100));
  if (entry === undefined || line === undefined || drafted === undefined || team === undefined) return undefined;
  const birthday = birthdayOf(playerId, drafted);
  const average = (stat: RankedStat): number => perGame(rankedStats[stat](line), line.games);
  return {
    player: {
      Playerid: playerId,
      Code: `p${playerId}`,
      Firstname: textOf(entry.firstName),
      Lastname: textOf(entry.lastName),
      Country: textOf(entry.country),
      Birthday: birthday,
      School: `${team.city}体育学院`,
      Draftseason: String(drafted),
      Ey: null,
      Status: 'A',
      AgeStr: `${String(ageOn(birthday))}岁`,
    },
    team: {
      Name: team.nickname,
      City: team.city,
      Abbr: team.abbr,
      LogoLight: textOf(entry.teamLogoLight),
      LogoDark: textOf(entry.teamLogoDark),
    },
    roster: {
      Experience: String(experienceOf(drafted)),
      HeightMetricStr: metricBodyOf(entry).height,
      WeightMetricStr: metricBodyOf(entry).weight,
      Jerseyno: textOf(entry.jerseyNo),
      Position: textOf(entry.position),
    },
    stat: { pts: new JsonReal(average('points')) },
    scores: [
      ...scoreNames.map(([stat, name]) => {
        const rank = seasonRank(playerId, stat);
        return { name, score: average(stat).toFixed(1), rank, rankText: `联盟第${String(rank)}` };
      }),
      contributionScore(playerId),
    ],
  };
}
