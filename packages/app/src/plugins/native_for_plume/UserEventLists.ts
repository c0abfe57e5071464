/*
 * Keeps the listeners that wait for the next login or logout. `NativeEventChannel.init` binds the
 * single instance for the pages, and the login and logout handlers pass its arrays to
 * `callEachOnce`, which uses the entries up.
 */
import type { LoginEventConsumer } from '../../mixin/LoginEventConsumer';
import type { LogoutEventConsumer } from '../../mixin/LogoutEventConsumer';
import type { UserEventCallbacks } from '../../mixin/userEventCallbacks';

/**
 * Finds the entry by identity and removes one occurrence; an entry no longer listed, such as a
 * listener already called, changes nothing.
 */
function removeFirst<T>(list: T[], entry: T): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}

/** The pages' one-shot login and logout listeners, in registration order, for the run. */
export class UserEventLists implements UserEventCallbacks {
  static readonly instance = new UserEventLists();

  readonly consumers: LoginEventConsumer[] = [];
  readonly logoutConsumers: LogoutEventConsumer[] = [];

  registerLogin(consumer: LoginEventConsumer): void {
    this.consumers.push(consumer);
  }

  unRegisterLogin(consumer: LoginEventConsumer): void {
    removeFirst(this.consumers, consumer);
  }

  registerLogout(consumer: LogoutEventConsumer): void {
    this.logoutConsumers.push(consumer);
  }

  unRegisterLogout(consumer: LogoutEventConsumer): void {
    removeFirst(this.logoutConsumers, consumer);
  }
}
