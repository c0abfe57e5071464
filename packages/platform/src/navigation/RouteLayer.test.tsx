/*
 * Mounts a real navigator and checks how a route's layer behaves inside it: a view that fails is
 * contained within its route and logged, and a push or pop does not rebuild the cards of the
 * covered page. `mountNavigator` takes a table of page builders and returns the live
 * `NavigatorState`; changes made through it are wrapped in `act`, so that React has rendered
 * before the screen is read. `recordErrors` diverts the widget diagnostics, which the tests share,
 * into an array, and the hook after each test resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  createStatefulView,
  setWidgetsDiagnostics,
  State,
  ViewErrorBoundary,
  type ViewFailure,
} from '../widgets';
import { ModalRoute } from './ModalRoute';
import { Navigator, type NavigatorProps } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { PageRoute } from './PageRoute';

function failedNotice(failure: ViewFailure): ReactNode {
  return <p role="alert">{`${failure.viewName ?? 'a view'} failed`}</p>;
}

/**
 * `props` is spread last, so a test can replace a default such as the placeholder; a replaced
 * `navigatorKey` would leave `key` empty and make the helper throw.
 */
function mountNavigator(
  pages: Record<string, () => ReactNode>,
  props: Partial<NavigatorProps> = {},
) {
  const key = new NavigatorKey();
  render(
    <Navigator
      errorPlaceholder={failedNotice}
      initialRoute="home"
      navigatorKey={key}
      onGenerateRoute={(settings) => {
        const page = pages[settings.name ?? ''];
        return page === undefined ? null : new PageRoute({ settings, builder: page });
      }}
      {...props}
    />,
    { reactStrictMode: true },
  );
  const navigator = key.currentState;
  if (navigator === null) throw new Error('the navigator is mounted');
  return navigator;
}

class _BrokenPageState extends State<object> {
  override initState(): void {
    throw new Error('no data');
  }
  build(): ReactNode {
    return 'never built';
  }
}
const BrokenPage = createStatefulView(_BrokenPageState);

class _CounterPageState extends State<{ readonly label: string }> {
  count = 0;
  build(): ReactNode {
    return (
      <button type="button" onClick={() => this.setState(() => (this.count += 1))}>
        {`${this.widget.label} ${this.count}`}
      </button>
    );
  }
}
const CounterPage = createStatefulView(_CounterPageState);

function recordErrors(): string[] {
  const errors: string[] = [];
  setWidgetsDiagnostics({
    warn: () => {},
    error: (message, cause) => errors.push(`${message}: ${String(cause)}`),
  });
  // React reports every error a boundary catches on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return errors;
}

afterEach(() => setWidgetsDiagnostics(null));

describe('a route whose views fail', () => {
  it('shows the placeholder and logs the failing view, while the pages around keep working', () => {
    const errors = recordErrors();
    const navigator = mountNavigator({
      home: () => <CounterPage label="home" />,
      broken: () => <BrokenPage />,
      next: () => <CounterPage label="next" />,
    });
    act(() => void navigator.pushNamed('broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('BrokenPage failed');
    expect(errors.at(-1)).toBe('BrokenPage failed in route broken: Error: no data');

    act(() => void navigator.pushNamed('next'));
    fireEvent.click(screen.getByRole('button', { name: 'next 0' }));
    expect(screen.getByRole('button', { name: 'next 1' })).toBeVisible();
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // `getByRole` passes over elements hidden from assistive technology, and a layer is
    // `aria-hidden` unless it is the top one. Finding the button therefore shows that the two pops
    // brought `home` back.
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('names a failing function component from the component stack', () => {
    const errors = recordErrors();
    function BrokenList(): ReactNode {
      throw new Error('no rows');
    }
    const navigator = mountNavigator({
      home: () => <CounterPage label="home" />,
      list: () => <BrokenList />,
    });
    act(() => void navigator.pushNamed('list'));
    // The failure of a function component reaches the placeholder without a `viewName`, so the
    // notice falls back to `a view`; the log still says `BrokenList`.
    expect(screen.getByRole('alert')).toHaveTextContent('a view failed');
    expect(errors.at(-1)).toBe('BrokenList failed in route list: Error: no rows');
  });

  it.each([
    ['the placeholder of the boundary around it', true, 'BrokenPage failed'],
    ['a plain placeholder', false, '页面出错了'],
  ])('contains a failing route given no placeholder, with %s', (_, inBoundary, shown) => {
    const errors = recordErrors();
    const key = new NavigatorKey();
    const navigator = (
      <Navigator
        initialRoute="broken"
        navigatorKey={key}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <BrokenPage /> })}
      />
    );
    render(
      inBoundary ? (
        <ViewErrorBoundary place="the app" placeholder={failedNotice}>
          {navigator}
        </ViewErrorBoundary>
      ) : (
        navigator
      ),
    );
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    // Both cases log the place as `route broken`, not `the app`: the route's own boundary catches
    // the failure even when the placeholder comes from the one around it.
    expect(errors.at(-1)).toMatch(/^BrokenPage failed in route broken/);
  });

  it('shows the placeholder whose retry builds the page again', () => {
    recordErrors();
    let failing = true;
    // Reads `failing` through the closure each time a state is set up, so the outcome of the retry
    // depends on the value at the click, not at the mount.
    class _FlakyPageState extends State<object> {
      override initState(): void {
        if (failing) throw new Error('flaky');
      }
      build(): ReactNode {
        return 'loaded';
      }
    }
    const FlakyPage = createStatefulView(_FlakyPageState);
    mountNavigator(
      { home: () => <FlakyPage /> },
      {
        errorPlaceholder: (failure) => (
          <button type="button" onClick={failure.retry}>
            {`retry ${failure.viewName ?? ''}`}
          </button>
        ),
      },
    );
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'retry FlakyPage' }));
    expect(screen.getByText('loaded')).toBeVisible();
  });
});

describe('a push or pop over a page', () => {
  it('rebuilds none of its cards; only views that ask for the route status hear of it', () => {
    const builds: string[] = [];
    class _CardState extends State<{ readonly id: number }> {
      /**
       * Looks up the route without asking for its status. A push over `home` gives its layer a new
       * `RouteStatus`, while the `RouteScope` stays memoized for the same route, so a card that
       * asks for the route alone has nothing to react to.
       */
      override didChangeDependencies(): void {
        ModalRoute.of(this.context);
      }
      build(): ReactNode {
        builds.push(`card ${this.widget.id}`);
        return `card ${this.widget.id}`;
      }
    }
    const Card = createStatefulView(_CardState);
    function Cards(): ReactNode {
      return [1, 2, 3].map((id) => <Card key={id} id={id} />);
    }
    const navigator = mountNavigator({ home: () => <Cards />, next: () => 'next page' });
    // The mount has already built the cards; emptying the array leaves the push and the pop as the
    // only source of entries.
    builds.length = 0;

    act(() => void navigator.pushNamed('next'));
    act(() => void navigator.pop());
    expect(builds).toEqual([]);
  });
});
