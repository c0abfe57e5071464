import { createBinding } from './Binding';
import { requestEnvironment } from './RequestEnvironment';

/** Asks the host to log the user in; start-up binds it to the user channel's "toLogin". */
export const hostLoginAsk = createBinding<() => Promise<unknown>>(() => Promise.resolve());

let inFlight: Promise<void> | undefined;
/** The login state the last ask ended in; a poll refused again in that state asks no more. */
let answeredState: string | undefined;

function loginState(): string {
  const env = requestEnvironment.get();
  return `${env.userId}\n${env.userToken}`;
}

export interface LoginAskOptions {
  /** The refused request was a poll's, not something the user did. */
  readonly polled?: boolean;
}

/**
 * Several calls while one ask is still open share it, so a burst of requests refused at once
 * opens the host's login only once. A user's action always asks; a poll asks only when the
 * login state changed since the last ask ended. Never fails: the host's answer is the user
 * state's business.
 */
export function askHostToLogin({ polled = false }: LoginAskOptions = {}): Promise<void> {
  if (inFlight === undefined && polled && answeredState === loginState()) return Promise.resolve();
  inFlight ??= startAsk().finally(() => {
    answeredState = loginState();
    inFlight = undefined;
  });
  return inFlight;
}

/** Forgets the open and the last ask (tests). */
export function resetHostLoginAsks(): void {
  inFlight = undefined;
  answeredState = undefined;
}

async function startAsk(): Promise<void> {
  try {
    await hostLoginAsk.get()();
  } catch {
    // The user state logs its own failures.
  }
}
