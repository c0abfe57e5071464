/**
 * Answers held back until a test lets them go, in any order: the n-th ask (from 0) is answered by
 * `release(n, answer)` or failed by `fail(n, error)`. Pass `respond` wherever a model or a fake
 * network asks for an answer.
 */
export interface HeldAnswers<A> {
  readonly respond: () => Promise<A>;
  /** How many asks are waiting or were answered. */
  readonly asked: number;
  release(index: number, answer: A): void;
  fail(index: number, error: unknown): void;
}

export function heldAnswers<A>(): HeldAnswers<A> {
  const asks: { resolve: (answer: A) => void; reject: (error: unknown) => void }[] = [];
  const ask = (index: number) => {
    const held = asks[index];
    if (held === undefined) throw new Error(`ask ${index} was never made: ${asks.length} so far`);
    return held;
  };
  return {
    respond: () => new Promise<A>((resolve, reject) => asks.push({ resolve, reject })),
    get asked() {
      return asks.length;
    },
    release: (index, answer) => ask(index).resolve(answer),
    fail: (index, error) => ask(index).reject(error),
  };
}

/**
 * Starts the `older` load, then the `newer` one, each up to its ask; answers the newer first and
 * the older after it, and waits for both. The caller then checks that what `newer` brought stays.
 */
export async function answerNewerFirst<A>(
  held: HeldAnswers<A>,
  loads: { readonly older: () => Promise<unknown>; readonly newer: () => Promise<unknown> },
  answers: { readonly older: A; readonly newer: A },
): Promise<void> {
  const olderAsk = held.asked;
  const older = loads.older();
  await vi.waitFor(() => expect(held.asked).toBeGreaterThan(olderAsk));
  const newerAsk = held.asked;
  const newer = loads.newer();
  await vi.waitFor(() => expect(held.asked).toBeGreaterThan(newerAsk));
  held.release(newerAsk, answers.newer);
  await newer;
  held.release(olderAsk, answers.older);
  await older;
}
