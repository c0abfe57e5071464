/*
 * Drives the test login page from both sides: by login and logout events sent from a fake host,
 * and by its own field and buttons. Either way the page's status text must agree with the shared
 * user state, which is reset after each test so that no login leaks into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { NativeForPlumeEventChannel } from '../../plugins/native_for_plume/NativeForPlumeEventChannel';
import { TestLogin } from './TestLogin';
import { testLoginSettings } from '../../plugins/user/testLoginSettings';
import { UserManager } from '../../plugins/user/UserManager';

afterEach(resetStartupState);

it('follows the host through a login and a logout, and the next login again', async () => {
  // The login events carry only a user id; the token request gets its answer from this stub.
  const host = installFakeHost({ 'plume_user_info_provider/fetch_user_token': 'tok' });
  NativeForPlumeEventChannel.initNativeForPlumeEventChannel();
  const send = (method: string, args: string | null = null) =>
    act(() => host.messenger.sendToModule('native_for_plume_events', method, args));
  render(<TestLogin />);
  const state = screen.getByTestId('login-state');
  expect(state).toHaveTextContent('未登录');
  await send('login_success_event', '{"userId": "10000001"}');
  expect(state).toHaveTextContent('已登录 用户 10000001');
  await send('logout_event');
  expect(state).toHaveTextContent('未登录');
  // The second login is the real check: a binding serves one event, so this passes only if the
  // page bound itself again after the earlier changes.
  await send('login_success_event', '{"userId": "42"}');
  expect(state).toHaveTextContent('已登录 用户 42');
});

describe('the test login', () => {
  // Bound before the render, because the page reads the prefilled id just once, when its state is
  // created.
  beforeEach(() => testLoginSettings.bind({ userId: '10000001', token: 'test-token' }));
  afterEach(() => testLoginSettings.reset());

  // Each row holds the case name, the typed text, then the user id and token expected after the
  // login.
  it.each<[string, string, number, string]>([
    ['the prefilled test user', '', 10000001, 'test-token'],
    ['a typed id', '42', 42, 'test-token'],
    ['a text that is no id, which logs no one in and stores no token', 'abc', -1, ''],
  ])('logs in %s and logs out again', (_case, typed, userId, token) => {
    render(<TestLogin />);
    const field = screen.getByRole('textbox', { name: '用户ID' });
    expect(field).toHaveValue('10000001');
    // An empty entry means the field is left alone, so the first row logs in with the prefilled
    // id.
    if (typed !== '') fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'login' }));
    expect([UserManager.mUserId, UserManager.token]).toEqual([userId, token]);
    expect(screen.getByTestId('login-state')).toHaveTextContent(
      userId === -1 ? '未登录' : `已登录 用户 ${userId}`,
    );
    // Runs for the "abc" row too, so logging out with no one logged in must also end in the
    // cleared state.
    fireEvent.click(screen.getByRole('button', { name: 'logout' }));
    expect([UserManager.isLogin(), UserManager.token, UserManager.favoriteTeamId]).toEqual([false, '', '']);
    expect(screen.getByTestId('login-state')).toHaveTextContent('未登录');
  });
});
