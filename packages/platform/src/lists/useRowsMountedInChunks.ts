import { startTransition, useEffect, useState } from 'react';
import { browserIdleScheduler } from '../time/browserIdleScheduler';
import type { IdleScheduler } from '../time/IdleScheduler';

export interface RowChunks {
  /** Rows mounted with the list: enough to fill its first screens. */
  readonly first: number;
  /** Rows added in each idle period after that. */
  readonly chunk: number;
  /**
   * Another value starts again from `first`: rows of another list (a new filter's) come in
   * chunks as the first ones did, instead of all at once in the room the old ones had.
   */
  readonly restartOn?: unknown;
  /** Tests pass stepped idle periods. */
  readonly idle?: IdleScheduler;
}

interface Mounted {
  readonly restartOn: unknown;
  readonly count: number;
}

/**
 * How many of a list's `count` rows to mount now. A list that draws every row once mounts the
 * first screens at once and the rest a chunk per idle period, at low priority, so no single
 * frame mounts them all. Rows once mounted stay mounted; rows put in later take what is left
 * of the last chunk at once.
 */
export function useRowsMountedInChunks(
  count: number,
  { first, chunk, restartOn, idle = browserIdleScheduler }: RowChunks,
): number {
  const [state, setState] = useState<Mounted>({ restartOn, count: first });
  // Reset while rendering, so the rows of the new list are never drawn all at once first.
  if (!Object.is(state.restartOn, restartOn)) setState({ restartOn, count: first });
  const mounted = Object.is(state.restartOn, restartOn) ? state.count : first;
  const wanting = mounted < count;
  useEffect(() => {
    if (!wanting) return undefined;
    const handle = idle.requestIdle(() =>
      startTransition(() =>
        setState((before) => ({ restartOn: before.restartOn, count: before.count + Math.max(1, chunk) })),
      ),
    );
    return () => handle.cancel();
  }, [wanting, mounted, chunk, idle]);
  return Math.min(count, mounted);
}
