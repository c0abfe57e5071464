/** Told at every change of the host's user, before any page hears of it. */
export type AccountChangeListener = () => void;

let session = 0;
const listeners = new Set<AccountChangeListener>();

/**
 * Which host account the store is working for: it moves on at every host login and logout. Work
 * begun under one session (a request, a login, a cached answer) is not kept under the next.
 */
export const AccountSession = {
  get current(): number {
    return session;
  },

  /** Whether the account is still the one of `started` (a value of `current`). */
  isCurrent(started: number): boolean {
    return started === session;
  },

  /** The host's user changed; the listeners run at once, in the order they subscribed. */
  changed(): void {
    session += 1;
    for (const listener of [...listeners]) listener();
  },

  subscribe(this: void, listener: AccountChangeListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  resetForTesting(): void {
    session = 0;
    listeners.clear();
  },
};
