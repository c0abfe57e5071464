import { ApiCancel } from '../Networking/app_exception';
import type { StoreRequest } from './base_view_model';

export interface HeldRequest<R> extends StoreRequest<R> {
  answer(value: R): void;
  fail(error: unknown): void;
  readonly isCancelled: boolean;
}

/** A request that waits until the test answers it; cancel fails it with `ApiCancel`. */
export function heldRequest<R>(): HeldRequest<R> {
  let settle: { resolve(value: R): void; reject(error: unknown): void } | null = null;
  let isCancelled = false;
  const promise = new Promise<R>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return {
    request: () => promise,
    cancel: () => {
      isCancelled = true;
      settle?.reject(new ApiCancel('cancelled'));
    },
    answer: (value) => settle?.resolve(value),
    fail: (error) => settle?.reject(error),
    get isCancelled() {
      return isCancelled;
    },
  };
}

/** Lets the answers already given run through their handlers. */
export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
