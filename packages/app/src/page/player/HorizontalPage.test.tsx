import {
  type BuildContext,
  InheritedProvider,
  Navigator,
  NavigatorKey,
  PageRoute,
  useBuildContext,
} from '@league/platform';
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { PageTheme } from '../../core/config/PageThemeWidget/PageTheme';
import { LightPageThemeData } from '../../core/theme/LightPageThemeData';
import { resetRotationStateForTesting } from '../../ui_widget/auto_rotate/RotationState';
import { screenOrientationHost } from '../../ui_widget/auto_rotate/ScreenOrientationHost';
import { HorizontalPage } from './HorizontalPage';

/**
 * Carries the build context out of the rendered page, so a test can call toFullScreen from outside
 * React.
 */
const seen: { context: BuildContext | null } = { context: null };

function Page(): ReactNode {
  const context = useBuildContext();
  // Has no dependency list, so it stores the latest context after each render.
  useEffect(() => {
    seen.context = context;
  });
  return <p>portrait table</p>;
}

function setWindow(landscape: boolean): void {
  // innerWidth is redefined rather than assigned; `configurable` allows the next call to define it
  // again.
  Object.defineProperty(window, 'innerWidth', { value: landscape ? 812 : 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: landscape ? 375 : 812, configurable: true });
}

/** What the page asked of the screen, in order. */
let asked: string[];

beforeEach(() => {
  asked = [];
  screenOrientationHost.bind({
    setPreferredOrientations: () => Promise.resolve(),
    // Resizing the window here keeps its shape in step with the orientation asked for, as on a
    // turning device.
    forceOrientation: (orientation) => {
      asked.push(orientation);
      setWindow(orientation === 'landscapeRight');
      return Promise.resolve();
    },
    // An empty list is recorded as 'bars ' with a trailing space, which the expectations include.
    // `void` turns push's new length into undefined.
    setEnabledSystemOverlays: (overlays) => Promise.resolve(void asked.push(`bars ${overlays.join(',')}`)),
  });
  setWindow(false);
});

afterEach(() => {
  // Unmounts before the host is reset, because a landscape page that is still mounted asks for
  // portrait as it goes.
  cleanup();
  screenOrientationHost.reset();
  resetRotationStateForTesting();
});

/**
 * `closed` is wrapped in an object because an async function that returned it directly would wait
 * for the page to close.
 */
async function openFullScreen(): Promise<{ key: NavigatorKey; closed: Promise<void> }> {
  const key = new NavigatorKey();
  render(
    <InheritedProvider node={new PageTheme(new LightPageThemeData(), () => undefined)}>
      <Navigator navigatorKey={key} onGenerateRoute={() => new PageRoute({ builder: () => <Page /> })} />
    </InheritedProvider>,
  );
  const context = seen.context;
  if (context === null) throw new Error('the page is built');
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // Started but not awaited: it settles only when the page is closed.
    closed = HorizontalPage.toFullScreen(context, <p>wide table</p>, '数据');
    await Promise.resolve();
  });
  return { key, closed };
}

describe('the landscape table page', () => {
  it('turns to landscape without bars, shows the table under its title, and back turns it upright', async () => {
    const { key, closed } = await openFullScreen();
    expect(asked).toEqual(['landscapeRight', 'bars ']);
    expect(screen.getByRole('heading', { name: '数据' })).toBeInTheDocument();
    expect(screen.getByText('wide table')).toBeInTheDocument();
    await act(async () => {
      // maybePop consults WillPopScope, which turns the screen upright before the page goes. The
      // exact list below also proves that the unmount does not ask a second time.
      await key.currentState?.maybePop();
    });
    await closed;
    expect(asked).toEqual(['landscapeRight', 'bars ', 'portraitUp', 'bars top,bottom']);
    expect(screen.queryByText('wide table')).toBeNull();
  });

  it('turns upright also when it is taken away without the back action', async () => {
    const { key } = await openFullScreen();
    await act(async () => {
      // pop() does not ask WillPopScope, so the turn has to come from the page's cleanup as it
      // leaves the tree.
      key.currentState?.pop();
      await Promise.resolve();
    });
    // Drops the two requests made on opening.
    expect(asked.slice(2)).toEqual(['portraitUp', 'bars top,bottom']);
  });
});
