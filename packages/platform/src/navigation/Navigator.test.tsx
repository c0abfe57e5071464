/*
 * Mounts real navigators with Testing Library and checks what the stack does to the DOM, to
 * observers and to the promises that routes settle. Most cases go through `renderNavigator`, which
 * returns the render result with the key and the live state, so a test drives the stack from
 * outside and then looks at the screen. Pushes and pops run inside `act` so that the layers are
 * rendered before the next query. Checks that depend on disposal first wait for `endOfFrame`,
 * because unmounting merely schedules it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { type BuildContext, createStatefulView, State } from '../widgets';
import { endOfFrame } from '../widgets/endOfFrame.testing';
import { ModalRoute } from './ModalRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './PageRoute';
import type { RouteSettings } from './RouteSettings';
import { RouteStatus } from './RouteStatus';
import { recordingObserver } from './routeFixtures.testing';
import { useNavigator } from './useNavigator';
import { WillPopScope } from './WillPopScope';

/**
 * The count lives in component state, so it doubles as a mount detector: a page that was remounted
 * would read 0 again.
 */
function Counter({ label }: { readonly label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The route name becomes the button label, so `home` first shows as "home 0" and as "home 1" after
 * a click.
 */
const pageNamed = (settings: RouteSettings): PageRoute =>
  new PageRoute({ settings, builder: () => <Counter label={settings.name ?? ''} /> });

/** Mounts a navigator whose named routes are counter pages, and hands out its state. */
function renderNavigator(
  props: Partial<Parameters<typeof Navigator>[0]> = {},
  { strict = false }: { readonly strict?: boolean } = {},
) {
  // The key is the way out for the state: a layout effect attaches it during `render`, so
  // `currentState` can be read straight afterwards. `props` is spread last, which lets a test
  // replace the route factory or the initial route.
  const key = new NavigatorKey();
  const view = render(
    <Navigator initialRoute="home" onGenerateRoute={pageNamed} navigatorKey={key} {...props} />,
    { reactStrictMode: strict },
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error('the navigator is mounted');
  return { ...view, key, navigator };
}

/** The layer a route's content is drawn in. */
function layerOf(text: string): HTMLElement {
  // The text must match in full, count included: after one click "home 0" finds nothing.
  const layer = screen.getByText(text).closest('[data-route-layer]');
  if (!(layer instanceof HTMLElement)) throw new Error(`no layer around "${text}"`);
  return layer;
}

/**
 * `hidden: true` is needed because role queries skip `aria-hidden` content, and covered pages
 * carry that attribute. The pattern leaves the count open, so the same call works before and after
 * clicks.
 */
function buttonOf(label: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${label} `), hidden: true });
}

describe('Navigator on screen', () => {
  it('keeps a covered page mounted with its state, hidden without losing its layout', () => {
    const { navigator } = renderNavigator();
    fireEvent.click(buttonOf('home'));
    const homeButton = buttonOf('home');
    // `void` drops the promise on purpose. It settles when the route leaves the stack, so handing
    // it to `act` would make `act` wait for a pop that comes later.
    act(() => void navigator.pushNamed('detail'));

    const covered = layerOf('home 1');
    expect(covered).toHaveStyle({ visibility: 'hidden' });
    // An empty `display` shows the page is hidden by visibility alone; `display: none` would take
    // away its layout box.
    expect(covered.style.display).toBe('');
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeVisible();

    act(() => void navigator.pop());
    expect(screen.queryByText('detail 0')).toBeNull();
    // Identity of the DOM node, not just equal text, proves that the page was never remounted.
    expect(buttonOf('home')).toBe(homeButton);
    expect(homeButton).toHaveTextContent('home 1');
    expect(layerOf('home 1')).not.toHaveAttribute('inert');
    expect(layerOf('home 1')).toBeVisible();
  });

  it('leaves the page under a non-opaque dialog visible but out of reach', () => {
    const { navigator } = renderNavigator();
    act(
      () => void navigator.push(new ModalRoute({ kind: 'dialog', builder: () => 'dialog text' })),
    );

    // With the stack [home, dialog] the highest opaque index is 0, so home is not below it and
    // stays visible. It is not the last route either, and that makes it inert.
    const below = layerOf('home 0');
    expect(below).toBeVisible();
    expect(below).toHaveAttribute('inert');
    expect(screen.getByText('dialog text')).toBeVisible();
  });

  it.each([
    { dismissible: true, left: false },
    { dismissible: false, left: true },
  ])(
    'closes a dialog on a barrier tap only when dismissible ($dismissible)',
    async ({ dismissible, left }) => {
      const { navigator, container } = renderNavigator();
      const dialog = new ModalRoute<string>({
        kind: 'dialog',
        barrierDismissible: dismissible,
        builder: () => 'dialog text',
      });
      act(() => void navigator.push(dialog));
      const barrier = container.querySelector('[data-route-barrier]');
      if (barrier === null) throw new Error('a dialog has a barrier');

      fireEvent.click(barrier);
      // Lets the tap take effect before looking. Without the wait, a dialog that was about to
      // close would still be found, and the non-dismissible case would pass for the wrong reason.
      await endOfFrame();
      expect(screen.queryByText('dialog text') !== null).toBe(left);
      // Awaited just for the closed dialog: the promise of one still on the stack has not settled,
      // and the test would hang.
      if (!left) await expect(dialog.popped).resolves.toBeUndefined();
    },
  );

  it('tells the observers of the first route before its page is set up', () => {
    const log: string[] = [];
    class HomeState extends State<object> {
      override initState(): void {
        log.push('home.initState');
      }
      build(): ReactNode {
        return 'home';
      }
    }
    const Home = createStatefulView(HomeState);
    render(
      <Navigator
        observers={[recordingObserver(log)]}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <Home /> })}
      />,
    );
    // StrictMode's replay of the page's first mount keeps its one state.
    expect(log).toEqual(['didPush / over none', 'home.initState']);
  });

  it('hands out its state through the key only while mounted, and ends its routes when unmounted', async () => {
    const { navigator, key, unmount } = renderNavigator();
    // Kept without awaiting, since nothing pops this route; the unmount has to settle it.
    const pending = act(() => navigator.pushNamed('detail'));
    unmount();
    await endOfFrame();

    expect(key.currentState).toBeNull();
    expect(navigator.disposed).toBe(true);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('Navigator under StrictMode', () => {
  // The replayed cleanup schedules a disposal and the effect that follows cancels it. The stack
  // then already holds one route, so the initial push is not repeated.
  it('pushes its first route once and keeps working through replayed effects', async () => {
    const log: string[] = [];
    const { navigator, key, unmount } = renderNavigator(
      { observers: [recordingObserver(log)] },
      { strict: true },
    );
    // Gives a disposal that was not cancelled time to happen, so that the next check means
    // something.
    await endOfFrame();
    expect(navigator.disposed).toBe(false);
    expect(log).toEqual(['didPush home over none']);

    act(() => void navigator.pushNamed('detail'));
    fireEvent.click(buttonOf('detail'));
    expect(buttonOf('detail')).toHaveTextContent('detail 1');
    act(() => void navigator.pop());
    expect(buttonOf('home')).toBeVisible();

    unmount();
    await endOfFrame();
    expect([key.currentState, navigator.disposed]).toEqual([null, true]);
  });
});

describe('Navigator lookups', () => {
  it('is found by function components and by states, which also find their route', () => {
    const seen: string[] = [];
    class DetailState extends State<object> {
      override didChangeDependencies(): void {
        const route = ModalRoute.of(this.context);
        const status = RouteStatus.of(this.context);
        seen.push(`${route.settings.name ?? ''} current=${status?.isCurrent}`);
      }
      build(context: BuildContext): ReactNode {
        const navigator = Navigator.of(context);
        return (
          <button
            type="button"
            onClick={() =>
              void navigator.push(new ModalRoute({ kind: 'dialog', builder: () => 'menu' }))
            }
          >
            open
          </button>
        );
      }
    }
    const Detail = createStatefulView(DetailState);
    function Home(): ReactNode {
      const navigator = useNavigator();
      // Each render of `Home` makes a new route object. One object can be pushed a single time, as
      // installing it again throws.
      const detail = new PageRoute({ settings: { name: 'detail' }, builder: () => <Detail /> });
      return (
        <button type="button" onClick={() => void navigator.push(detail)}>
          next
        </button>
      );
    }
    const { navigator } = renderNavigator({
      onGenerateRoute: (settings) => new PageRoute({ settings, builder: () => <Home /> }),
    });

    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByText('menu')).toBeVisible();
    act(() => void navigator.pop());
    // Looking the status up makes the state hear of each change of it.
    expect(seen).toEqual(['detail current=true', 'detail current=false', 'detail current=true']);
  });

  it('finds the root navigator from inside a nested one', () => {
    const found: NavigatorState[] = [];
    function Probe(): ReactNode {
      // Each render adds two entries, nearest first, so the first two of `found` come from the
      // first render.
      found.push(useNavigator(), useNavigator({ rootNavigator: true }));
      return 'probe';
    }
    const { navigator: outer } = renderNavigator({
      onGenerateRoute: (settings) =>
        new PageRoute({
          settings,
          builder: () => (
            <Navigator
              onGenerateRoute={(inner) =>
                new PageRoute({ settings: inner, builder: () => <Probe /> })
              }
            />
          ),
        }),
    });

    const [nearest, root] = found;
    expect(nearest).not.toBe(outer);
    expect(nearest?.parent).toBe(outer);
    expect(root).toBe(outer);
  });
});

describe('WillPopScope', () => {
  it('keeps its page while it answers false, and stops guarding once unmounted', async () => {
    // The guard reads this variable when it is asked, so the test changes the answer without
    // rendering again.
    let allow = false;
    function Form({ guarded }: { readonly guarded: boolean }): ReactNode {
      return guarded ? <WillPopScope onWillPop={() => allow}>form</WillPopScope> : 'form';
    }
    function Host(): ReactNode {
      const [guarded, setGuarded] = useState(true);
      return (
        <>
          <Form guarded={guarded} />
          <button type="button" onClick={() => setGuarded(false)}>
            unguard
          </button>
        </>
      );
    }
    const { navigator } = renderNavigator();
    act(() => void navigator.push(new PageRoute({ builder: () => <Host /> })));

    // Guards are awaited one after another, so the pop is decided asynchronously and `act` has to
    // be awaited too.
    await act(() => navigator.maybePop());
    expect(screen.getByText('form')).toBeVisible();
    allow = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByText('form')).toBeNull();

    // A fresh route is needed after the pop, and its `Host` starts guarded again.
    act(() => void navigator.push(new PageRoute({ builder: () => <Host /> })));
    // The guard would now refuse, so the page can leave only if unmounting the scope removed its
    // callback. "form" is shown with or without the guard, which makes its absence proof of the
    // pop.
    allow = false;
    fireEvent.click(screen.getByRole('button', { name: 'unguard' }));
    await act(() => navigator.maybePop());
    expect(screen.queryByText('form')).toBeNull();
  });
});
