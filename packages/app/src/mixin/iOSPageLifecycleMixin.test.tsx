/*
 * Sends the iOS host's method calls over a fake messenger to mounted pages and checks which hooks
 * run, in what order, and what the host gets back. The test page stacks the iOS mixin on
 * `WidgetLifeCycleMixin`, so it listens both to the channel and to the application lifecycle. Its
 * hooks go into an array passed in as a prop, which two pages can share to show their order. The
 * channel's listeners outlive a test, so the map must be empty after each one.
 */
import {
  type BuildContext,
  createStatefulView,
  DevHostMessenger,
  PlatformException,
  setDefaultMessenger,
  sharedAppLifecycle,
  State,
} from '@league/platform';
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { iOSPageLifecycleMixin } from './iOSPageLifecycleMixin';
import { LifecycleChannel } from './LifecycleChannel';
import { captureLog, pushPage, renderNavigator } from './lifecyclePages.testing';
import { globalWidgetLifeCycleController } from './WidgetLifeCycleController';
import { WidgetLifeCycleMixin } from './WidgetLifeCycleMixin';

const host = new DevHostMessenger();
// Set while the module loads, so it is in place before a test mounts a page that reads
// `LifecycleChannel.instance`.
setDefaultMessenger(host);

interface PageProps {
  readonly name: string;
  readonly hooks: string[];
}

/**
 * Records only some of the hooks: a pause leaves no entry, and `onPageDidAppear` keeps its
 * default, which logs.
 */
class AudioPageState extends iOSPageLifecycleMixin(WidgetLifeCycleMixin(State<PageProps>)) {
  override onPageWillAppear(): void {
    this.widget.hooks.push(`${this.widget.name} willAppear`);
  }
  override onPageDeinit(): void {
    // The name "broken" selects the failing hook, so one class serves both as the page that throws
    // and as the one after it.
    if (this.widget.name === 'broken') throw new Error('release failed');
    this.widget.hooks.push(`${this.widget.name} deinit`);
  }
  override onAppDidEnterBackground(): void {
    this.widget.hooks.push(`${this.widget.name} didEnterBackground`);
  }
  override onPageResume(): void {
    this.widget.hooks.push(`${this.widget.name} resume`);
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}
const AudioPage = createStatefulView(AudioPageState);

/**
 * The returned promise carries the channel's answer: null on success, a rejection when a hook
 * throws. It must be awaited before the hooks are checked.
 */
const hostCalls = (method: string) => act(() => host.sendToModule('lifecycle_channel', method));

afterEach(() => {
  cleanup();
  expect(LifecycleChannel.instance.listeners.size).toBe(0);
});

describe('the iOS page lifecycle channel', () => {
  it('runs the matching hook of every registered page, in registration order', async () => {
    const hooks: string[] = [];
    renderNavigator(
      <>
        <AudioPage name="first" hooks={hooks} />
        <AudioPage name="second" hooks={hooks} />
      </>,
    );
    await expect(hostCalls('onPageWillAppear')).resolves.toBeNull();
    expect(hooks).toEqual(['first willAppear', 'second willAppear']);
  });

  it('answers a method it does not know with success and runs no hook', async () => {
    const hooks: string[] = [];
    renderNavigator(<AudioPage name="page" hooks={hooks} />);
    await expect(hostCalls('onPageExplode')).resolves.toBeNull();
    expect(hooks).toEqual([]);
  });

  it('logs the default appear hook', async () => {
    renderNavigator(<AudioPage name="page" hooks={[]} />);
    const log = captureLog('Life_Cycle_page');
    await hostCalls('onPageDidAppear');
    // The log is captured after mounting, so the lines for registration and push are not in it.
    expect(log).toEqual(['AudioPageState - onPageDidAppear']);
  });

  it('stops the pass at a hook that throws and answers the host with an error', async () => {
    const hooks: string[] = [];
    renderNavigator(
      <>
        <AudioPage name="broken" hooks={hooks} />
        <AudioPage name="after" hooks={hooks} />
      </>,
    );
    await expect(hostCalls('onPageDeinit')).rejects.toBeInstanceOf(PlatformException);
    // "broken" registered first, so its error ends the pass before "after" is reached, and not
    // even that page's "deinit" is recorded.
    expect(hooks).toEqual([]);
  });

  it('tells the app lifecycle of the app calls before the pages, repeats too', async () => {
    const hooks: string[] = [];
    const observer = {
      didChangeAppLifecycleState: (state: string) => hooks.push(`lifecycle ${state}`),
    };
    sharedAppLifecycle().addObserver(observer);
    // The shared lifecycle would otherwise stay "paused" for later tests. The observer goes first,
    // so the restoring "resumed" is not recorded.
    onTestFinished(() => {
      sharedAppLifecycle().removeObserver(observer);
      sharedAppLifecycle().handleHostLifecycle('resumed');
    });
    renderNavigator(<AudioPage name="page" hooks={hooks} />);
    await hostCalls('onAppWillEnterBackground');
    await hostCalls('onAppDidEnterBackground');
    await hostCalls('onAppDidEnterBackground');
    // The first call gives only a lifecycle entry because the page does not override
    // `onAppWillEnterBackground`. The repeated call brings both entries again, the lifecycle one
    // still in front.
    expect(hooks).toEqual([
      'lifecycle inactive',
      'lifecycle paused',
      'page didEnterBackground',
      'lifecycle paused',
      'page didEnterBackground',
    ]);
  });

  it('reaches no disposed page; a new state of the page registers under a new key', async () => {
    const hooks: string[] = [];
    renderNavigator(<AudioPage name="page" hooks={hooks} />);
    const [firstKey] = LifecycleChannel.instance.listeners.keys();
    cleanup();
    renderNavigator(<AudioPage name="again" hooks={hooks} />);
    const keys = [...LifecycleChannel.instance.listeners.keys()];
    await hostCalls('onPageWillAppear');
    expect(hooks).toEqual(['again willAppear']);
    expect(keys).toHaveLength(1);
    // The key is made per state object, so the second mount cannot take over the first one's
    // entry; the size of one shows that the old entry is gone.
    expect(keys[0]).not.toBe(firstKey);
  });
});

describe('route events on an iOS-driven page', () => {
  it('only log: the page is not activated by its push and stays registered while covered', () => {
    const hooks: string[] = [];
    const log = captureLog('Life_Cycle_page');
    const navigator = renderNavigator(<AudioPage name="page" hooks={hooks} />);
    // The slice skips the line for adding the callback. No `isActive` line stands between push and
    // bind, because the iOS mixin's `didPush` replaces the one that activates.
    expect(log.slice(1)).toEqual(['AudioPageState page push_in', 'AudioPageState page bind']);
    expect(hooks).toEqual([]);

    pushPage(navigator, 'cover');
    act(() => globalWidgetLifeCycleController().didChangeAppLifecycleState('resumed'));
    // The page resumes although it is covered: the overridden `didPushNext` only logs and leaves
    // the callback registered with the controller.
    expect(hooks).toEqual(['page resume']);
    expect(log).toContain('AudioPageState page pop_to_other');
  });
});
