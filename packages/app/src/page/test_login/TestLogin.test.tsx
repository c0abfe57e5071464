import { act, render, screen } from '@testing-library/react';
import { installFakeHost, resetStartupState } from '../../plugins/fakeHost.testing';
import { NativeForPlumeEventChannel } from '../../plugins/native_for_plume/NativeForPlumeEventChannel';
import { TestLogin } from './TestLogin';

afterEach(resetStartupState);

it('follows the host through a login and a logout, and the next login again', async () => {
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
  await send('login_success_event', '{"userId": "42"}');
  expect(state).toHaveTextContent('已登录 用户 42');
});
