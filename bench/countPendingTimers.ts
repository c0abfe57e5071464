/** Timers of the process not yet fired or cleared: the module's owned timers go through these. */
export function countPendingTimers(): { readonly pending: () => number; readonly restore: () => void } {
  const live = new Set<unknown>();
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  const counted = ((callback: () => void, delay?: number) => {
    const id = set(() => {
      live.delete(id);
      callback();
    }, delay);
    live.add(id);
    return id;
  }) as typeof globalThis.setTimeout;
  globalThis.setTimeout = counted;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    live.delete(id);
    clear(id);
  });
  return {
    pending: () => live.size,
    restore: () => {
      globalThis.setTimeout = set;
      globalThis.clearTimeout = clear;
    },
  };
}
