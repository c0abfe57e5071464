import type { GameMoment } from './scheduleItemJson';
import { type MonthGame, scheduleMonth } from './scheduleMonth';

/** What one poll does to a live game: a basket for one side or the other and 24 seconds off the clock. */
const basketPoints = [2, 3, 2, 1];

function clockText(seconds: number): string {
  const clamped = Math.max(0, seconds);
  return `${String(Math.floor(clamped / 60)).padStart(2, '0')}:${String(clamped % 60).padStart(2, '0')}`;
}

function secondsOf(clock: string): number {
  const [minutes, seconds] = clock.split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/** The live games of one server: each poll that asks for a live game moves its score on. */
export class ScheduleState {
  /** The server's clock, which decides where the sample month is served. */
  constructor(readonly now: () => Date = () => new Date()) {}

  readonly #moments = new Map<string, GameMoment>();
  #polls = 0;

  momentOf(game: MonthGame): GameMoment | undefined {
    return this.#moments.get(game.gameId);
  }

  /** Moves every live game among `gameIds` on by one basket. */
  advance(gameIds: ReadonlySet<string>): void {
    const live = scheduleMonth.filter(
      (item): item is MonthGame =>
        item.kind === 'game' && item.status === 2 && gameIds.has(item.gameId),
    );
    if (live.length === 0) return;
    this.#polls += 1;
    const points = basketPoints[this.#polls % basketPoints.length] ?? 2;
    const homeScores = this.#polls % 2 === 1;
    for (const game of live) {
      const now = this.#moments.get(game.gameId) ?? {
        homeScore: game.homeScore,
        awayScore: game.awayScore,
        gameClock: game.gameClock ?? '12:00',
      };
      this.#moments.set(game.gameId, {
        homeScore: now.homeScore + (homeScores ? points : 0),
        awayScore: now.awayScore + (homeScores ? 0 : points),
        gameClock: clockText(secondsOf(now.gameClock) - 24),
      });
    }
  }

  reset(): void {
    this.#moments.clear();
    this.#polls = 0;
  }
}
