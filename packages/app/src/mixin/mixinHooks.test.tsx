/*
 * Checks the hook forms of the page mixins inside function components: lifecycle, first layout,
 * login, refresh and tab reporting. A component makes one mixin host and hands it to the hooks it
 * uses, and the tests look at what ends up registered and which callbacks run. StrictMode is on
 * throughout, so a hook that registers twice or leaves something behind shows up in the counts.
 * Callbacks write into arrays owned by the test, and the waits let effects and timers finish
 * before those arrays are read.
 */
import {
  ChangeNotifier,
  dependOnInheritedNode,
  InheritedNode,
  InheritedProvider,
  JsonReal,
  useMixinHost,
} from '@league/platform';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installReportHost, settle } from '../protocol/dataReport/reportHost.testing';
import { usePageScreenReportAbleMixin } from '../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { FakeTabController } from '../ui_widget/expansion/FakeTabController.testing';
import { TabChangeLifeCycleView } from '../ui_widget/expansion/TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from '../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../ui_widget/expansion/TabChangeListenWidget';
import { useTabChangeStateMixin } from '../ui_widget/expansion/useTabChangeStateMixin';
import type { LoginEventConsumer } from './LoginEventConsumer';
import { captureLog, pushPage, renderNavigator } from './lifecyclePages.testing';
import { NotifyAble } from './NotifyAble';
import { RefreshEventProvider } from './RefreshListenerAble/RefreshEventProvider';
import { RefreshProviderView } from './RefreshListenerAble/RefreshProviderView';
import { useRefreshEventConsumer } from './RefreshListenerAble/useRefreshEventConsumer';
import { useAfterBuildCompleteMixin } from './useAfterBuildCompleteMixin';
import { useBindLoginEventMixin } from './useBindLoginEventMixin';
import { bindUserEventCallbacks } from './userEventCallbacks';
import { useWidgetLifeCycleMixin } from './useWidgetLifeCycleMixin';
import { globalWidgetLifeCycleController } from './WidgetLifeCycleController';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/**
 * An async `act` with an empty body lets React flush its pending effects and microtasks before the
 * test goes on.
 */
async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

/**
 * Needed after a pop, because the uncovered page becomes active from a timer and not during the
 * pop itself.
 */
async function zeroDelay(): Promise<void> {
  await act(() => nextTask());
}

/** A page with its hooks in the order a page state lists its mixins. */
function HooksPage({ seen }: { readonly seen: string[] }): ReactNode {
  // One host serves all three hooks, and its name is what the log lines start with, as in
  // "HooksPage page push_in".
  const host = useMixinHost('HooksPage');
  useWidgetLifeCycleMixin(host, {
    onPageResume: () => seen.push('resume'),
    onPagePause: () => seen.push('pause'),
  });
  useAfterBuildCompleteMixin(host, () => void seen.push('afterFirstLayout'));
  const login = useBindLoginEventMixin(host, (userId) => seen.push(`login ${userId}`));
  return (
    <button type="button" onClick={() => login.bindLogin()}>
      log in
    </button>
  );
}

/**
 * Replaces the app's login registration with a plain list. The returned array is the live one, so
 * a test can see who is waiting and can play the login itself. The callbacks are set back to null
 * when the test finishes.
 */
function loginList() {
  const logins: LoginEventConsumer[] = [];
  bindUserEventCallbacks({
    registerLogin: (consumer) => void logins.push(consumer),
    unRegisterLogin: (consumer) => void logins.splice(logins.indexOf(consumer), 1),
    registerLogout: () => {},
    unRegisterLogout: () => {},
  });
  onTestFinished(() => bindUserEventCallbacks(null));
  return logins;
}

afterEach(() => {
  cleanup();
  expect(globalWidgetLifeCycleController().callbacks).toEqual([]);
});

describe('lifecycle mixins in hook form, under StrictMode', () => {
  it('register once, follow the route, run after the first frame once and go with the view', async () => {
    const log = captureLog('Life_Cycle_page');
    const logins = loginList();
    const seen: string[] = [];
    const navigator = renderNavigator(<HooksPage seen={seen} />, { strict: true });
    await endOfFrame();
    // StrictMode mounts twice, yet each entry stands here once, with the resume ahead of the first
    // layout callback.
    expect(seen).toEqual(['resume', 'afterFirstLayout']);
    expect(globalWidgetLifeCycleController().callbacks).toHaveLength(1);
    expect(log).toContain('HooksPage page push_in');

    pushPage(navigator, 'cover');
    act(() => {
      navigator.pop();
    });
    await zeroDelay();
    act(() => document.querySelector('button')?.click());
    act(() => {
      // `splice(0)` empties the list and walks the removed consumers, so a consumer is already off
      // the list when its callback runs with user id 7.
      for (const consumer of logins.splice(0)) consumer.callback(7);
    });
    expect(seen.slice(2)).toEqual(['pause', 'resume', 'login 7']);

    // Clicks once more after the list was emptied, so that the unmount is tested with a login
    // request made after the first one was answered.
    act(() => document.querySelector('button')?.click());
    cleanup();
    expect(logins).toEqual([]);
  });

  it('bind a section to the refresh provider once and call its latest hooks', async () => {
    class Polled extends RefreshEventProvider(NotifyAble(ChangeNotifier)) {
      keepRefreshing = false;
    }
    const refreshes: string[] = [];
    function Section({ name }: { readonly name: string }): ReactNode {
      const host = useMixinHost('Section');
      // The callbacks are new closures at each render, and `onRefresh` records the name its own
      // render was given.
      useRefreshEventConsumer(host, {
        canRefresh: () => true,
        onRefresh: () => refreshes.push(name),
      });
      return name;
    }
    const model = new Polled();
    const tree = (name: string) => (
      <RefreshProviderView provider={model}>
        <Section name={name} />
      </RefreshProviderView>
    );
    const view = render(tree('old'), { reactStrictMode: true });
    view.rerender(tree('new'));
    await endOfFrame();
    act(() => model.fireStartRefresh());
    // One entry shows a single registration, and its value shows that the hook calls the closure
    // of the last render; a kept first closure would give "old".
    expect(refreshes).toEqual(['new']);
    view.unmount();
    // Unmounting has to take the consumer off the model, which lives on outside the tree.
    expect(model.refreshConsumers).toEqual([]);
  });

  it('bind a section to the provider it finds at its next dependency change', async () => {
    class Polled extends RefreshEventProvider(NotifyAble(ChangeNotifier)) {
      keepRefreshing = false;
    }
    class Season extends InheritedNode {
      constructor(readonly year: number) {
        super();
      }
      override updateShouldNotify(oldNode: Season): boolean {
        // Only another year counts as a change, so a new `Season` object with the same year
        // notifies nobody. The test uses this to rerender with or without a dependency change.
        return oldNode.year !== this.year;
      }
    }
    const refreshes: string[] = [];
    function Section(): ReactNode {
      const host = useMixinHost('Section');
      useRefreshEventConsumer(host, { canRefresh: () => true, onRefresh: () => refreshes.push('section') });
      // Reading the year here makes the section depend on `Season`; this dependency, and not the
      // provider, triggers the new binding.
      return `${dependOnInheritedNode(host.context, Season)?.year}`;
    }
    const [first, second] = [new Polled(), new Polled()];
    const tree = (provider: Polled, year: number) => (
      <InheritedProvider node={new Season(year)}>
        <RefreshProviderView provider={provider}>
          <Section />
        </RefreshProviderView>
      </InheritedProvider>
    );
    const view = render(tree(first, 2025), { reactStrictMode: true });
    await endOfFrame();
    // The provider is found without a dependency: a new one alone is not heard.
    view.rerender(tree(second, 2025));
    await endOfFrame();
    // The year is still 2025, so the section was rendered under the second provider without
    // binding to it.
    expect(second.refreshConsumers).toEqual([]);
    // Going from 2025 to 2026 makes `updateShouldNotify` true, and the section then looks its
    // provider up again and finds the second one.
    view.rerender(tree(second, 2026));
    await endOfFrame();
    act(() => second.fireStartRefresh());
    expect(refreshes).toEqual(['section']);
    expect(second.refreshConsumers).toHaveLength(1);
  });

  it('report a page leave in place of the tab hook when the tab is hidden', async () => {
    const reportHost = installReportHost();
    const hooks: string[] = [];
    function TeamList(): ReactNode {
      const host = useMixinHost('TeamList');
      useWidgetLifeCycleMixin(host);
      const tab = useTabChangeStateMixin(host, {
        onTabShow: () => hooks.push('show'),
        onTabHid: () => hooks.push('hid'),
      });
      // Takes the `tab` returned by the tab hook, which ties the page report to the showing and
      // hiding of that tab.
      usePageScreenReportAbleMixin(host, tab, 'page_teamList');
      return 'teams';
    }
    const controller = new FakeTabController(2);
    const pages = [new TabChangeListenWidget(<TeamList />), new TabChangeListenWidget(null)];
    // Each view gets the same listener object that stands at its index in `pages`. The group
    // receives both lists, so their order and length must agree with each other and with the
    // controller's two tabs.
    const tabs = pages.map((listener, index) => (
      <TabChangeListenView key={index} listener={listener} />
    ));
    const group = new TabChangeLifeCycleWidget(tabs, controller, pages);
    renderNavigator(<TabChangeLifeCycleView group={group} />, { strict: true });
    await endOfFrame();
    act(() => {
      // Moving from tab 0 to tab 1 hides the team list, which is the event under test.
      controller.index = 1;
    });
    await settle();
    // "hid" is missing on purpose: with the report hook in place, hiding the tab sends the leave
    // report below instead of calling `onTabHid`.
    expect(hooks).toEqual(['show']);
    expect(reportHost.calls('track_leave_page').map((call) => call.args)).toEqual([
      {
        pageName: 'page_teamList',
        sourcePageName: '',
        pageParams: { $event_duration: new JsonReal(1) },
      },
    ]);
  });
});
