import { useMixinHost, useViewModel } from '@league/platform';
import { type CSSProperties, type ReactNode, useEffect, useReducer, useState } from 'react';
import { useBindLoginEventMixin, useBindLogoutEventMixin } from '../../mixin/useBindLoginEventMixin';
import { UserManager } from '../../plugins/user/UserManager';
import { testLoginSettings } from '../../plugins/user/testLoginSettings';
import { LoginViewModel } from './LoginViewModel';

const buttonStyle: CSSProperties = {
  width: '100%',
  padding: '10px 0',
  border: '1px solid #303339',
  borderRadius: 4,
  background: 'none',
  color: '#303339',
  fontSize: 14,
  fontFamily: '"PingFang SC", sans-serif',
};

/**
 * The development build's test login: logs the typed user in with the build's test token, or
 * logs out, without the host; it also shows what the host's own logins and logouts did.
 */
export function TestLogin(): ReactNode {
  const host = useMixinHost('TestLogin');
  const model = useViewModel(() => new LoginViewModel());
  const [userId, setUserId] = useState(() => testLoginSettings.get()?.userId ?? '');
  // The user state notifies no one: the page reads it again after each change it knows of.
  const [seen, reread] = useReducer((count: number) => count + 1, 0);
  const login = useBindLoginEventMixin(host, () => reread());
  const logout = useBindLogoutEventMixin(host, () => reread());
  // Each list serves one event: the page binds again after every change it has seen.
  useEffect(() => {
    login.bindLogin();
    logout.bindLogout();
  }, [login, logout, seen]);

  const loggedIn = UserManager.isLogin();
  return (
    <main aria-label="测试登录" style={{ minHeight: '100%', background: '#FFFFFF', color: '#303339' }}>
      <header style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <h1 style={{ margin: 0, fontSize: 20 }}>Login</h1>
      </header>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20 }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'rgba(158, 158, 158, 0.2)', padding: '8px 12px' }}>
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <rect x={3} y={3} width={18} height={18} rx={2} fill="#000000" />
            <circle cx={12} cy={10} r={3} fill="#FFFFFF" />
            <path d="M6.5 18c1-2.5 3-3.5 5.5-3.5s4.5 1 5.5 3.5" fill="#FFFFFF" />
          </svg>
          <input
            aria-label="用户ID"
            inputMode="numeric"
            placeholder="输入登录的用户ID"
            value={userId}
            onChange={(event) => setUserId(event.target.value)}
            style={{ flex: 1, border: 0, background: 'none', color: '#303339', fontSize: 16 }}
          />
        </label>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => {
            model.login(userId);
            reread();
          }}
        >
          login
        </button>
        <button
          type="button"
          style={buttonStyle}
          onClick={() => {
            model.logout();
            reread();
          }}
        >
          logout
        </button>
        <p data-testid="login-state">{loggedIn ? `已登录 用户 ${UserManager.mUserId}` : '未登录'}</p>
      </div>
    </main>
  );
}
