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
 * The league's live game on one server: each poll that asks for it moves it on by a
 * possession, and its detail, statistics, play-by-play and highlights all show that moment.
 */
export class ScheduleState {
  /** The server's clock, which decides where the sample month is served. */
  constructor(readonly now: () => Date = () => new Date()) {}

  #moment: GameMoment | undefined = undefined;
  #polls = 0;

  /** The moment of a game this server moves; undefined for the others, which stand still. */
  momentOf(game: MonthGame): GameMoment | undefined {
    if (game.gameId !== liveGameId) return undefined;
    return this.liveMoment();
  }

  /** The live game as it stands now. */
  liveMoment(): GameMoment {
    this.#moment ??= sampleLiveMoment();
    return this.#moment;
  }

  /** Moves the live game on by a possession when `gameIds` asks for it. */
  advance(gameIds: ReadonlySet<string>): void {
    if (!gameIds.has(liveGameId) || liveGame === undefined) return;
    this.#polls += 1;
    const points = basketPoints[this.#polls % basketPoints.length] ?? 2;
    this.#moment = nextMoment(liveGame, this.liveMoment(), points, this.#polls % 2 === 1);
  }

  reset(): void {
    this.#moment = undefined;
    this.#polls = 0;
  }
}
