import type { LoginEventConsumer } from './LoginEventConsumer';
import type { LogoutEventConsumer } from './LogoutEventConsumer';

/**
 * The module-wide login and logout callback lists, kept by start-up: a list tells its consumers
 * of one event, in registration order, and then forgets them.
 */
export interface UserEventCallbacks {
  registerLogin(consumer: LoginEventConsumer): void;
  /** Removes the first registration; one that is not there changes nothing. */
  unRegisterLogin(consumer: LoginEventConsumer): void;
  registerLogout(consumer: LogoutEventConsumer): void;
  unRegisterLogout(consumer: LogoutEventConsumer): void;
}

const noLists: UserEventCallbacks = {
  registerLogin: () => {},
  unRegisterLogin: () => {},
  registerLogout: () => {},
  unRegisterLogout: () => {},
};

let current: UserEventCallbacks = noLists;

/** Start-up hands its lists over before the first page; until then registrations go nowhere. */
export function bindUserEventCallbacks(callbacks: UserEventCallbacks | null): void {
  current = callbacks ?? noLists;
}

export function userEventCallbacks(): UserEventCallbacks {
  return current;
}
