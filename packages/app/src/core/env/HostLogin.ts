import { createBinding } from './Binding';
import { requestEnvironment } from './RequestEnvironment';

/** Asks the host to log the user in; start-up binds it to the user channel's "toLogin". */
export const hostLoginAsk = createBinding<() => Promise<unknown>>(() => Promise.resolve());

let inFlight: Promise<void> | undefined;
/** The login state an ask ended in; refusals met in that same state ask no more. */
let answeredState: string | undefined;

function loginState(): string {
  const env = requestEnvironment.get();
  return `${env.userId}\n${env.userToken}`;
}

/**
 * Several calls while one ask is still open share it, so a burst of requests refused at once
 * opens the host's login only once; a poll refused again before the user or the host changed
 * the login state does not ask again. Never fails: the host's answer is the user state's business.
 */
export function askHostToLogin(): Promise<void> {
  if (inFlight === undefined && answeredState === loginState()) return Promise.resolve();
  inFlight ??= startAsk().finally(() => {
    answeredState = loginState();
    inFlight = undefined;
  });
  return inFlight;
}

/** Forgets the last ask (tests). */
export function resetHostLoginAsks(): void {
  answeredState = undefined;
}

async function startAsk(): Promise<void> {
  try {
    await hostLoginAsk.get()();
  } catch {
    // The user state logs its own failures.
  }
}
