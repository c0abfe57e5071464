import { leagueMinutesOf, minutesOf, phaseAt } from './DayClock';
import { type GameMoment, nextMoment, sampleMoment } from './GameMoment';
import { liveGameId, type MonthGame, sampleToday, scheduleMonth } from './scheduleMonth';

/** What one poll does to the live game: a basket for one side or the other. */
const basketPoints = [2, 3, 2, 1];
/** From the tip-off to the final buzzer, as the day's clock counts every game of the day. */
export const gameMinutes = 150;
/** More possessions than any game of the sample can have. */
const possessionsAtMost = 1000;

function isLiveGame(item: (typeof scheduleMonth)[number]): item is MonthGame {
  return item.kind === 'game' && item.gameId === liveGameId;
}

const liveGame = scheduleMonth.find(isLiveGame);

const isGameOfToday = (item: (typeof scheduleMonth)[number]): item is MonthGame => item.kind === 'game' && item.date === sampleToday && item.time !== '';

/** The games of the sample day with a start time, by id: these keep the day's clock. */
const gamesOfToday = new Map(scheduleMonth.filter(isGameOfToday).map((game) => [game.gameId, game]));

/** The live game as the sample has it, before any poll moved it. */
export function sampleLiveMoment(): GameMoment {
  if (liveGame === undefined) throw new Error(`the schedule month holds no game ${liveGameId}`);
  return sampleMoment(liveGame);
}

/** A game before its tip-off: nothing played. */
const beforeTipOff: GameMoment = { status: 1, period: 0, gameClock: '', homeScore: 0, awayScore: 0, baskets: [] };
/** A game the sample writes as still to come, once its start has passed: at its tip-off. */
const atTipOff: GameMoment = { status: 2, period: 1, gameClock: '12:00', homeScore: 0, awayScore: 0, baskets: [] };

/** A game of the day while it is played, where the sample has it (at its tip-off if written as to come). */
function playedMoment(game: MonthGame): GameMoment {
  return game.status === 1 ? atTipOff : sampleMoment(game);
}

/**
 * A game of the day written as to come is played out from 0-0 with these: with the live game's
 * turns each side would score alike every four possessions and the game would never end.
 */
const playedOutPoints = [2, 3, 2, 2];

function possession(game: MonthGame, moment: GameMoment, poll: number, points = basketPoints): GameMoment {
  const scored = points[poll % points.length] ?? 2;
  return nextMoment(game, moment, scored, poll % 2 === 1);
}

/** A game of the day played to its end from where the sample has it, a possession at a time. */
function finalMoment(game: MonthGame): GameMoment {
  let moment = playedMoment(game);
  const points = game.status === 1 ? playedOutPoints : basketPoints;
  for (let poll = 1; moment.status === 2 && poll < possessionsAtMost; poll += 1) moment = possession(game, moment, poll, points);
  return moment;
}

export interface SeasonClockOptions {
  /** The server's clock; the real one unless given. */
  readonly now?: () => Date;
  /** A Beijing time of day ("HH:mm") the day is held at, whatever the clock says. */
  readonly dayTime?: string;
}

/**
 * Where the season stands on one server, on the day's clock: every game of the sample day is
 * still to come before its start, in play from its start for its length and ended after it;
 * the live game's moment is the one the schedule's polls move on. Every live module of the server is given the same clock, so the home's card and
 * the game's own pages show one moment without one module reading another's state.
 */
export class SeasonClock {
  #moment: GameMoment | undefined = undefined;
  readonly #finals = new Map<string, GameMoment>();
  #polls = 0;
  readonly #now: () => Date;
  readonly #dayTime: number | undefined;

  constructor(options: SeasonClockOptions = {}) {
    this.#now = options.now ?? (() => new Date());
    this.#dayTime = options.dayTime === undefined ? undefined : minutesOf(options.dayTime);
    if (options.dayTime !== undefined && this.#dayTime === undefined) throw new Error(`no time of day: ${options.dayTime}`);
  }

  /** Minutes past midnight of the league's day (Beijing) now. */
  dayMinutes(): number {
    return this.#dayTime ?? leagueMinutesOf(this.#now());
  }

  /** A game of the sample day as it stands now; undefined for the other games, which stand as written. */
  momentOf(gameId: string): GameMoment | undefined {
    const game = gamesOfToday.get(gameId);
    if (game === undefined) return undefined;
    const phase = phaseAt(game.time, gameMinutes, this.dayMinutes());
    if (phase === 'before') return beforeTipOff;
    if (phase === 'after') return this.#finalOf(game);
    if (gameId !== liveGameId) return playedMoment(game);
    this.#moment ??= sampleLiveMoment();
    return this.#moment;
  }

  /** The live game as it stands now. */
  liveMoment(): GameMoment {
    return this.momentOf(liveGameId) ?? beforeTipOff;
  }

  #finalOf(game: MonthGame): GameMoment {
    const final = this.#finals.get(game.gameId) ?? finalMoment(game);
    this.#finals.set(game.gameId, final);
    return final;
  }

  /** Moves the live game on by a possession, while it is being played. */
  advanceLiveGame(): void {
    if (liveGame === undefined || this.liveMoment().status !== 2) return;
    this.#polls += 1;
    this.#moment = possession(liveGame, this.liveMoment(), this.#polls);
  }

  reset(): void {
    this.#moment = undefined;
    this.#polls = 0;
  }
}
