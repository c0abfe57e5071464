import { encodeJson, type JsonObject } from '@league/platform';
import { ApiCancel } from '../app_exception';
import type { GqlOperation } from './gql_operation';

interface Change {
  readonly answer: Promise<unknown>;
  readonly operation: { cancel(): void };
  waiters: number;
}

const inFlight = new Map<string, Change>();

/** A request that can be sent and cancelled, as a view model's `send` takes it. */
export interface JoinedChange<TAnswer> {
  request(): Promise<TAnswer>;
  cancel(): void;
}

function keyOf(operation: GqlOperation<JsonObject, unknown>): string {
  return `${operation.path} ${encodeJson(operation.variables)}`;
}

function started<TAnswer>(key: string, operation: GqlOperation<JsonObject, TAnswer>): Change {
  const change: Change = {
    answer: operation.fetchAnswer().finally(() => {
      if (inFlight.get(key) === change) inFlight.delete(key);
    }),
    operation,
    waiters: 0,
  };
  inFlight.set(key, change);
  return change;
}

/**
 * A change (a cancel, a receipt, a return) asked for again while the same one is still on its
 * way joins it: the mall gets it once and every caller gets its one answer. A caller that
 * cancels only leaves; the change is cancelled when nobody waits for it any more.
 */
export function joinTwinInFlight<TVariables extends JsonObject, TAnswer>(
  operation: GqlOperation<TVariables, TAnswer>,
): JoinedChange<TAnswer> {
  const key = keyOf(operation);
  let change: Change | undefined;
  let leave: ((cancel: ApiCancel) => void) | undefined;
  return {
    request(): Promise<TAnswer> {
      change = inFlight.get(key) ?? started(key, operation);
      change.waiters += 1;
      const left = new Promise<never>((_resolve, reject) => {
        leave = reject;
      });
      // The twin's answer is this operation's answer: same path, same variables.
      return Promise.race([change.answer as Promise<TAnswer>, left]);
    },
    cancel(): void {
      if (change === undefined || leave === undefined) return;
      leave(new ApiCancel(operation.path));
      leave = undefined;
      change.waiters -= 1;
      if (change.waiters === 0) change.operation.cancel();
    },
  };
}

export function clearTwinChangesForTesting(): void {
  inFlight.clear();
}
