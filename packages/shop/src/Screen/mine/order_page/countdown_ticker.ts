import {
  ChangeNotifier,
  OwnedTimers,
  systemTimers,
  type TimerHandle,
  type Timers,
  type VoidCallback,
} from '@league/platform';

export const countdownTickMs = 1000;

/**
 * One 1-second timer for every pay countdown of a list: all waiting cards tick in the same task,
 * so their texts change in one frame a second rather than one card in nearly every frame. The
 * timer runs only while a countdown listens.
 */
export class CountdownTicker extends ChangeNotifier {
  readonly #timers: OwnedTimers;
  #timer: TimerHandle | null = null;

  constructor(timers: Timers = systemTimers) {
    super();
    this.#timers = new OwnedTimers(timers);
  }

  get isRunning(): boolean {
    return this.#timer !== null;
  }

  override addListener(listener: VoidCallback): void {
    super.addListener(listener);
    if (this.#timers.disposed || this.#timer !== null) return;
    this.#timer = this.#timers.setInterval(() => this.notifyListeners(), countdownTickMs);
  }

  override removeListener(listener: VoidCallback): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.#stop();
  }

  #stop(): void {
    this.#timer?.cancel();
    this.#timer = null;
  }

  override dispose(): void {
    this.#stop();
    this.#timers.dispose();
    super.dispose();
  }
}
