import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { type JsonObject, JsonReal, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { teamRun } from '../../season/playoffGames';
import { leagueTeams } from '../../season/regularSeasonGames';
import { standingRecord } from '../../season/standingRecords';
import { teamAverageRank, teamAverages } from '../../season/teamAverages';
import { teamColour } from '../../../pictures/teamColours';
import { scheduleTeams } from '../schedule/scheduleTeams';

/** The path of the summary fixture a team may have. */
export const teamSummaryFixtureOf = (teamId: number): string => `sib/v2/teams/${String(teamId)}/summary.json`;

const hasSummaryFixture = (teamId: number): boolean => existsSync(join(leagueFixturesDir, teamSummaryFixtureOf(teamId)));

/** The league teams whose summary no fixture writes: theirs is made from the season. */
export const madeSummaryTeams: readonly number[] = leagueTeams.filter((teamId) => !hasSummaryFixture(teamId));

/** Head coaches of the teams whose summary is made, family name first. */
const headCoaches: Readonly<Record<number, readonly [string, string]>> = {
  1003: ['周', '建华'],
  1004: ['吴', '海峰'],
  1006: ['郑', '志刚'],
  1007: ['黄', '立新'],
  1008: ['徐', '明辉'],
};

const conferenceOf = (teamId: number): string => (teamId <= 1004 ? '东部' : '西部');

/** The divisions of the league (fixtures/league/season.md), two teams a pair of ids. */
const divisionOf = (teamId: number): string => ['东南区', '东北区', '西南区', '西北区'][Math.floor((teamId - 1001) / 2)] ?? '';

/**
 * A league team's summary as its page reads it: its names and arena, its regular-season record
 * with its places (the standings'), its playoff run and its averages with their league places,
 * all counted from the season's games; undefined for a team outside the league.
 */
export function madeTeamSummary(teamId: number): JsonObject | undefined {
  const team = scheduleTeams.get(teamId);
  const record = standingRecord(teamId);
  if (team === undefined || record === undefined) return undefined;
  const [points, rebounds] = teamAverages(teamId);
  const [family, given] = headCoaches[teamId] ?? ['张', '国强'];
  const score = (name: string, value: number, rank: number): JsonObject => ({
    name,
    score: new JsonReal(value),
    rank,
    rankText: `联盟第${String(rank)}`,
  });
  return {
    lastUpdated: '2025-05-15 08:00:00',
    team: {
      Season: 2024,
      Leagueid: '00',
      TeamID: teamId,
      Name: team.nickname,
      Abbr: team.abbr,
      Code: team.abbr.toLowerCase(),
      Arenaname: team.arena,
      City: team.city,
      Country: '中国',
      Conference: conferenceOf(teamId),
      Division: divisionOf(teamId),
    },
    attributes: {
      foundedYear: 1995,
      proLeague: '',
      logo: `https://res.league.test/media/img/teams/logos/${team.abbr}_logo.png`,
      lightLogo: `https://res.league.test/media/img/teams/light/${team.abbr}_logo.png`,
      nameEn: team.abbr,
      cityEn: team.abbr,
      color: teamColour(team.abbr).toUpperCase(),
      playerColor: '#FFFFFF',
    },
    scores: [score('场均得分', points, teamAverageRank(teamId, 0)), score('场均篮板', rebounds, teamAverageRank(teamId, 1))],
    standing: {
      Wins: record.wins,
      Losses: record.losses,
      WinPct: new JsonReal(Math.round((record.wins / (record.wins + record.losses)) * 1000) / 1000),
      DivRankDesc: `分区第${String(record.divisionRank)}`,
      ConfRankDesc: `第${String(record.confRank)}`,
      WinStreakDesc: '',
      LoseStreakDesc: '',
      WinsAndLosses: `${String(record.wins)}胜${String(record.losses)}负`,
      StreakDesc: teamRun(teamId),
    },
    coaches: [{ coachId: teamId * 10 + 1, firstName: family, lastName: given, type: 1 }],
  };
}

/** The summary the stand-in answers for a league team: its fixture, else the one made from the season. */
export function teamSummaryOf(teamId: number): JsonValue | undefined {
  return hasSummaryFixture(teamId) ? readFixtureJson(teamSummaryFixtureOf(teamId)) : madeTeamSummary(teamId);
}
