/*
 * Mounts small pages in a navigator and checks when they resume, pause, detach and unregister.
 * Each page appends its hooks to an array the test passes in, and log lines are captured beside
 * it, because a lifecycle state that flips nothing shows in the log alone. Events come from the
 * global controller, the shared application lifecycle, pushes and pops, and the visibility of a
 * fake container. Several cases empty the hooks after mounting, so that the first resume stays out
 * of the expected list.
 */
import { type AppLifecycleState, sharedAppLifecycle } from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import {
  captureLog,
  LifecyclePage,
  pushDialog,
  pushPage,
  renderNavigator,
} from './lifecyclePages.testing';
import { installFakeHybridContainer } from '../plugins/fakeHybridContainer.testing';
import { globalWidgetLifeCycleController } from './WidgetLifeCycleController';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/**
 * Calls the controller itself instead of going through the shared lifecycle. The states run back
 * to back in one synchronous `act`, so no timer fires between them.
 */
function appGoes(...states: AppLifecycleState[]): void {
  act(() => {
    for (const state of states) globalWidgetLifeCycleController().didChangeAppLifecycleState(state);
  });
}

/**
 * `didPopNext` activates a page from a timer of 0 ms, so an uncovered page resumes only after this
 * wait.
 */
async function zeroDelay(): Promise<void> {
  await act(() => nextTask());
}

/** Two lifecycle states on one page: "a" registers first, then "b". */
function twoStatePage(hooks: string[]): ReactNode {
  return (
    <>
      <LifecyclePage name="a" hooks={hooks} />
      <LifecyclePage name="b" hooks={hooks} />
    </>
  );
}

afterEach(() => {
  // Unmounting comes first, since `dispose` is what takes a mounted page's callback off. The
  // controller is kept for the whole run, so a callback left here would also hear the states of
  // the next test.
  cleanup();
  expect(globalWidgetLifeCycleController().callbacks).toEqual([]);
});

describe('a new page', () => {
  it('registers, turns active at its first subscription and only then logs its bind', () => {
    const log = captureLog('Life_Cycle_page');
    const hooks: string[] = [];
    renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    // The order follows the code: `initState` adds the callback, then `subscribe` calls `didPush`
    // before it returns, and `didChangeDependencies` logs the bind after that.
    expect(log).toEqual([
      'add CallBack = Closure: (AppLifecycleState) => void LifecyclePageState.observer',
      'LifecyclePageState page push_in',
      'LifecyclePageState isActive = true',
      'LifecyclePageState page bind',
    ]);
    expect(hooks).toEqual(['home resume']);
  });
});

describe('a page under StrictMode', () => {
  it('stays registered once, and pauses and resumes once for a push and pop over it', async () => {
    const hooks: string[] = [];
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />, {
      strict: true,
    });
    // The length needs its own check: a callback registered twice would not show in the hooks,
    // because `#setActive` drops a value that is already set.
    expect(globalWidgetLifeCycleController().callbacks).toHaveLength(1);
    hooks.length = 0;

    pushPage(navigator, 'detail');
    act(() => void navigator.pop());
    await zeroDelay();
    appGoes('paused');
    expect(hooks).toEqual(['home pause', 'home resume', 'home pause']);
  });
});

describe('the application lifecycle', () => {
  it('pauses the newest registered page first and resumes the oldest first', () => {
    const hooks: string[] = [];
    renderNavigator(twoStatePage(hooks));
    hooks.length = 0;
    const log = captureLog('Life_Cycle_page');

    appGoes('inactive', 'paused');
    expect(hooks).toEqual(['b pause', 'a pause']);
    // Both pages are already off after "inactive", so "paused" adds one log line per page and no
    // hook. The controller's own line goes out under another tag and is not counted.
    expect(
      log.filter((line) => line.includes('AppLifecycle = AppLifecycleState.paused')),
    ).toHaveLength(2);

    appGoes('resumed', 'resumed');
    expect(hooks).toEqual(['b pause', 'a pause', 'a resume', 'b resume']);
    // The second "resumed" flips nothing, so the log ends with two bare state lines. Had a page
    // flipped again, an `isActive` line would stand among them.
    expect(log.slice(-2)).toEqual([
      'LifecyclePageState AppLifecycle = AppLifecycleState.resumed',
      'LifecyclePageState AppLifecycle = AppLifecycleState.resumed',
    ]);
  });

  it('hears the host through the shared lifecycle, and logs a repeated resumed again', () => {
    const hooks: string[] = [];
    renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    hooks.length = 0;
    const log = captureLog('Life_Cycle_page');
    act(() => {
      for (const state of ['paused', 'resumed', 'resumed'] as const) {
        sharedAppLifecycle().handleHostLifecycle(state);
      }
    });
    expect(hooks).toEqual(['home pause', 'home resume']);
    expect(log.filter((line) => line.endsWith('AppLifecycle = AppLifecycleState.resumed'))).toEqual(
      [
        'LifecyclePageState AppLifecycle = AppLifecycleState.resumed',
        'LifecyclePageState AppLifecycle = AppLifecycleState.resumed',
      ],
    );
  });

  it('detaches every registered page, newest first, also one that was inactive', () => {
    const hooks: string[] = [];
    renderNavigator(twoStatePage(hooks));
    // With the pages already off, "detached" causes no pause, which shows that `onWidgetDetached`
    // does not depend on a flip.
    appGoes('inactive');
    hooks.length = 0;
    const log = captureLog('Life_Cycle_page');

    appGoes('detached');
    expect(hooks).toEqual(['b detached', 'a detached']);
    expect(log).toContain('onWidgetDetached LifecyclePageState');

    appGoes('resumed', 'detached');
    // A page finishes its whole reaction before the next one is called: b pauses and detaches,
    // then a does. Only "resumed" walks in registration order.
    expect(hooks.slice(2)).toEqual([
      'a resume',
      'b resume',
      'b pause',
      'b detached',
      'a pause',
      'a detached',
    ]);
  });

  it('does not reach a covered page, which turns active only when uncovered', async () => {
    const hooks: string[] = [];
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    pushPage(navigator, <LifecyclePage name="detail" hooks={hooks} />);
    expect(hooks).toEqual(['home resume', 'home pause', 'detail resume']);
    const log = captureLog('Life_Cycle_page');

    appGoes('inactive', 'paused', 'resumed');
    expect(hooks.slice(3)).toEqual(['detail pause', 'detail resume']);
    // Three states give three lines because only the detail page is registered; with the covered
    // page still on the list there would be six.
    expect(log.filter((line) => line.includes('AppLifecycle ='))).toHaveLength(3);

    act(() => void navigator.pop());
    // The pop pauses the detail page at once, while home is registered again but waits for its
    // timer.
    expect(hooks.slice(5)).toEqual(['detail pause']);
    await zeroDelay();
    expect(hooks.slice(6)).toEqual(['home resume']);
    appGoes('inactive');
    expect(hooks.slice(7)).toEqual(['home pause']);
  });
});

describe('route events', () => {
  it('turns a page inactive under a dialog and active again a zero delay after it closes', async () => {
    const hooks: string[] = [];
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    const log = captureLog('Life_Cycle_page');
    pushDialog(navigator, '对话框');
    expect(log).toContain('LifecyclePageState page pop_to_other');
    expect(hooks).toEqual(['home resume', 'home pause']);

    act(() => void navigator.pop());
    expect(log).toContain('LifecyclePageState page pop_back');
    // The log already has the return to the page, yet the hooks still hold two entries, as the
    // activation waits for its timer.
    expect(hooks).toHaveLength(2);
    await zeroDelay();
    expect(hooks).toEqual(['home resume', 'home pause', 'home resume']);
  });

  it('unbinds a popped page at its dispose, removing its callback a second time without effect', () => {
    const hooks: string[] = [];
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    pushPage(navigator, <LifecyclePage name="detail" hooks={hooks} />);
    const log = captureLog('Life_Cycle_page');
    act(() => void navigator.pop());
    const popped = log.indexOf('LifecyclePageState page pop_out');
    expect(popped).toBeGreaterThanOrEqual(0);
    expect(log).toContain('LifecyclePageState page  离开或退出LifecyclePage页');
    const removals = log.filter((line) => line.startsWith('remove CallBack = '));
    // `didPop` and `dispose` both remove the callback. `removeObserver` logs before it looks the
    // callback up, so the second call leaves a line although it finds nothing.
    expect(removals).toHaveLength(2);
    expect(log.indexOf('LifecyclePageState page unbind')).toBeGreaterThan(
      log.indexOf(removals[1] ?? ''),
    );
  });

  it('logs whether the route was current when a state leaves it', () => {
    const hooks: string[] = [];
    function Toggle(): ReactNode {
      const [shown, setShown] = useState(true);
      return (
        <button type="button" onClick={() => setShown(false)}>
          {shown ? <LifecyclePage name="card" hooks={hooks} /> : null}
        </button>
      );
    }
    renderNavigator(<Toggle />);
    const log = captureLog('Life_Cycle_page');
    act(() => {
      document.querySelector('button')?.click();
    });
    // The card is taken out by a state change while its route is still on top, so `deactivate`
    // picks the wording for a current route.
    expect(log).toContain('LifecyclePageState page  从其他页面返回到LifecyclePage页');
  });
});

describe('a page of the hybrid container', () => {
  function openContainerPage(hooks: string[]) {
    // The container has to be installed before the page mounts, because the mixin looks it up
    // while the page handles its dependencies and gives up following when there is none.
    const { visibility } = installFakeHybridContainer();
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    const page = navigator.routes[0];
    if (page === undefined) throw new Error('a first route');
    return {
      navigator,
      hide: () => act(() => visibility.dispatchPageHide(page)),
      show: () => act(() => visibility.dispatchPageShow(page)),
    };
  }

  it('pauses while another container page covers it, away from the app lifecycle, and resumes when shown', () => {
    const hooks: string[] = [];
    const { hide, show } = openContainerPage(hooks);
    // Showing a page that is already active adds no hook and no second callback.
    show();
    hide();
    appGoes('inactive', 'resumed');
    expect(hooks).toEqual(['home resume', 'home pause']);
    // A container show resumes the page directly, without the zero delay of a popped route. The
    // "inactive" after it proves that the callback is registered again.
    show();
    appGoes('inactive');
    expect(hooks).toEqual(['home resume', 'home pause', 'home resume', 'home pause']);
  });

  it('stays paused when shown under a route of its own, until that route is popped', async () => {
    const hooks: string[] = [];
    const { navigator, hide, show } = openContainerPage(hooks);
    pushPage(navigator, 'detail');
    hide();
    show();
    // `show` returns early here, since the detail route is still the current one. The pop below
    // then brings the resume through `didPopNext`.
    expect(hooks).toEqual(['home resume', 'home pause']);
    act(() => void navigator.pop());
    await zeroDelay();
    expect(hooks).toEqual(['home resume', 'home pause', 'home resume']);
  });

  it('is let go by the container at its dispose', () => {
    const hooks: string[] = [];
    const { hide } = openContainerPage(hooks);
    cleanup();
    hide();
    // `dispose` does not pass through `#setActive`, so unmounting an active page records no pause
    // either.
    expect(hooks).toEqual(['home resume']);
  });
});

describe('states that outlive their moment', () => {
  it('does not activate a page disposed during the zero delay', async () => {
    const hooks: string[] = [];
    const navigator = renderNavigator(<LifecyclePage name="home" hooks={hooks} />);
    pushDialog(navigator, '对话框');
    act(() => void navigator.pop());
    // The pop has just started the activation timer. It belongs to the state, so disposing the
    // state cancels it and no second resume follows.
    cleanup();
    await zeroDelay();
    expect(hooks).toEqual(['home resume', 'home pause']);
  });

  it('keeps a state created under a covering route registered once', async () => {
    const hooks: string[] = [];
    let showLate: () => void = () => {};
    function LateHost(): ReactNode {
      const [shown, setShown] = useState(false);
      showLate = () => setShown(true);
      return shown ? <LifecyclePage name="late" hooks={hooks} /> : null;
    }
    const navigator = renderNavigator(<LateHost />);
    pushPage(navigator, 'detail');
    act(() => showLate());
    // The first subscription calls `didPush` even under a cover, so the late page registers and
    // turns active at once.
    expect(hooks).toEqual(['late resume']);

    act(() => void navigator.pop());
    await zeroDelay();
    // The pop asks for registration again, but `contains` finds the callback already listed. The
    // timer's activation changes nothing either, as the page is active.
    expect(globalWidgetLifeCycleController().callbacks).toHaveLength(1);
    appGoes('inactive');
    expect(hooks).toEqual(['late resume', 'late pause']);
  });
});
