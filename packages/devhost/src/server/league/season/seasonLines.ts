import type { PlayerLine } from '../live/player/playerLines';
import { samplePlayerName } from '../live/samplePlayers';

/** A season's sums, with the counts a line does not hold. */
export interface SeasonTotals extends PlayerLine {
  readonly games: number;
  readonly started: number;
  readonly doubleDoubles: number;
  readonly tripleDoubles: number;
}

/** 林浩然's 2024-25 regular season (40/40, 34.5, 24.6, 5.1, 6.8): every other line is scaled from it. */
const leadGuard: SeasonTotals = {
  games: 40,
  started: 40,
  mins: 1380,
  points: 984,
  offrebs: 52,
  defrebs: 152,
  assists: 272,
  steals: 64,
  blocks: 12,
  turnovers: 112,
  fouls: 84,
  fga: 734,
  fgm: 354,
  tpa: 256,
  tpm: 100,
  fta: 200,
  ftm: 176,
  plusMinus: 160,
  doubleDoubles: 6,
  tripleDoubles: 1,
};

/** What a place in the line-up does against the lead guard (n 1-5: two guards, two forwards, a centre). */
interface Role {
  readonly scoring: number;
  readonly rebounding: number;
  readonly passing: number;
  readonly blocking: number;
  readonly minutes: number;
}

const roles: readonly Role[] = [
  { scoring: 1, rebounding: 1, passing: 1, blocking: 1, minutes: 1 },
  { scoring: 0.74, rebounding: 0.82, passing: 0.7, blocking: 1, minutes: 0.94 },
  { scoring: 0.8, rebounding: 1.45, passing: 0.48, blocking: 3, minutes: 0.96 },
  { scoring: 0.58, rebounding: 1.62, passing: 0.36, blocking: 4, minutes: 0.86 },
  { scoring: 0.62, rebounding: 2.1, passing: 0.3, blocking: 7, minutes: 0.9 },
];

/** A player's own touch, 0.88 to 1.12, the same on every page; 1 for 100101. */
function touchOf(teamId: number, n: number): number {
  return 1 + (((teamId * 5 + n * 3) % 7) - 3) * 0.04;
}

/** The league players' 2024-25 regular-season line; undefined for an id the season does not hold. */
export function regularSeasonLine(playerId: string): SeasonTotals | undefined {
  if (samplePlayerName(playerId) === '') return undefined;
  const id = Number(playerId);
  const teamId = Math.floor(id / 100);
  const n = id % 100;
  const role = roles[n - 1];
  if (role === undefined) return undefined;
  const touch = touchOf(teamId, n);
  const of = (total: number, factor: number): number => Math.round(total * factor);
  const score = role.scoring * touch;
  const fgm = of(leadGuard.fgm, score);
  const tpm = of(leadGuard.tpm, score * (n === 5 ? 0.2 : 1));
  const ftm = of(leadGuard.ftm, score);
  const rebounds = of(leadGuard.offrebs + leadGuard.defrebs, role.rebounding * touch);
  const offrebs = of(rebounds, n >= 4 ? 0.35 : 0.25);
  return {
    ...leadGuard,
    mins: of(leadGuard.mins, role.minutes),
    points: 2 * fgm + tpm + ftm,
    offrebs,
    defrebs: rebounds - offrebs,
    assists: of(leadGuard.assists, role.passing * touch),
    steals: of(leadGuard.steals, (n <= 2 ? 1 : 0.6) * touch),
    blocks: of(leadGuard.blocks, role.blocking * touch),
    turnovers: of(leadGuard.turnovers, role.passing * 0.5 + 0.5),
    fga: of(leadGuard.fga, score),
    fgm,
    tpa: of(leadGuard.tpa, score * (n === 5 ? 0.25 : 1)),
    tpm,
    fta: of(leadGuard.fta, score),
    ftm,
    plusMinus: of(leadGuard.plusMinus, touch - 0.8),
    doubleDoubles: n === 1 || n === 5 ? of(leadGuard.doubleDoubles, touch) : 0,
    tripleDoubles: id === 100101 ? 1 : 0,
  };
}

/** The ranked statistics of the season, by the rankings' "statType". */
export const rankedStats = {
  points: (line: SeasonTotals) => line.points,
  rebounds: (line: SeasonTotals) => line.offrebs + line.defrebs,
  assists: (line: SeasonTotals) => line.assists,
  steals: (line: SeasonTotals) => line.steals,
  blocks: (line: SeasonTotals) => line.blocks,
} as const;

export type RankedStat = keyof typeof rankedStats;

export function isRankedStat(text: string | undefined): text is RankedStat {
  return text !== undefined && Object.hasOwn(rankedStats, text);
}

/** A per-game average as the pages show it, to one decimal. */
export function perGame(total: number, games: number): number {
  return games === 0 ? 0 : Math.round((total / games) * 10) / 10;
}

/** The league's players of the sample season: team id × 100 + n. */
export const leaguePlayerIds: readonly string[] = Array.from({ length: 8 }, (_, team) =>
  Array.from({ length: 5 }, (__, n) => String((1001 + team) * 100 + n + 1)),
).flat();

export interface RankedPlayer {
  readonly playerId: string;
  /** The per-game average, to one decimal. */
  readonly value: number;
}

/** The league's players by their average of `stat`, best first (a tie in player id order). */
export function seasonRanking(stat: RankedStat): readonly RankedPlayer[] {
  return leaguePlayerIds
    .flatMap((playerId) => {
      const line = regularSeasonLine(playerId);
      return line === undefined ? [] : [{ playerId, value: perGame(rankedStats[stat](line), line.games) }];
    })
    .sort((a, b) => b.value - a.value || a.playerId.localeCompare(b.playerId));
}

/** A player's place in the league's ranking of `stat`, 1 first; 0 for one it does not hold. */
export function seasonRank(playerId: string, stat: RankedStat): number {
  return seasonRanking(stat).findIndex((entry) => entry.playerId === playerId) + 1;
}
