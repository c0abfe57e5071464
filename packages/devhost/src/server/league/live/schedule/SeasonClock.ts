import { type GameMoment, nextMoment, sampleMoment } from './GameMoment';
import { liveGameId, type MonthGame, scheduleMonth } from './scheduleMonth';

/** What one poll does to the live game: a basket for one side or the other. */
const basketPoints = [2, 3, 2, 1];

function isLiveGame(item: (typeof scheduleMonth)[number]): item is MonthGame {
  return item.kind === 'game' && item.gameId === liveGameId;
}

const liveGame = scheduleMonth.find(isLiveGame);

/** The live game as the sample has it, before any poll moved it. */
export function sampleLiveMoment(): GameMoment {
  if (liveGame === undefined) throw new Error(`the schedule month holds no game ${liveGameId}`);
  return sampleMoment(liveGame);
}

/**
 * Where the season stands on one server: the live game's moment, which the schedule's polls
 * move on. Every live module of the server is given the same clock, so the home's card and the
 * game's own pages show one moment without one module reading another's state.
 */
export class SeasonClock {
  #moment: GameMoment | undefined = undefined;
  #polls = 0;

  /** The live game as it stands now. */
  liveMoment(): GameMoment {
    this.#moment ??= sampleLiveMoment();
    return this.#moment;
  }

  /** Moves the live game on by a possession. */
  advanceLiveGame(): void {
    if (liveGame === undefined) return;
    this.#polls += 1;
    const points = basketPoints[this.#polls % basketPoints.length] ?? 2;
    this.#moment = nextMoment(liveGame, this.liveMoment(), points, this.#polls % 2 === 1);
  }

  reset(): void {
    this.#moment = undefined;
    this.#polls = 0;
  }
}
