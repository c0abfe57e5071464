import { act, fireEvent, render, screen } from '@testing-library/react';
import type { LoginEventConsumer } from '../../mixin/LoginEventConsumer';
import { bindUserEventCallbacks } from '../../mixin/userEventCallbacks';
import { loggedOutUserId, UserManager } from '../../plugins/user/UserManager';
import { FocusViewModel } from './FocusViewModel';
import { QIRFocusHandleWidget } from './QIRFocusHandleWidget';

class FakeFocusModel extends FocusViewModel {
  readonly fetchFocusStatus = vi.fn(() => Promise.resolve());
  readonly focusAction = vi.fn(() => {
    this.followed = !this.followed;
    this.notifyListeners();
    return Promise.resolve();
  });
}

function loginList(): { login(userId: number): void } {
  const logins: LoginEventConsumer[] = [];
  bindUserEventCallbacks({
    registerLogin: (consumer) => void logins.push(consumer),
    unRegisterLogin: (consumer) => void logins.splice(logins.indexOf(consumer), 1),
    registerLogout: () => undefined,
    unRegisterLogout: () => undefined,
  });
  onTestFinished(() => bindUserEventCallbacks(null));
  return { login: (userId) => [...logins].forEach((consumer) => consumer.callback(userId)) };
}

afterEach(() => {
  UserManager.mUserId = loggedOutUserId;
});

async function renderButton(onFocusClick = vi.fn()): Promise<FakeFocusModel> {
  const models: FakeFocusModel[] = [];
  const create = (): FakeFocusModel => {
    const model = new FakeFocusModel();
    models.push(model);
    return model;
  };
  render(<QIRFocusHandleWidget create={create} iconSize={18} onFocusClick={onFocusClick} />);
  await act(() => Promise.resolve());
  const model = models.at(-1);
  if (model === undefined) throw new Error('no model made');
  return model;
}

describe('QIRFocusHandleWidget', () => {
  it('loads the state of a logged-out button once the login comes, without a tap', async () => {
    const lists = loginList();
    const model = await renderButton();
    expect(model.fetchFocusStatus).not.toHaveBeenCalled();
    act(() => lists.login(10000001));
    expect(model.fetchFocusStatus).toHaveBeenCalledTimes(1);
  });

  it('asks a logged-out user to log in instead of toggling', async () => {
    loginList();
    const login = vi.spyOn(UserManager, 'loginIfNot').mockResolvedValue(false);
    const onFocusClick = vi.fn();
    const model = await renderButton(onFocusClick);
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    expect(login).toHaveBeenCalled();
    expect(onFocusClick).not.toHaveBeenCalled();
    expect(model.focusAction).not.toHaveBeenCalled();
    login.mockRestore();
  });

  it('tells what a tap does before toggling, then shows the new state', async () => {
    UserManager.mUserId = 10000001;
    const onFocusClick = vi.fn();
    const model = await renderButton(onFocusClick);
    expect(model.fetchFocusStatus).toHaveBeenCalledTimes(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '关注' })));
    expect(onFocusClick).toHaveBeenCalledWith(true);
    expect(screen.getByRole('button', { name: '已关注' })).toHaveAttribute('aria-pressed', 'true');
  });
});
