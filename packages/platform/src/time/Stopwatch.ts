import type { Clock } from './Clock';
import { monotonicClock } from './systemClocks';

/** Adds up the time between starts and stops. */
export class Stopwatch {
  private startedAt: number | null = null;
  private stoppedTotalMs = 0;

  constructor(private readonly clock: Clock = monotonicClock) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    const running = this.startedAt === null ? 0 : this.clock.now() - this.startedAt;
    return this.stoppedTotalMs + running;
  }

  /** Does nothing while running. */
  start(): void {
    this.startedAt ??= this.clock.now();
  }

  /** Does nothing while stopped. */
  stop(): void {
    if (this.startedAt === null) return;
    this.stoppedTotalMs += this.clock.now() - this.startedAt;
    this.startedAt = null;
  }

  /** Back to zero; a running stopwatch keeps running from now. */
  reset(): void {
    this.stoppedTotalMs = 0;
    if (this.startedAt !== null) this.startedAt = this.clock.now();
  }
}
