/*
 * Checks how the login and logout mixins register with the app's callback lists and take
 * themselves back. `fakeLists` stands in for those lists and must be called before a page is
 * rendered, because the states look the lists up while they bind. The tests then fire logins or
 * unmount the page and read either what the page saw or the recorded calls.
 */
import { createStatefulView, State } from '@league/platform';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BindLoginEventMixin, BindLogoutEventMixin } from './BindLoginEventMixin';
import type { LoginEventConsumer } from './LoginEventConsumer';
import type { LogoutEventConsumer } from './LogoutEventConsumer';
import { bindUserEventCallbacks, type UserEventCallbacks } from './userEventCallbacks';

/** Lists as start-up keeps them: told once, then emptied; every call is written down. */
function fakeLists() {
  const logins: LoginEventConsumer[] = [];
  const logouts: LogoutEventConsumer[] = [];
  const calls: string[] = [];
  const removeFirst = <T,>(list: T[], item: T): void => {
    const index = list.indexOf(item);
    // A consumer may already be gone when its state is disposed, since a login empties the list.
    // Without the check, `splice(-1, 1)` would remove the last consumer, which belongs to someone
    // else.
    if (index >= 0) list.splice(index, 1);
  };
  const lists: UserEventCallbacks = {
    registerLogin: (consumer) => void (calls.push('registerLogin'), logins.push(consumer)),
    unRegisterLogin: (consumer) =>
      void (calls.push('unRegisterLogin'), removeFirst(logins, consumer)),
    registerLogout: (consumer) => void (calls.push('registerLogout'), logouts.push(consumer)),
    unRegisterLogout: (consumer) =>
      void (calls.push('unRegisterLogout'), removeFirst(logouts, consumer)),
  };
  bindUserEventCallbacks(lists);
  // The binding is shared by the whole module, so it is cleared to keep one test's lists out of
  // the next.
  onTestFinished(() => bindUserEventCallbacks(null));
  return {
    logins,
    calls,
    login(userId: number): void {
      for (const consumer of logins) consumer.callback(userId);
      // Empties the array in place, as the registering functions and the test hold the same one.
      // After `login(7)` a `login(8)` finds nobody to call.
      logins.length = 0;
    },
  };
}

interface PageProps {
  readonly seen: string[];
  /**
   * How often the state binds in `initState`; 1 when left out, and 0 for a state that never binds.
   */
  readonly binds?: number;
}

class FollowPageState extends BindLoginEventMixin(State<PageProps>) {
  override initState(): void {
    super.initState();
    for (let i = 0; i < (this.widget.binds ?? 1); i += 1) this.bindLogin();
  }
  onLogin(userId: number): void {
    this.widget.seen.push(`login ${userId}`);
  }
  build(): ReactNode {
    return null;
  }
}
const FollowPage = createStatefulView(FollowPageState);

/**
 * The nesting sets the dispose order. The logout mixin is outermost and calls `super.dispose()`
 * first, so the login consumer is unregistered before the logout one.
 */
class HomePageState extends BindLogoutEventMixin(BindLoginEventMixin(State<PageProps>)) {
  override initState(): void {
    super.initState();
    this.bindLogin();
    this.bindLogout();
  }
  onLogin(): void {}
  onLogout(): void {}
  build(): ReactNode {
    return null;
  }
}
const HomePage = createStatefulView(HomePageState);

describe('login and logout binding', () => {
  it('keeps only the last of two bindings, and serves one login', () => {
    const lists = fakeLists();
    const seen: string[] = [];
    render(<FollowPage seen={seen} binds={2} />);
    // The second `bindLogin` unregisters the first consumer before adding its own, so two bindings
    // leave one entry.
    expect(lists.logins).toHaveLength(1);
    lists.login(7);
    lists.login(8);
    expect(seen).toEqual(['login 7']);
  });

  it('is not called after dispose', () => {
    const lists = fakeLists();
    const seen: string[] = [];
    render(<FollowPage seen={seen} />).unmount();
    lists.login(7);
    expect(seen).toEqual([]);
  });

  it('never touches the lists for a state that never bound', () => {
    const lists = fakeLists();
    render(<FollowPage seen={[]} binds={0} />).unmount();
    expect(lists.calls).toEqual([]);
  });

  it('unregisters the login consumer before the logout one when both are bound', () => {
    const lists = fakeLists();
    const view = render(<HomePage seen={[]} />);
    // Drops the calls made while mounting, so that what remains comes from the unmount.
    lists.calls.length = 0;
    view.unmount();
    expect(lists.calls).toEqual(['unRegisterLogin', 'unRegisterLogout']);
  });
});
