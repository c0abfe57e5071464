import {
  ChangeNotifier,
  type Clock,
  OwnedTimers,
  systemClock,
  systemTimers,
  type TimerHandle,
  type Timers,
  type ViewModel,
} from '@league/platform';
import type { OrderDetail } from '../../../model/order/order_detail';

export const countdownTickMs = 1000;

export interface CountdownTime {
  readonly clock: Clock;
  readonly timers: Timers;
}

/**
 * The time left to pay one waiting card's order, read from the clock at every tick so a late tick
 * still shows the right time. At the cancel time it stops and reports "AUTO_CANCEL".
 */
export class OrderCountdownModel extends ChangeNotifier implements ViewModel {
  readonly #timers: OwnedTimers;
  readonly #clock: Clock;
  readonly #counts: boolean;
  #timer: TimerHandle | null = null;
  #text = '';

  constructor(
    readonly order: OrderDetail,
    private readonly onStatusChange: (status: string) => void,
    time: CountdownTime = { clock: systemClock, timers: systemTimers },
  ) {
    super();
    this.#clock = time.clock;
    this.#timers = new OwnedTimers(time.timers);
    this.#counts = order.isWaitPay && !order.isCancelTimeExpired(time.clock);
  }

  /** Whether the card shows a countdown at all; decided once, as the card's key holds the status. */
  get counts(): boolean {
    return this.#counts;
  }

  get text(): string {
    return this.#text;
  }

  get isRunning(): boolean {
    return this.#timer !== null;
  }

  start(): void {
    if (!this.counts) return;
    this.#setText(this.order.cancelDurationText(this.#clock));
    this.#timer = this.#timers.setInterval(() => this.#tick(), countdownTickMs);
  }

  #tick(): void {
    if (!this.order.isWaitPay) {
      this.#stop();
      this.onStatusChange(this.order.orderStatus ?? '');
    } else if (this.order.isCancelTimeExpired(this.#clock)) {
      this.#stop();
      this.onStatusChange('AUTO_CANCEL');
    } else {
      this.#setText(this.order.cancelDurationText(this.#clock));
    }
  }

  #setText(text: string): void {
    if (text === this.#text) return;
    this.#text = text;
    this.notifyListeners();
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
