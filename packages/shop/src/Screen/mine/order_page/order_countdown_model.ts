import { ChangeNotifier, type Clock, systemClock, type ViewModel } from '@league/platform';
import type { OrderDetail } from '../../../model/order/order_detail';
import type { CountdownTicker } from './countdown_ticker';

export interface CountdownTime {
  /** The system's clock unless given. */
  readonly clock?: Clock;
  /** The list's shared second, which every waiting card of the list ticks on. */
  readonly ticker: CountdownTicker;
}

/**
 * The time left to pay one waiting card's order, read from the clock at every tick so a late tick
 * still shows the right time. At the cancel time it stops and reports "AUTO_CANCEL".
 */
export class OrderCountdownModel extends ChangeNotifier implements ViewModel {
  readonly #clock: Clock;
  readonly #ticker: CountdownTicker;
  readonly #counts: boolean;
  readonly #onTick = (): void => this.#tick();
  #running = false;
  #text = '';

  constructor(
    readonly order: OrderDetail,
    private readonly onStatusChange: (status: string) => void,
    time: CountdownTime,
  ) {
    super();
    this.#clock = time.clock ?? systemClock;
    this.#ticker = time.ticker;
    this.#counts = order.isWaitPay && !order.isCancelTimeExpired(this.#clock);
  }

  /** Whether the card shows a countdown at all; decided once, as the card's key holds the status. */
  get counts(): boolean {
    return this.#counts;
  }

  get text(): string {
    return this.#text;
  }

  get isRunning(): boolean {
    return this.#running;
  }

  start(): void {
    if (!this.counts || this.#running) return;
    this.#setText(this.order.cancelDurationText(this.#clock));
    this.#running = true;
    this.#ticker.addListener(this.#onTick);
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
    if (!this.#running) return;
    this.#running = false;
    this.#ticker.removeListener(this.#onTick);
  }

  override dispose(): void {
    this.#stop();
    super.dispose();
  }
}
