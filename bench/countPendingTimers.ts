/**
 * Timers of the process not yet fired or cleared, and with `intervals` the repeating ones until
 * cleared: the module's owned timers go through these.
 */
export function countPendingTimers(
  options: { readonly intervals?: boolean } = {},
): { readonly pending: () => number; readonly restore: () => void } {
  const live = new Set<unknown>();
  const { setTimeout: set, clearTimeout: clear, setInterval: repeat, clearInterval: stop } = globalThis;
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
  if (options.intervals === true) {
    globalThis.setInterval = ((callback: () => void, period?: number) => {
      const id = repeat(callback, period);
      live.add(id);
      return id;
    }) as typeof globalThis.setInterval;
    globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
      live.delete(id);
      stop(id);
    });
  }
  return {
    pending: () => live.size,
    restore: () => {
      globalThis.setTimeout = set;
      globalThis.clearTimeout = clear;
      globalThis.setInterval = repeat;
      globalThis.clearInterval = stop;
    },
  };
}
