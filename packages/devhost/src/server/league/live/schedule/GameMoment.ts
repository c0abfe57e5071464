import { samplePlayerId } from '../samplePlayers';
import type { MonthGame } from './scheduleMonth';

/** A basket scored after the sample moment, as the live game's pages show it. */
export interface LiveBasket {
  /** Counts on from the last play of the fixtures. */
  readonly order: number;
  readonly period: number;
  readonly gameClock: string;
  readonly teamId: number;
  readonly playerId: string;
  readonly points: number;
  /** The score once it counted. */
  readonly homeScore: number;
  readonly awayScore: number;
}

/** A game as this server has moved it on: one moment that every page of the game shows. */
export interface GameMoment {
  /** 2 live, 3 ended. */
  readonly status: number;
  readonly period: number;
  readonly gameClock: string;
  readonly homeScore: number;
  readonly awayScore: number;
  /** Oldest first. */
  readonly baskets: readonly LiveBasket[];
}

const periodSeconds = 12 * 60;
const overtimeSeconds = 5 * 60;
/** One possession. */
const possessionSeconds = 24;
const regularPeriods = 4;
/** The order of the fixtures' last play of the live game. */
const lastFixturePlay = 412;

function clockText(seconds: number): string {
  const clamped = Math.max(0, seconds);
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}:${String(clamped % 60).padStart(2, '0')}`;
}

function secondsOf(clock: string): number {
  const [minutes, seconds] = clock.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** The moment the fixtures describe. */
export function sampleMoment(game: MonthGame): GameMoment {
  return {
    status: game.status,
    period: game.period ?? 0,
    gameClock: game.gameClock ?? '',
    homeScore: game.homeScore,
    awayScore: game.awayScore,
    baskets: [],
  };
}

/** The clock after one more possession: on into the next period, or the game's end. */
function nextClock(now: GameMoment): { period: number; seconds: number } | null {
  const seconds = secondsOf(now.gameClock) - possessionSeconds;
  if (seconds >= 0) return { period: now.period, seconds };
  // A game tied after the fourth period goes on into overtime.
  if (now.period >= regularPeriods && now.homeScore !== now.awayScore) return null;
  const length = now.period >= regularPeriods ? overtimeSeconds : periodSeconds;
  return { period: now.period + 1, seconds: length - possessionSeconds };
}

/** A possession later: a basket of `points` for one side, or the final buzzer. */
export function nextMoment(
  game: MonthGame,
  now: GameMoment,
  points: number,
  homeScores: boolean,
): GameMoment {
  if (now.status !== 2) return now;
  const clock = nextClock(now);
  if (clock === null) return { ...now, status: 3, gameClock: '00:00' };
  const teamId = homeScores ? game.home : game.away;
  const teamBaskets = now.baskets.filter((basket) => basket.teamId === teamId).length;
  const homeScore = now.homeScore + (homeScores ? points : 0);
  const awayScore = now.awayScore + (homeScores ? 0 : points);
  const gameClock = clockText(clock.seconds);
  const basket: LiveBasket = {
    order: lastFixturePlay + now.baskets.length + 1,
    period: clock.period,
    gameClock,
    teamId,
    playerId: samplePlayerId(teamId, (teamBaskets % 5) + 1),
    points,
    homeScore,
    awayScore,
  };
  return {
    status: 2,
    period: clock.period,
    gameClock,
    homeScore,
    awayScore,
    baskets: [...now.baskets, basket],
  };
}
