/*
 * Mounts the theme owner against a fake host and a fake platform brightness, then reads the
 * resulting scheme from the text on the screen. hostAnswers queues the replies, renderRoot mounts
 * the owner with three kinds of reader below it, and askHost carries one host request through to
 * the re-render. The scheme and the follow flag are static fields of AppThemeProvider and outlive
 * a test, so they are reset before each one; a test that needs another start sets them before it
 * renders.
 */
import { type BuildContext, createStatefulView, State, useBuildContext } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { AppTheme } from '../../theme/AppTheme';
import { AppThemeProvider, isDarkAppTheme } from '../../theme/AppThemeProvider';
import { DarkPageThemeData } from '../../theme/DarkPageThemeData';
import { fakePlatformBrightness } from '../../theme/fakePlatformBrightness.testing';
import { bindThemeHost } from '../../theme/themeHost';
import { BrightnessChangeWidget } from './BrightnessChangeWidget';
import { PageTheme } from './PageTheme';
import { PageThemeGetter } from './PageThemeGetter';
import { PageThemeWrap } from './PageThemeWrap';
import type { JsonValue } from '@league/platform';
import { nextTask } from '@league/platform/time/nextTask.testing.ts';

/**
 * Whatever is not a DarkPageThemeData counts as light, undefined included.
 */
const schemeOf = (data: unknown): string => (data instanceof DarkPageThemeData ? 'dark' : 'light');

/** Host answers to "get_theme_config", one per ask. */
function hostAnswers(...answers: (JsonValue | undefined | Error)[]): void {
  // Each ask takes one answer off the queue. Once the queue is empty the call resolves to
  // undefined instead of failing, so a test must queue as many answers as it makes asks.
  bindThemeHost({
    fetchThemeConfig: () => {
      const answer = answers.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  });
}

/**
 * act waits for the whole request and flushes the React updates it caused, so an expectation on
 * the next line sees the new tree.
 */
async function askHost(): Promise<void> {
  await act(() => AppThemeProvider.updateNativeThemeConfig());
}

/** Logs each build that reaches the screen: StrictMode renders twice but commits once. */
function CommittedBuild({ scheme, builds }: { scheme: string; builds: string[] }): ReactNode {
  // Without a dependency array the effect runs after every commit of this component, even when the
  // scheme is the same as before.
  useLayoutEffect(() => {
    builds.push(scheme);
  });
  return <p>{`page ${scheme}`}</p>;
}

class SchemeLabelState extends PageThemeGetter(State<{ builds: string[] }>) {
  build(_context: BuildContext): ReactNode {
    return <CommittedBuild scheme={schemeOf(this.currentPageTheme)} builds={this.widget.builds} />;
  }
}
const SchemeLabel = createStatefulView(SchemeLabelState);

/**
 * Reads the theme without subscribing, so a theme change alone does not render it again.
 */
function UnboundLabel(): ReactNode {
  return <p>{`unbound ${schemeOf(PageTheme.of(useBuildContext()).data)}`}</p>;
}

/** An app root's theme owner with a page state, a wrap view and an unsubscribed reader below it. */
function renderRoot() {
  // The state pushes into this very array and the tests hold it too. They must empty it with
  // length = 0, since a replacement array would receive no later builds.
  const builds: string[] = [];
  // Built once, as the navigator below an app root is: only what depends on the theme rebuilds.
  const pages = (
    <>
      <SchemeLabel builds={builds} />
      <PageThemeWrap builder={(_inner, wrapped) => <p>{`wrap ${schemeOf(wrapped)}`}</p>} />
      <UnboundLabel />
    </>
  );
  const view = render(
    <BrightnessChangeWidget
      builder={(_context, data) => (
        <>
          <p>{`root ${schemeOf(data)}`}</p>
          {pages}
        </>
      )}
    />,
  );
  return { builds, view };
}

const shown = (text: string): HTMLElement => screen.getByText(text);

beforeEach(() => {
  AppThemeProvider.appTheme = AppTheme.light;
  AppThemeProvider.followSystem = false;
  // Registered for every test and run even when one fails, so answers left in one test's queue do
  // not reach the next.
  onTestFinished(() => bindThemeHost(null));
});

afterEach(() => {
  // The unmount has to come first: it is what makes the owners unbind. The check after it then
  // catches an owner that leaves its consumer behind.
  cleanup();
  expect(AppThemeProvider.themeChangeConsumers).toEqual([]);
});

describe('a theme change from the host', () => {
  it('switches the owner to a new dark theme, and a second dark answer changes nothing', async () => {
    fakePlatformBrightness('light');
    const { builds } = renderRoot();
    // The first answer turns light into dark; the second asks for dark again and must not cause a
    // build.
    hostAnswers({ themeType: 1 }, { themeType: 1 });
    await askHost();
    expect(isDarkAppTheme()).toBe(true);
    expect(shown('root dark')).toBeInTheDocument();
    expect(shown('page dark')).toBeInTheDocument();
    expect(shown('wrap dark')).toBeInTheDocument();
    // Still showing the old scheme proves that the page and the wrap changed through their own
    // subscriptions, not because the whole tree was rendered again.
    expect(shown('unbound light')).toBeInTheDocument();
    expect(shown('root dark').closest('[data-page-theme]')).toHaveAttribute(
      'data-page-theme',
      'dark',
    );
    expect(shown('root dark').closest('[data-page-theme]')).toHaveStyle({
      '--qir-page-bg': '#0b0c0e',
    });

    // Drops the builds of the mount and of the first change, so only those of the second ask are
    // counted.
    builds.length = 0;
    await askHost();
    expect(builds).toEqual([]);
  });

  it('ignores an unknown theme type, and follows the system at once when told to', async () => {
    const platform = fakePlatformBrightness('dark');
    renderRoot();
    // The platform is dark throughout. Type 2 without a follow flag leaves the light theme alone,
    // while the second answer has no type and so takes the platform's dark.
    hostAnswers({ themeType: 2 }, { followSystem: true });
    await askHost();
    expect(shown('root light')).toBeInTheDocument();
    await askHost();
    expect(AppThemeProvider.followSystem).toBe(true);
    expect(shown('root dark')).toBeInTheDocument();

    platform.set('light');
    // A platform change is not applied in the same turn; the owner shows it only after a later
    // task, which the next line lets run.
    expect(shown('root dark')).toBeInTheDocument();
    await act(() => nextTask());
    expect(shown('root light')).toBeInTheDocument();
  });

  it('lets the theme type decide again once the host stops following the system', async () => {
    fakePlatformBrightness('dark');
    AppThemeProvider.followSystem = true;
    renderRoot();
    expect(shown('root dark')).toBeInTheDocument();
    // The platform stays dark, so the light theme expected below can only come from type 0.
    hostAnswers({ themeType: 0, followSystem: false });
    await askHost();
    expect(AppThemeProvider.followSystem).toBe(false);
    expect(shown('root light')).toBeInTheDocument();
  });

  it('treats no answer as one without keys: re-applied when following the system, else nothing', async () => {
    fakePlatformBrightness('light');
    AppThemeProvider.followSystem = true;
    const { builds } = renderRoot();
    hostAnswers(null, null);
    builds.length = 0;
    await askHost();
    // Light is applied over light and still gives one build, so a bound page does see a re-applied
    // theme of the same scheme.
    expect(builds).toEqual(['light']);

    AppThemeProvider.followSystem = false;
    builds.length = 0;
    await askHost();
    expect(builds).toEqual([]);
  });

  it.each([
    ['a failed call', new Error('no handler')],
    ['an answer that is no map', 'dark'],
  ])('logs %s and keeps the theme and the flag', async (_name, answer) => {
    fakePlatformBrightness('light');
    renderRoot();
    const errors: string[] = [];
    AppLogger.setOutputForTesting((_level, lines) => errors.push(...lines));
    onTestFinished(() => AppLogger.setOutputForTesting(undefined));
    hostAnswers(answer);
    // Resolves in both cases: a rejected call and a string answer end in the log and are not
    // thrown to the caller.
    await askHost();
    // Matches only the fixed start of the line, because the rest depends on the error.
    expect(errors[0]).toMatch(/^\[E\] {2}Switch_Event {2}updateNativeThemeConfig call failed /);
    expect(shown('root light')).toBeInTheDocument();
    expect(AppThemeProvider.followSystem).toBe(false);
  });
});

describe('the theme owner', () => {
  it('takes its first theme from the platform when following the system, whatever start-up set', () => {
    fakePlatformBrightness('light');
    AppThemeProvider.appTheme = AppTheme.dark;
    AppThemeProvider.followSystem = true;
    renderRoot();
    expect(shown('root light')).toBeInTheDocument();
    // The owner also writes the platform's scheme back, replacing the dark one set at start-up.
    expect(AppThemeProvider.appTheme).toBe(AppTheme.light);
  });

  it('ignores a platform brightness change while not following the system', async () => {
    const platform = fakePlatformBrightness('light');
    renderRoot();
    platform.set('dark');
    // Gives a delayed change the time to arrive; without this wait the check would pass even if
    // one were still pending.
    await act(() => nextTask());
    expect(shown('root light')).toBeInTheDocument();
  });

  it('drops a pending platform change when it leaves the tree', async () => {
    const platform = fakePlatformBrightness('light');
    AppThemeProvider.followSystem = true;
    const { view } = renderRoot();
    platform.set('dark');
    // Leaves in the same turn as the platform change, before the task that would have applied
    // dark.
    view.unmount();
    await act(() => nextTask());
    expect(AppThemeProvider.appTheme).toBe(AppTheme.light);
  });

  it('is bound once, however often the same consumer is bound', () => {
    const consumer = (): void => {};
    AppThemeProvider.bindPageThemeChangeConsumer(consumer);
    AppThemeProvider.bindPageThemeChangeConsumer(consumer);
    expect(AppThemeProvider.themeChangeConsumers).toEqual([consumer]);
    // Unbinding a function that was never bound is accepted and leaves the list alone. The next
    // call removes the real consumer, without which the empty-list check after the test would
    // fail.
    AppThemeProvider.unBindPageThemeChangeConsumer(() => {});
    AppThemeProvider.unBindPageThemeChangeConsumer(consumer);
  });

  it('lets a page toggle the scheme through the theme it looked up', () => {
    fakePlatformBrightness('light');
    function Toggle(): ReactNode {
      const theme = PageTheme.of(useBuildContext());
      return (
        <button type="button" onClick={() => theme.changePageTheme(new DarkPageThemeData())}>
          切换
        </button>
      );
    }
    render(<BrightnessChangeWidget builder={() => <Toggle />} />);
    act(() => screen.getByRole('button').click());
    // The button hands over a theme data object, yet the change arrives in the static field as the
    // matching AppTheme.
    expect(AppThemeProvider.appTheme).toBe(AppTheme.dark);
  });

  it('is required above a theme look-up', () => {
    function Orphan(): ReactNode {
      PageTheme.of(useBuildContext());
      return null;
    }
    // React reports an error thrown while rendering on the console; the mute keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/^PageTheme 配置有误!!! Error: no PageTheme above/);
  });
});
