import { createBinding } from './Binding';

/** Asks the host to log the user in; start-up binds it to the user channel's "toLogin". */
export const hostLoginAsk = createBinding<() => Promise<unknown>>(() => Promise.resolve());

let inFlight: Promise<void> | undefined;

/**
 * Several calls while one ask is still open share it, so a burst of requests refused at once
 * opens the host's login only once. Never fails: the host's answer is the user state's business.
 */
export function askHostToLogin(): Promise<void> {
  inFlight ??= startAsk().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

async function startAsk(): Promise<void> {
  try {
    await hostLoginAsk.get()();
  } catch {
    // The user state logs its own failures.
  }
}
