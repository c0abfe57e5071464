import type { NavigatorState } from '@league/platform';
import { act, fireEvent, screen } from '@testing-library/react';
import { debugLoginChoice } from '../../core/account/debug_login_choice';
import { NativeAccountManager } from '../../core/account/native_account_manager';
import { LaunchArgs } from '../../core/launch_args';
import { StoreLogger } from '../../core/log/store_logger';
import { resetStoreForTesting } from '../../reset_store.testing';
import { showFakeLoginView } from './fake_login_view';
import { renderStoreNavigator } from '../store_navigator.testing';

/** A store outside the host whose login check opens the sheet; resolves with whether the action ran. */
function loginCheck(navigator: NavigatorState): Promise<{ ran: boolean; error?: unknown }> {
  LaunchArgs.init(['--mode=plume', '--env=debug']);
  debugLoginChoice.bindSheet(() => showFakeLoginView(navigator));
  return new Promise((resolve) => {
    void NativeAccountManager.processIfLogin(() => resolve({ ran: true }), {
      errorCallback: (error) => resolve({ ran: false, error }),
    });
  });
}

/** The login check under way, once its sheet shows. */
async function openSheet(navigator: NavigatorState): Promise<{ checked: Promise<unknown> }> {
  let checked: Promise<unknown> = Promise.resolve();
  await act(async () => {
    checked = loginCheck(navigator);
    await vi.waitFor(() => screen.getByRole('dialog', { name: '选择测试用户' }));
  });
  return { checked };
}

beforeEach(() => {
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
});

afterEach(resetStoreForTesting);

describe('the debug login outside the host', () => {
  it('runs the action as the preset user picked, who is marked as logged in next time', async () => {
    const navigator = renderStoreNavigator();
    const { checked } = await openSheet(navigator);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /另一位球迷/ }));
      await expect(checked).resolves.toEqual({ ran: true });
    });
    expect(await NativeAccountManager.instance.fetchUserId()).toBe(10000002);
    await act(async () => {
      void debugLoginChoice.ask();
      await vi.waitFor(() => screen.getByText('10000002(当前登录账号)'));
    });
    expect(screen.getByText('10000001')).toBeInTheDocument();
  });

  it('takes a typed whole number and stays open for anything else', async () => {
    const navigator = renderStoreNavigator();
    const { checked } = await openSheet(navigator);
    const field = screen.getByRole('textbox', { name: '用户ID' });
    for (const text of ['abc', '12.5', '']) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
    }
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => {
      fireEvent.change(field, { target: { value: ' 42 ' } });
      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      await checked;
    });
    expect(debugLoginChoice.get()).toBe(42);
  });

  it('dismissed, chooses nobody and the action fails', async () => {
    const navigator = renderStoreNavigator();
    const { checked } = await openSheet(navigator);
    await act(async () => {
      navigator.pop();
      await expect(checked).resolves.toMatchObject({
        ran: false,
        error: { message: '获取用户id失败' },
      });
    });
    expect(debugLoginChoice.get()).toBeUndefined();
  });
});
