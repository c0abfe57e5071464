import { leagueMinutesOf, minutesOf, phaseAt } from './DayClock';
import { type GameMoment, nextMoment, sampleMoment } from './GameMoment';
import { liveGameId, type MonthGame, scheduleMonth } from './scheduleMonth';

/** What one poll does to the live game: a basket for one side or the other. */
const basketPoints = [2, 3, 2, 1];
/** From the tip-off to the final buzzer, as the day's clock counts a game. */
export const gameMinutes = 150;
/** More possessions than any game of the sample can have. */
const possessionsAtMost = 1000;

function isLiveGame(item: (typeof scheduleMonth)[number]): item is MonthGame {
  return item.kind === 'game' && item.gameId === liveGameId;
}

const liveGame = scheduleMonth.find(isLiveGame);

/** The live game as the sample has it, before any poll moved it. */
export function sampleLiveMoment(): GameMoment {
  if (liveGame === undefined) throw new Error(`the schedule month holds no game ${liveGameId}`);
  return sampleMoment(liveGame);
}

/** The live game before its tip-off: nothing played. */
const beforeTipOff: GameMoment = { status: 1, period: 0, gameClock: '', homeScore: 0, awayScore: 0, baskets: [] };

function possession(game: MonthGame, moment: GameMoment, poll: number): GameMoment {
  const points = basketPoints[poll % basketPoints.length] ?? 2;
  return nextMoment(game, moment, points, poll % 2 === 1);
}

/** The live game played to its end from the sample moment, a possession at a time. */
function finalMoment(game: MonthGame): GameMoment {
  let moment = sampleMoment(game);
  for (let poll = 1; moment.status === 2 && poll < possessionsAtMost; poll += 1) moment = possession(game, moment, poll);
  return moment;
}

export interface SeasonClockOptions {
  /** The server's clock; the real one unless given. */
  readonly now?: () => Date;
  /** A Beijing time of day ("HH:mm") the day is held at, whatever the clock says. */
  readonly dayTime?: string;
}

/**
 * Where the season stands on one server: the live game's moment, which the schedule's polls
 * move on, on the day's clock: before its start the game is still to come, after its length it
 * has ended. Every live module of the server is given the same clock, so the home's card and
 * the game's own pages show one moment without one module reading another's state.
 */
export class SeasonClock {
  #moment: GameMoment | undefined = undefined;
  #final: GameMoment | undefined = undefined;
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

  /** The live game as it stands now. */
  liveMoment(): GameMoment {
    if (liveGame === undefined) return beforeTipOff;
    const phase = phaseAt(liveGame.time, gameMinutes, this.dayMinutes());
    if (phase === 'before') return beforeTipOff;
    if (phase === 'after') {
      this.#final ??= finalMoment(liveGame);
      return this.#final;
    }
    this.#moment ??= sampleLiveMoment();
    return this.#moment;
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
