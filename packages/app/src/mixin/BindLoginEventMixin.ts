import type { StateConstructor } from '@league/platform';
import { LoginEventConsumer } from './LoginEventConsumer';
import { LogoutEventConsumer } from './LogoutEventConsumer';
import { userEventCallbacks } from './userEventCallbacks';

/**
 * Registers the state's `onLogin` for the next login and takes it back at dispose. The list
 * forgets its consumers after one event, so a binding serves one login.
 */
export function BindLoginEventMixin<B extends StateConstructor>(Base: B) {
  abstract class BindLoginEvent extends Base {
    loginEventConsumer: LoginEventConsumer | null = null;

    abstract onLogin(userId: number): void;

    /** Replaces the consumer registered before. */
    bindLogin(): void {
      const consumer = new LoginEventConsumer((userId) => this.onLogin(userId));
      if (this.loginEventConsumer !== null) {
        userEventCallbacks().unRegisterLogin(this.loginEventConsumer);
      }
      userEventCallbacks().registerLogin(consumer);
      this.loginEventConsumer = consumer;
    }

    override dispose(): void {
      super.dispose();
      if (this.loginEventConsumer !== null) {
        userEventCallbacks().unRegisterLogin(this.loginEventConsumer);
      }
    }
  }
  return BindLoginEvent;
}

/** The same for `onLogout` and the logout list. */
export function BindLogoutEventMixin<B extends StateConstructor>(Base: B) {
  abstract class BindLogoutEvent extends Base {
    logoutEventConsumer: LogoutEventConsumer | null = null;

    abstract onLogout(): void;

    bindLogout(): void {
      const consumer = new LogoutEventConsumer(() => this.onLogout());
      if (this.logoutEventConsumer !== null) {
        userEventCallbacks().unRegisterLogout(this.logoutEventConsumer);
      }
      userEventCallbacks().registerLogout(consumer);
      this.logoutEventConsumer = consumer;
    }

    override dispose(): void {
      super.dispose();
      if (this.logoutEventConsumer !== null) {
        userEventCallbacks().unRegisterLogout(this.logoutEventConsumer);
      }
    }
  }
  return BindLogoutEvent;
}
