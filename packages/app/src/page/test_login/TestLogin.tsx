import { createStatefulView, State } from '@league/platform';
import type { ReactNode } from 'react';
import { BindLoginEventMixin, BindLogoutEventMixin } from '../../mixin/BindLoginEventMixin';
import { UserManager } from '../../plugins/user/UserManager';

type NoProps = Readonly<Record<never, never>>;

/** The development build's test login page: shows whether the host's user is logged in. */
class TestLoginState extends BindLogoutEventMixin(BindLoginEventMixin(State<NoProps>)) {
  override initState(): void {
    super.initState();
    this.bindLogin();
    this.bindLogout();
  }

  // Each list serves one event, so the page binds again for the next one.
  onLogin(): void {
    this.setState();
    this.bindLogin();
  }

  onLogout(): void {
    this.setState();
    this.bindLogout();
  }

  build(): ReactNode {
    const loggedIn = UserManager.isLogin();
    return (
      <main aria-label="测试登录">
        <p data-testid="login-state">
          {loggedIn ? `已登录 用户 ${UserManager.mUserId}` : '未登录'}
        </p>
      </main>
    );
  }
}

export const TestLogin = createStatefulView(TestLoginState, 'TestLogin');
