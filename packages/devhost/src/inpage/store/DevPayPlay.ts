import type { ChannelMap } from '@league/platform';

/** What the payment app makes of the next payments. */
export type DevPayResult = 'paid' | 'failed' | 'cancelled' | 'processing';
/** When the host answers: at once, a few seconds later, or when a test or the panel releases it. */
export type DevPayAnswer = 'now' | 'late' | 'released';
/** When the provider tells the mall that a paid order was paid: never leaves it waiting. */
export type DevPaySettle = 'now' | 'later' | 'never';

export interface DevPayOutcome {
  readonly result: DevPayResult;
  readonly answer: DevPayAnswer;
  readonly settle: DevPaySettle;
}

export const lateAnswerMs = 3000;
export const laterSettleMs = 8000;

const defaultOutcome: DevPayOutcome = { result: 'paid', answer: 'now', settle: 'now' };

/**
 * The payment apps a host runs, played in the page: every payment ends as the outcome says, and
 * a paid (or still processing) one has the provider tell the mall stand-in to settle its order,
 * before the answer or later. Nothing is charged. The outcome holds until it is set again.
 */
export class DevPayPlay {
  #outcome: DevPayOutcome = defaultOutcome;
  #held: (() => void)[] = [];
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #listeners = new Set<() => void>();
  /** The mall stand-in's origin; without one nothing is settled. */
  mallUrl: string | undefined;

  get outcome(): DevPayOutcome {
    return this.#outcome;
  }

  /** Payments whose answer waits for `release`. */
  get heldCount(): number {
    return this.#held.length;
  }

  set(outcome: Partial<DevPayOutcome>): void {
    this.#outcome = { ...this.#outcome, ...outcome };
    this.#changed();
  }

  /** Answers every held payment; how many there were. */
  release(): number {
    const held = this.#held;
    this.#held = [];
    for (const answer of held) answer();
    this.#changed();
    return held.length;
  }

  /** The host's answer to paying `trade`, the provider's name of the payment. */
  pay(trade: string, answers: Readonly<Record<DevPayResult, ChannelMap>>): Promise<ChannelMap> {
    const outcome = this.#outcome;
    const respond = async (): Promise<ChannelMap> => {
      await this.#settle(trade, outcome);
      return answers[outcome.result];
    };
    if (outcome.answer === 'now') return respond();
    return new Promise((resolve) => {
      const answer = (): void => void respond().then(resolve);
      if (outcome.answer === 'late') this.#after(answer, lateAnswerMs);
      else {
        this.#held.push(answer);
        this.#changed();
      }
    });
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#held = [];
    this.#listeners.clear();
  }

  async #settle(trade: string, outcome: DevPayOutcome): Promise<void> {
    if (outcome.result !== 'paid' && outcome.result !== 'processing') return;
    if (outcome.settle === 'now') await this.#notify(trade);
    else if (outcome.settle === 'later') this.#after(() => void this.#notify(trade), laterSettleMs);
  }

  async #notify(trade: string): Promise<void> {
    if (this.mallUrl === undefined) return;
    try {
      await fetch(`${this.mallUrl}/__devhost/mall/payments/notify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ trade }),
      });
    } catch (error) {
      console.warn('devhost: the mall stand-in was not told of a payment', error);
    }
  }

  #after(task: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      task();
    }, delayMs);
    this.#timers.add(timer);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
