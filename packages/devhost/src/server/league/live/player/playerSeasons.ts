import { JsonReal } from '@league/platform';
import { scheduleTeams } from '../schedule/scheduleTeams';
import { type SampleGame, teamSampleGames } from '../team/teamGames';
import { latestSeason, playoffs, regularSeason, type TeamSeason, teamGameSeasons } from '../team/teamSeasons';
import { seasonBoxLine } from '../../season/boxScores';
import { draftSeasonOf } from '../../season/playerDrafts';
import { leaguePlayerIds, perGame, regularSeasonLine, type SeasonTotals } from '../../season/seasonLines';
import { boxScoreLine, madeUpLine, type PlayerLine } from './playerLines';

/** The players whose tabs the stand-in serves: every league player. */
export const servedPlayers: readonly string[] = leaguePlayerIds;

const teamOf = (playerId: string): number => Math.floor(Number(playerId) / 100);
const ended = 3;

/** A game the player played, with his line in it. */
export interface PlayedGame {
  readonly game: SampleGame;
  readonly opponent: number;
  readonly atHome: boolean;
  readonly line: PlayerLine;
}

/** The player's ended games of a season, newest first; his line from the box score when served. */
export function playedGames(playerId: string, season: Pick<TeamSeason, 'season' | 'seasonType'>): PlayedGame[] {
  const teamId = teamOf(playerId);
  return teamSampleGames(teamId, season)
    .filter((game) => game.status === ended)
    .map((game, index) => {
      const atHome = game.home === teamId;
      const own = (atHome ? game.homeScore : game.awayScore) ?? 0;
      const other = (atHome ? game.awayScore : game.homeScore) ?? 0;
      const line =
        boxScoreLine(game.gameId, playerId) ??
        seasonBoxLine(game.gameId, playerId) ??
        madeUpLine(index + season.season * 7 + season.seasonType + (Number(playerId) % 89), own - other);
      return { game, opponent: atHome ? game.away : game.home, atHome, line };
    })
    .reverse();
}

/** Earlier seasons at a share of 2024-25's rates over their own games. */
function scaled(regular2024: SeasonTotals, share: number, games: number): SeasonTotals {
  const count = (total: number): number => Math.round((total / regular2024.games) * share * games);
  const fgm = count(regular2024.fgm);
  const tpm = count(regular2024.tpm);
  const ftm = count(regular2024.ftm);
  return {
    games,
    started: games,
    mins: count(regular2024.mins),
    points: 2 * fgm + tpm + ftm,
    offrebs: count(regular2024.offrebs),
    defrebs: count(regular2024.defrebs),
    assists: count(regular2024.assists),
    steals: count(regular2024.steals),
    blocks: count(regular2024.blocks),
    turnovers: count(regular2024.turnovers),
    fouls: count(regular2024.fouls),
    fga: count(regular2024.fga),
    fgm,
    tpa: count(regular2024.tpa),
    tpm,
    fta: count(regular2024.fta),
    ftm,
    plusMinus: count(regular2024.plusMinus),
    doubleDoubles: count(regular2024.doubleDoubles),
    tripleDoubles: 0,
  };
}

const rebsOf = (line: PlayerLine): number => line.offrebs + line.defrebs;

/** The playoffs under way: the sums of the games table's lines. */
function summed(games: readonly PlayedGame[]): SeasonTotals {
  const sum = (pick: (line: PlayerLine) => number): number => games.reduce((total, game) => total + pick(game.line), 0);
  const tens = (line: PlayerLine): number => [line.points, rebsOf(line), line.assists].filter((value) => value >= 10).length;
  return {
    games: games.length,
    started: games.length,
    mins: sum((line) => line.mins),
    points: sum((line) => line.points),
    offrebs: sum((line) => line.offrebs),
    defrebs: sum((line) => line.defrebs),
    assists: sum((line) => line.assists),
    steals: sum((line) => line.steals),
    blocks: sum((line) => line.blocks),
    turnovers: sum((line) => line.turnovers),
    fouls: sum((line) => line.fouls),
    fga: sum((line) => line.fga),
    fgm: sum((line) => line.fgm),
    tpa: sum((line) => line.tpa),
    tpm: sum((line) => line.tpm),
    fta: sum((line) => line.fta),
    ftm: sum((line) => line.ftm),
    plusMinus: sum((line) => line.plusMinus),
    doubleDoubles: games.filter((game) => tens(game.line) >= 2).length,
    tripleDoubles: games.filter((game) => tens(game.line) >= 3).length,
  };
}

/** A player's sums of a season and type; undefined for a season he has none of. */
export function seasonTotals(playerId: string, season: number, seasonType: number): SeasonTotals | undefined {
  const regular2024 = regularSeasonLine(playerId);
  if (regular2024 === undefined) return undefined;
  if (seasonType === regularSeason) {
    if (season === latestSeason) return regular2024;
    return season === 2023 ? scaled(regular2024, 0.93, 40) : season === 2022 ? scaled(regular2024, 0.86, 40) : undefined;
  }
  if (seasonType !== playoffs) return undefined;
  if (season === latestSeason) return summed(playedGames(playerId, { season, seasonType }));
  return season === 2023 ? scaled(regular2024, 0.97, 6) : undefined;
}

const real = (value: number, digits = 1): JsonReal => new JsonReal(Number(value.toFixed(digits)));
const ratio = (made: number, attempted: number): number => (attempted === 0 ? 0 : made / attempted);
const percentText = (value: number): string => `${(value * 100).toFixed(1)}%`;
const seasonText = (season: number): string => `${season}-${String(season + 1).slice(2)}`;

/** A row's "stat": totals, per-game averages and the shooting shares. */
function statJson(season: number, seasonType: number, totals: SeasonTotals): Record<string, unknown> {
  const averageOf = (total: number): JsonReal => real(perGame(total, totals.games));
  const rebs = rebsOf(totals);
  const counted: Record<string, number> = {
    Mins: totals.mins,
    Points: totals.points,
    Rebs: rebs,
    Offrebs: totals.offrebs,
    Defrebs: totals.defrebs,
    Assists: totals.assists,
    Steals: totals.steals,
    Blocks: totals.blocks,
    Turnovers: totals.turnovers,
    Fouls: totals.fouls,
    Fga: totals.fga,
    Fgm: totals.fgm,
    Tpa: totals.tpa,
    Tpm: totals.tpm,
    Fta: totals.fta,
    Ftm: totals.ftm,
  };
  const shares = { Fg: ratio(totals.fgm, totals.fga), Tp: ratio(totals.tpm, totals.tpa), Ft: ratio(totals.ftm, totals.fta) };
  return {
    Season: season,
    SeasonType: seasonType,
    SeasonName: seasonText(season),
    Games: totals.games,
    Gamesstarted: totals.started,
    ...counted,
    ...Object.fromEntries(Object.entries(counted).map(([key, total]) => [`${key}pg`, averageOf(total)])),
    ...Object.fromEntries(Object.entries(shares).flatMap(([key, share]): [string, unknown][] => [
      [`${key}pct`, real(share * 100)],
      [`${key}pctStr`, percentText(share)],
    ])),
    Doubledoubles: totals.doubleDoubles,
    Tripledoubles: totals.tripleDoubles,
    Efficiency:
      totals.points + rebs + totals.assists + totals.steals + totals.blocks -
      (totals.fga - totals.fgm) - (totals.fta - totals.ftm) - totals.turnovers,
  };
}

function teamJson(teamId: number): Record<string, unknown> {
  const team = scheduleTeams.get(teamId);
  return { Name: team?.name ?? '', Abbr: team?.abbr ?? '' };
}

/**
 * A player's sums of a season he played in: none before his draft season. (A team's line-up
 * slot keeps `seasonTotals` of every season.)
 */
export function playerSeasonTotals(playerId: string, season: number, seasonType: number): SeasonTotals | undefined {
  return season < (draftSeasonOf(playerId) ?? season) ? undefined : seasonTotals(playerId, season, seasonType);
}

/** The statistics tab's rows of one season type, newest season first. */
export function playerStatsOf(playerId: string, seasonType: number): Record<string, unknown>[] {
  return [latestSeason, latestSeason - 1, latestSeason - 2].flatMap((season) => {
    const totals = playerSeasonTotals(playerId, season, seasonType);
    return totals === undefined ? [] : [{ team: teamJson(teamOf(playerId)), stat: statJson(season, seasonType, totals) }];
  });
}

/** A game line in the games tab's keys. */
function scoreJson(line: PlayerLine): Record<string, unknown> {
  return {
    Mins: line.mins,
    Points: line.points,
    Rebs: rebsOf(line),
    Assists: line.assists,
    Steals: line.steals,
    Blocks: line.blocks,
    Turnovers: line.turnovers,
    Fouls: line.fouls,
    Fga: line.fga,
    Fgm: line.fgm,
    FgpctStr: percentText(ratio(line.fgm, line.fga)),
    Tpa: line.tpa,
    Tpm: line.tpm,
    TppctStr: percentText(ratio(line.tpm, line.tpa)),
    Fta: line.fta,
    Ftm: line.ftm,
    FtpctStr: percentText(ratio(line.ftm, line.fta)),
    Offrebs: line.offrebs,
    Defrebs: line.defrebs,
    Plusminus: line.plusMinus,
  };
}

const dayOf = (game: SampleGame): string => game.start.split(' ')[0] ?? '';

/** The games tab: the playoff games played so far, newest first. */
export function playerGamesOf(playerId: string): Record<string, unknown>[] {
  return playedGames(playerId, { season: latestSeason, seasonType: playoffs }).map((played) => ({
    gameId: played.game.gameId,
    gameDate: dayOf(played.game),
    opponentTeam: teamJson(played.opponent),
    score: scoreJson(played.line),
  }));
}

/** The radar's axes, in the chart's branch order, with the league's best of each. */
const radarAxes: readonly { readonly name: string; readonly max: number; readonly of: (totals: SeasonTotals) => number }[] = [
  { name: '得分', max: 35, of: (totals) => totals.points },
  { name: '篮板', max: 15, of: rebsOf },
  { name: '助攻', max: 12, of: (totals) => totals.assists },
  { name: '盖帽', max: 3.5, of: (totals) => totals.blocks },
  { name: '抢断', max: 2.5, of: (totals) => totals.steals },
];

/**
 * A player's place in an average among the league's players who played that season, as the
 * rankings place them: by the average shown, a tie in player id order.
 */
function leaguePlace(playerId: string, season: TeamSeason, of: (totals: SeasonTotals) => number): number {
  const ranked = servedPlayers
    .flatMap((id) => {
      const totals = playerSeasonTotals(id, season.season, season.seasonType);
      return totals === undefined || totals.games === 0 ? [] : [{ id, value: perGame(of(totals), totals.games) }];
    })
    .sort((a, b) => b.value - a.value || a.id.localeCompare(b.id));
  return ranked.findIndex((entry) => entry.id === playerId) + 1;
}

/** The radar of the season asked, its averages against the league's best; the latest playoffs without one. */
export function playerPerformanceOf(playerId: string, season: TeamSeason | undefined): Record<string, unknown> {
  const totals = season === undefined ? undefined : playerSeasonTotals(playerId, season.season, season.seasonType);
  const scores =
    season === undefined || totals === undefined || totals.games === 0
      ? []
      : radarAxes.map((axis) => {
          const score = perGame(axis.of(totals), totals.games);
          const rank = leaguePlace(playerId, season, axis.of);
          return { name: axis.name, score: real(score), max: real(axis.max), min: real(0), rank, rankText: `联盟第${rank}` };
        });
  return { lastUpdated: '2025-05-14 08:05:00', seasons: teamGameSeasons, scores };
}

/** The single-game bests the highlight section shows, in its order. */
const highStats: readonly { readonly name: string; readonly of: (line: PlayerLine) => number }[] = [
  { name: '得分', of: (line) => line.points },
  { name: '篮板', of: rebsOf },
  { name: '助攻', of: (line) => line.assists },
  { name: '抢断', of: (line) => line.steals },
  { name: '盖帽', of: (line) => line.blocks },
  { name: '投篮命中', of: (line) => line.fgm },
];

/** Of the games that reached a best, the newest three. */
const gamesShown = 3;

function highsOf(mode: string, games: readonly PlayedGame[]): Record<string, unknown> {
  return {
    statMode: mode,
    statList: highStats.map((stat) => {
      const best = Math.max(0, ...games.map((game) => stat.of(game.line)));
      const reached = games.filter((game) => stat.of(game.line) === best).slice(0, gamesShown);
      return {
        statName: stat.name,
        statVal: best,
        games: reached.map((game) => ({
          gameId: game.game.gameId,
          date: dayOf(game.game),
          versusText: `${game.atHome ? 'vs' : '@'} ${scheduleTeams.get(game.opponent)?.name ?? ''}`,
        })),
      };
    }),
  };
}

const newestFirst = (a: PlayedGame, b: PlayedGame): number => b.game.start.localeCompare(a.game.start);

/** The bests of this season (regular season and playoffs) and of the career (2022 on). */
export function playerHighsOf(playerId: string): Record<string, unknown> {
  const ofSeason = (season: number): PlayedGame[] =>
    [playoffs, regularSeason].flatMap((seasonType) => playedGames(playerId, { season, seasonType }));
  const season = ofSeason(latestSeason).sort(newestFirst);
  const career = [latestSeason, latestSeason - 1, latestSeason - 2].flatMap(ofSeason).sort(newestFirst);
  return { highsList: [highsOf('season', season), highsOf('career', career)] };
}
