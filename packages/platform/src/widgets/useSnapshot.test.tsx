/*
 * Checks that a view reading part of a ChangeNotifier re-renders for that part alone, follows a
 * swapped model, catches a change made before it subscribed, and gets a warning for a selector
 * that never settles. Scoreline is the usual subject: it pushes each render's text into an array
 * the test passes in, so renders can be examined as well as the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { useSnapshot } from './useSnapshot';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

class Score extends ChangeNotifier {
  home = 0;
  away = 0;
  clock = 0;
  set(fields: Partial<Pick<Score, 'home' | 'away' | 'clock'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }
}

/**
 * The selector builds a new array on every read; under the default Object.is each would count as a
 * change and React would loop.
 */
const sameLine = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

function Scoreline({ model, renders }: { readonly model: Score; readonly renders: string[] }): ReactNode {
  const [home, away] = useSnapshot(model, (m) => [m.home, m.away], sameLine);
  renders.push(`${home}:${away}`);
  return `${home}:${away}`;
}

describe('useSnapshot under StrictMode', () => {
  it('re-renders only when the selected value changes', () => {
    const model = new Score();
    const renders: string[] = [];
    render(<Scoreline model={model} renders={renders} />);
    // Drops the mount's renders so the array holds updates only.
    renders.length = 0;
    // The listener does fire here, but select gives another [0, 0], sameLine matches it, and the
    // hook hands back the kept array.
    act(() => model.set({ clock: 5 }));
    expect(renders).toEqual([]);
    act(() => model.set({ home: 2 }));
    expect(screen.getByText('2:0')).toBeInTheDocument();
    // StrictMode renders twice per update.
    expect(new Set(renders)).toEqual(new Set(['2:0']));
  });

  it('hears a new model prop and lets the old one go', () => {
    const first = new Score();
    const second = new Score();
    const view = render(<Scoreline model={first} renders={[]} />);
    view.rerender(<Scoreline model={second} renders={[]} />);
    expect(first.hasListeners).toBe(false);
    act(() => second.set({ away: 3 }));
    expect(screen.getByText('0:3')).toBeInTheDocument();
    act(() => first.set({ home: 9 }));
    expect(screen.getByText('0:3')).toBeInTheDocument();
  });

  it('does not miss a change made between render and subscription', () => {
    const model = new Score();
    function ChangesOnCommit(): ReactNode {
      // Layout effects run before useSyncExternalStore subscribes, so no listener hears this
      // change; React finds it by reading the snapshot again.
      useLayoutEffect(() => model.set({ home: 1 }), []);
      return null;
    }
    render(
      <>
        <Scoreline model={model} renders={[]} />
        <ChangesOnCommit />
      </>,
    );
    expect(screen.getByText('1:0')).toBeInTheDocument();
  });
});

describe('useSnapshot in development', () => {
  const warnings: string[] = [];
  beforeEach(() => {
    // getSnapshot reads the flag on each call, so a stub set after import still counts.
    vi.stubGlobal('__DEV_TOOLS__', true);
    setWidgetsDiagnostics({ warn: (message) => warnings.push(message), error: () => {} });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    setWidgetsDiagnostics(null);
    warnings.length = 0;
  });

  it('says once that a selection new on every read loops, and is quiet for a kept one', () => {
    const model = new Score();
    render(<Scoreline model={model} renders={[]} />);
    act(() => model.set({ home: 1 }));
    expect(warnings).toEqual([]);
    function NewLineEachRead(): ReactNode {
      // No isEqual is passed, so one [1, 0] never equals the next.
      return useSnapshot(model, (m) => [m.home, m.away]).join(':');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NewLineEachRead />)).toThrow(/Maximum update depth/);
    expect(warnings).toEqual([expect.stringContaining('select gives a new value on every read')]);
  });
});
