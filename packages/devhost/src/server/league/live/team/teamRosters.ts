/*
 * Builds two answers for a league team, its players table and its latest line-up, from the same
 * five player ids. For each id the player list gives the name and the season modules give the
 * totals, which become one row in the keys the answer uses. A player whose data is incomplete is
 * left out of the list, so either answer can hold fewer than five rows but no half-filled one.
 * Averages are wrapped in JsonReal, which matters once the caller encodes the result with the
 * codec.
 */
import { type JsonObject, JsonReal } from '@league/platform';
import { draftSeasonOf, experienceOf } from '../../season/playerDrafts';
import { perGame, regularSeasonLine, type SeasonTotals } from '../../season/seasonLines';
import { birthdayOf, metricBodyOf, playerListEntry } from '../player/playerSummaries';
import { scheduleTeams } from '../schedule/scheduleTeams';

/**
 * Both answers carry this same fixed time, so it does not move with the clock.
 */
const lastUpdated = '2025-05-15 08:00:00';
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * The wrapper keeps a whole average a real when encoded, 24.0 and not 24.
 */
const real = (value: number): JsonReal => new JsonReal(value);
/**
 * Rounds to one decimal by way of thousandths: 45 of 96 is 468.75, rounded to 469, so 46.9. No
 * attempts give 0 instead of NaN.
 */
const percent = (made: number, attempted: number): number => (attempted === 0 ? 0 : Math.round((made / attempted) * 1000) / 10);

/** The five of a league team, n 1 to 5. */
const fiveOf = (teamId: number): string[] => [1, 2, 3, 4, 5].map((n) => String(teamId * 100 + n));

/** One row of the players table: a player's regular-season line in its keys. */
function tableRow(playerId: string, line: SeasonTotals, entry: JsonObject): JsonObject {
  // Every average divides a season total by the same number of games; rebounds are summed first
  // and divided once, not added up from two averages.
  const average = (total: number): JsonReal => real(perGame(total, line.games));
  // Stays a plain number because the text fields call toFixed on it, while the numeric fields wrap
  // the same value, so "50.0%" and its number cannot disagree.
  const pct = (made: number, attempted: number): number => percent(made, attempted);
  return {
    FirstName: textOf(entry.firstName),
    LastName: textOf(entry.lastName),
    Playerid: Number(playerId),
    Games: line.games,
    Gamesstarted: line.started,
    Season: 2024,
    Seasontype: 2,
    Points: line.points,
    Rebs: line.offrebs + line.defrebs,
    Assists: line.assists,
    Minspg: average(line.mins),
    Pointspg: average(line.points),
    Rebspg: average(line.offrebs + line.defrebs),
    Assistspg: average(line.assists),
    Offrebspg: average(line.offrebs),
    Defrebspg: average(line.defrebs),
    Stealspg: average(line.steals),
    Blockspg: average(line.blocks),
    Turnoverspg: average(line.turnovers),
    Foulspg: average(line.fouls),
    FgpctStr: `${pct(line.fgm, line.fga).toFixed(1)}%`,
    TppctStr: `${pct(line.tpm, line.tpa).toFixed(1)}%`,
    FtpctStr: `${pct(line.ftm, line.fta).toFixed(1)}%`,
    Fgpct: real(pct(line.fgm, line.fga)),
    Tppct: real(pct(line.tpm, line.tpa)),
    Ftpct: real(pct(line.ftm, line.fta)),
  };
}

/** A league team's players table: each player's 2024-25 regular season, as his page has it. */
export function madeTeamPlayers(teamId: number): JsonObject {
  // Returning an empty or one-element array lets flatMap drop a player and keep the others in
  // order; team 12 would ask for 1201 to 1205.
  const players = fiveOf(teamId).flatMap((playerId) => {
    const line = regularSeasonLine(playerId);
    const entry = playerListEntry(playerId);
    return line === undefined || entry === undefined ? [] : [tableRow(playerId, line, entry)];
  });
  return { season: { season: 2024, seasonType: 2, seasonName: '2024-25常规赛' }, lastUpdated, players };
}

/** One player of the line-up: the player list's name, number and body, his draft and the season's assists. */
function lineUpEntry(teamId: number, playerId: string, entry: JsonObject): JsonObject | undefined {
  const drafted = draftSeasonOf(playerId);
  const line = regularSeasonLine(playerId);
  const team = scheduleTeams.get(teamId);
  // One missing source leaves the whole player out, and past this check the draft, totals and team
  // can be read without further tests.
  if (drafted === undefined || line === undefined || team === undefined) return undefined;
  const [firstName, lastName, jerseyNo] = [textOf(entry.firstName), textOf(entry.lastName), textOf(entry.jerseyNo)];
  // Names and number are written twice under differently spelled keys, from the same locals so
  // that both copies agree. The row is marked season type 4, though its assists average comes from
  // the regular-season line. The captain is the player whose id ends in 01, the first that fiveOf
  // lists.
  return {
    FirstName: firstName,
    LastName: lastName,
    DisplayName: `${firstName}${lastName}`,
    BirthDayStr: birthdayOf(playerId, drafted),
    Country: textOf(entry.country),
    JerseyNo: jerseyNo,
    Playerid: Number(playerId),
    Teamid: teamId,
    Season: 2024,
    Seasontype: 4,
    Assistspg: real(perGame(line.assists, line.games)),
    roster: {
      Season: 2024,
      Teamid: teamId,
      Playerid: Number(playerId),
      Leagueid: '00',
      Status: 'A',
      Position: textOf(entry.position),
      School: `${team.city}体育学院`,
      HeightMetricStr: metricBodyOf(entry).height,
      WeightMetricStr: metricBodyOf(entry).weight,
      Experience: experienceOf(drafted),
      Jerseyno: jerseyNo,
      Firstname: firstName,
      Lastname: lastName,
      Iscaptain: playerId.endsWith('01'),
      Isfreeagent: false,
    },
  };
}

/** A league team's latest line-up, of these playoffs: its five as the player list has them. */
export function madeTeamLineUp(teamId: number): JsonObject {
  const players = fiveOf(teamId).flatMap((playerId) => {
    const entry = playerListEntry(playerId);
    // A player missing from the list never reaches lineUpEntry, which needs his entry; both kinds
    // of gap end as undefined and are dropped below.
    const made = entry === undefined ? undefined : lineUpEntry(teamId, playerId, entry);
    return made === undefined ? [] : [made];
  });
  return { season: { season: 2024, seasonType: 4, seasonName: '2024-25季后赛' }, lastUpdated, players };
}
