import { MixinHookState, type MixinHost, namedStateClass, useMixinState } from '@league/platform';
import { BindLoginEventMixin, BindLogoutEventMixin } from './BindLoginEventMixin';

interface OnLogin {
  readonly onLogin: (userId: number) => void;
}

class BindLoginEventHookState extends BindLoginEventMixin(MixinHookState<OnLogin>) {
  onLogin(userId: number): void {
    this.widget.onLogin(userId);
  }
}

/** What the view calls to hear the next login. */
export interface LoginBinding {
  /** Replaces the binding made before; one binding serves one login. */
  bindLogin(): void;
}

/** `BindLoginEventMixin` in hook form: the binding is taken back when the view leaves. */
export function useBindLoginEventMixin(
  host: MixinHost,
  onLogin: (userId: number) => void,
): LoginBinding {
  return useMixinState(
    host,
    () => new (namedStateClass(BindLoginEventHookState, host.viewName))(),
    { onLogin },
  );
}

interface OnLogout {
  readonly onLogout: () => void;
}

class BindLogoutEventHookState extends BindLogoutEventMixin(MixinHookState<OnLogout>) {
  onLogout(): void {
    this.widget.onLogout();
  }
}

export interface LogoutBinding {
  /** Replaces the binding made before; one binding serves one logout. */
  bindLogout(): void;
}

/** `BindLogoutEventMixin` in hook form. */
export function useBindLogoutEventMixin(host: MixinHost, onLogout: () => void): LogoutBinding {
  return useMixinState(
    host,
    () => new (namedStateClass(BindLogoutEventHookState, host.viewName))(),
    { onLogout },
  );
}
