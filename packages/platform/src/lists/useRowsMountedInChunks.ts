import { startTransition, useEffect, useState } from 'react';
import { browserIdleScheduler } from '../time/browserIdleScheduler';
import type { IdleScheduler } from '../time/IdleScheduler';

export interface RowChunks {
  /** Rows mounted with the list: enough to fill its first screens. */
  readonly first: number;
  /** Rows added in each idle period after that. */
  readonly chunk: number;
  /** Tests pass stepped idle periods. */
  readonly idle?: IdleScheduler;
}

/**
 * How many of a list's `count` rows to mount now. A list that draws every row once mounts the
 * first screens at once and the rest a chunk per idle period, at low priority, so no single
 * frame mounts them all. Rows once mounted stay mounted; rows put in later take what is left
 * of the last chunk at once.
 */
export function useRowsMountedInChunks(
  count: number,
  { first, chunk, idle = browserIdleScheduler }: RowChunks,
): number {
  const [mounted, setMounted] = useState(first);
  const wanting = mounted < count;
  useEffect(() => {
    if (!wanting) return undefined;
    const handle = idle.requestIdle(() =>
      startTransition(() => setMounted((before) => before + Math.max(1, chunk))),
    );
    return () => handle.cancel();
  }, [wanting, mounted, chunk, idle]);
  return Math.min(count, mounted);
}
