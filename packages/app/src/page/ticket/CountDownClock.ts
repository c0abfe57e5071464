import { OwnedTimers, type TimerHandle } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { countDownTotalSeconds } from './ActivityPendantWidgetController';

const logTag = 'PendantLog';
const tickMs = 100;

/** A real is written with its fraction: 37 as "37.0". */
function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The pendant's 120-second count: it runs from a start second to the end, tells each tick's
 * value (the ring moves with it) and each new whole second. While muted the clock runs on but
 * no tick is taken, so the seconds passed meanwhile are never told; the next tick tells the
 * second the clock has reached.
 */
export class CountDownClock {
  lastSecond = 0;
  #muted = false;
  /** The count ended unseen: its end is told once it is seen again. */
  #endUntold = false;
  #from = 0;
  #startedAt = 0;
  #value = 0;
  #ticker: TimerHandle | null = null;
  readonly #timers = new OwnedTimers();

  constructor(
    private readonly onTick: (value: number) => void,
    private readonly onSecond: (second: number) => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get running(): boolean {
    return this.#ticker !== null;
  }

  get muted(): boolean {
    return this.#muted;
  }

  set muted(muted: boolean) {
    this.#muted = muted;
    if (muted || !this.#endUntold) return;
    this.#endUntold = false;
    this.#tell(this.#value);
  }

  /** The count, from 0 to 120. */
  get value(): number {
    return this.#value;
  }

  start(from: number): void {
    if (from >= countDownTotalSeconds) {
      AppLogger.simple(logTag, '启动倒计时的 from 必须 小于 配置的 时间大小');
      return;
    }
    AppLogger.simple(
      logTag,
      from > 0 ? `倒计时---resume fromPosition = ${realText(from)}` : '倒计时---start',
    );
    this.#stopTicks();
    this.#endUntold = false;
    this.#from = from;
    this.#value = from;
    this.#startedAt = this.now();
    this.#ticker = this.#timers.setInterval(() => this.#tick(), tickMs);
  }

  pause(): void {
    if (!this.running) {
      AppLogger.simple(logTag, '倒计时已经暂停');
      return;
    }
    AppLogger.simple(logTag, '倒计时---pause');
    this.#stopTicks();
  }

  resume(): void {
    this.start(this.lastSecond);
  }

  dispose(): void {
    this.#timers.dispose();
    this.#ticker = null;
  }

  #tick(): void {
    const elapsed = (this.now() - this.#startedAt) / 1000;
    this.#value = Math.min(countDownTotalSeconds, this.#from + elapsed);
    const ended = this.#value >= countDownTotalSeconds;
    if (ended) this.#stopTicks();
    if (this.#muted) {
      this.#endUntold = ended;
      return;
    }
    this.#tell(this.#value);
  }

  #tell(value: number): void {
    this.onTick(value);
    const second = Math.trunc(value);
    if (second === this.lastSecond) return;
    this.lastSecond = second;
    AppLogger.simple(logTag, `计时中....${countDownTotalSeconds} --- ${second}`);
    this.onSecond(second);
  }

  #stopTicks(): void {
    this.#ticker?.cancel();
    this.#ticker = null;
  }
}
