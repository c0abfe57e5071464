/** Told at every change of the host's user, before any page hears of it. */
export type AccountChangeListener = () => void;

let session = 0;
/** The member the store just had the host log in, whose login notice is no change of member. */
let askedLogin: number | undefined;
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

  /** The host logged `id` in because the store asked it to, for an action the store then runs. */
  loggedInOnRequest(id: number): void {
    askedLogin = id;
  },

  /**
   * Whether a host login of `id` only tells of the login the store asked for: the store is
   * already acting for that member, so nothing of an earlier one is open.
   */
  isAskedLogin(id: number | undefined): boolean {
    const asked = id !== undefined && id === askedLogin;
    askedLogin = undefined;
    return asked;
  },

  /** The host's user changed; the listeners run at once, in the order they subscribed. */
  changed(): void {
    session += 1;
    askedLogin = undefined;
    for (const listener of [...listeners]) listener();
  },

  subscribe(this: void, listener: AccountChangeListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  resetForTesting(): void {
    session = 0;
    askedLogin = undefined;
    listeners.clear();
  },
};
