import { phaseAt } from './DayClock';
import type { GameMoment } from './GameMoment';
import { liveGameId, type MonthGame, type MonthStream, sampleToday } from './scheduleMonth';
import { SeasonClock } from './SeasonClock';

/** How long a stream of the day is on air: the pre-game studio stays on through the game's first three periods. */
const streamMinutes = 180;

/**
 * The league's live game on one server: each poll that asks for it moves it on by a
 * possession, and its detail, statistics, play-by-play and highlights all show that moment.
 */
export class ScheduleState {
  /**
   * `now` is the server's clock, which decides where the sample month is served; `season` the
   * server's season clock, which holds the live game's moment.
   */
  constructor(
    readonly now: () => Date = () => new Date(),
    readonly season: SeasonClock = new SeasonClock({ now }),
  ) {}

  /** The moment of a game of the sample day, on the day's clock; undefined for the others, which stand as written. */
  momentOf(game: MonthGame): GameMoment | undefined {
    return this.season.momentOf(game.gameId);
  }

  /** A stream's status now (0 to come, 1 on air, 2 ended): today's by the day's clock, the others' as written. */
  streamStatusOf(stream: MonthStream): number {
    if (stream.date !== sampleToday) return stream.status;
    const phase = phaseAt(stream.time, streamMinutes, this.season.dayMinutes());
    return phase === 'before' ? 0 : phase === 'during' ? 1 : 2;
  }

  /** The live game as it stands now. */
  liveMoment(): GameMoment {
    return this.season.liveMoment();
  }

  /** Moves the live game on by a possession when `gameIds` asks for it. */
  advance(gameIds: ReadonlySet<string>): void {
    if (gameIds.has(liveGameId)) this.season.advanceLiveGame();
  }

  reset(): void {
    this.season.reset();
  }
}
