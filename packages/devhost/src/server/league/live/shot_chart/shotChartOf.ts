import type { JsonObject } from '@league/platform';
import type { PlayerLine } from '../player/playerLines';
import { playerListEntry } from '../player/playerSummaries';
import { scheduleTeams } from '../schedule/scheduleTeams';

/** What a chart needs of a player's line: his field-goal tries, makes and threes. */
export type ShotLine = Pick<PlayerLine, 'fga' | 'fgm' | 'tpa' | 'tpm'>;

/** One side of a game: its team and its players' lines, in line-up order. */
export interface ShotSide {
  readonly teamId: number;
  readonly players: readonly { readonly playerId: string; readonly line: ShotLine }[];
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One field-goal try of a player. */
interface Shot {
  readonly period: number;
  readonly made: boolean;
  readonly three: boolean;
  /** Seconds left on the period clock. */
  readonly clock: number;
  readonly x: number;
  readonly y: number;
}

/** A number in [0, 1) fixed by `seed`, so a game's chart is the same on every load. */
function spread(seed: number): number {
  const value = Math.sin(seed * 12.9898) * 43758.5453;
  return value - Math.floor(value);
}

const tenth = (value: number): number => Math.round(value * 10) / 10;

/**
 * Where a try was taken, in court units from the side's basket (x along the court towards the
 * middle, negative for the home side whose basket is at the right; y across it): a three beyond
 * the arc, a two inside it.
 */
function spotOf(three: boolean, atHome: boolean, seed: number): Pick<Shot, 'x' | 'y'> {
  const distance = three ? 240 + 12 * spread(seed) : 8 + 200 * spread(seed + 1);
  const angle = (spread(seed + 2) * 2 - 1) * (three ? 1.15 : 1.35);
  const along = distance * Math.cos(angle);
  return { x: tenth(atHome ? -along : along), y: tenth(distance * Math.sin(angle)) };
}

/** A player's tries of the game: as many made, missed and threes as his line has, over the periods played. */
function shotsOf(line: ShotLine, atHome: boolean, seed: number, periods: number): Shot[] {
  return Array.from({ length: line.fga }, (_, index) => {
    const made = madeAt(line, index);
    // His first makes and his first misses are his threes.
    const before = madeRank(line, index);
    const three = made ? before < line.tpm : index - before < line.tpa - line.tpm;
    const period = (index % periods) + 1;
    const clock = 700 - Math.floor(index / periods) * 97 - Math.floor(spread(seed + index) * 40);
    return { period, made, three, clock: Math.max(1, clock), ...spotOf(three, atHome, seed * 31 + index * 7) };
  });
}

/** Whether his try `index` went in: makes spread evenly over his tries. */
function madeAt(line: ShotLine, index: number): boolean {
  return Math.floor(((index + 1) * line.fgm) / line.fga) > Math.floor((index * line.fgm) / line.fga);
}

/** How many of his tries before `index` went in. */
function madeRank(line: ShotLine, index: number): number {
  return Math.floor((index * line.fgm) / line.fga);
}

const rateOf = (hit: number, miss: number): string => `${String(hit + miss === 0 ? 0 : Math.round((hit / (hit + miss)) * 100))}%`;

const clockText = (seconds: number): string =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

function locationJson(shot: Shot, eventNo: number): JsonObject {
  return {
    eventNo,
    GameClock: clockText(shot.clock),
    x: shot.x,
    y: shot.y,
    points: shot.made ? (shot.three ? 3 : 2) : 0,
    messageType: shot.made ? 1 : 2,
  };
}

/** One side of one period (all periods when `period` is none): the team, its players and their tries. */
function teamJson(side: ShotSide, atHome: boolean, shots: ReadonlyMap<string, Shot[]>, period: number | undefined): JsonObject {
  const team = scheduleTeams.get(side.teamId);
  const abbr = team?.abbr ?? '';
  const players = side.players.map(({ playerId }) => {
    const own = (shots.get(playerId) ?? []).filter((shot) => period === undefined || shot.period === period);
    const hit = own.filter((shot) => shot.made).length;
    const entry = playerListEntry(playerId) ?? {};
    return {
      playerId: Number(playerId),
      firstName: textOf(entry.firstName),
      lastName: textOf(entry.lastName),
      fgpHit: hit,
      fgpMiss: own.length - hit,
      fgpHitRate: rateOf(hit, own.length - hit),
      locations: own.map((shot, index) => locationJson(shot, index + 1)),
    };
  });
  const hit = players.reduce((total, player) => total + player.fgpHit, 0);
  const miss = players.reduce((total, player) => total + player.fgpMiss, 0);
  return {
    id: side.teamId,
    name: team?.name ?? '',
    abbr,
    code: abbr.toLowerCase(),
    isHomeTeam: atHome,
    fgpHit: hit,
    fgpMiss: miss,
    fgpHitRate: rateOf(hit, miss),
    logoDark: `https://res.league.test/media/img/teams/logos/${abbr}_logo.png`,
    logoLight: `https://res.league.test/media/img/teams/light/${abbr}_logo.png`,
    players,
  };
}

/**
 * A game's shot chart: one dot for every field-goal try of its lines, made as many as went in
 * and threes as many as were tried, spread over the `periods` played, by period and then the
 * whole game (last). The sides are home first.
 */
export function shotChartOf(
  gameId: string,
  sides: readonly [ShotSide, ShotSide],
  periods: number,
  lastUpdated: string,
): JsonObject {
  const shots = new Map(
    sides.flatMap((side, sideIndex) =>
      side.players.map(
        ({ playerId, line }) =>
          [playerId, shotsOf(line, sideIndex === 0, Number(playerId) + Number(gameId.slice(-3)), periods)] as const,
      ),
    ),
  );
  const period = (id: number, name: string, only: number | undefined): JsonObject => ({
    id,
    name,
    teams: sides.map((side, index) => teamJson(side, index === 0, shots, only)),
  });
  const numbers = Array.from({ length: periods }, (_, index) => index + 1);
  return {
    gameId,
    periods: [...numbers.map((number) => period(number, `第${String(number)}节`, number)), period(0, '全场', undefined)],
    lastUpdated,
  };
}
