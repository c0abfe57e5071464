/*
 * Tests that components follow a listenable through `useListenable` and `ListenableBuilder`. A
 * small counter that notifies on each change drives most cases, and a hand-made listenable covers
 * objects that keep no notification count. The tests look at the rendered text, at subscriptions
 * being released, and at how often a child renders.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import type { Listenable, VoidCallback } from './Listenable';
import { ListenableBuilder } from './ListenableBuilder';
import { useListenable } from './useListenable';

class Counter extends ChangeNotifier {
  value = 0;
  increment(): void {
    // Changed before notifying, so a listener that reads the value sees the new one.
    this.value += 1;
    this.notifyListeners();
  }
}

function CounterText({ counter }: { counter: Counter }) {
  // The returned number is ignored; the call is there to render again, and the value is read
  // straight from the counter.
  useListenable(counter);
  return <span>count {counter.value}</span>;
}

describe('useListenable', () => {
  it('rebuilds on every notification and unsubscribes on unmount', () => {
    const counter = new Counter();
    const view = render(<CounterText counter={counter} />);
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    view.unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('does not miss a notification sent between its render and its subscription', () => {
    const counter = new Counter();
    // Layout effects run before the hook subscribes (a passive effect).
    let committed = false;
    function IncrementsOnCommit() {
      // Once, though StrictMode replays the effect.
      useLayoutEffect(() => {
        if (committed) return;
        committed = true;
        counter.increment();
      }, []);
      return null;
    }
    render(
      <>
        <CounterText counter={counter} />
        <IncrementsOnCommit />
      </>,
    );
    // The text was rendered with 0 and the commit raised the counter to 1. React reads the
    // snapshot again when it subscribes, sees the version differ and renders once more.
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });

  it('also serves a listenable of its own making', () => {
    const listeners = new Set<VoidCallback>();
    const listenable: Listenable = {
      addListener: (l) => listeners.add(l),
      removeListener: (l) => listeners.delete(l),
    };
    // A plain variable, so changing it draws nothing until a listener is called.
    let label = 'before';
    function Label() {
      useListenable(listenable);
      return <span>{label}</span>;
    }
    const view = render(<Label />);
    act(() => {
      label = 'after';
      for (const l of listeners) l();
    });
    expect(screen.getByText('after')).toBeInTheDocument();
    view.unmount();
    // Reaches zero only if the hook removes the very function it added.
    expect(listeners.size).toBe(0);
  });
});

describe('ListenableBuilder', () => {
  it('rebuilds its builder and hands the child through unchanged', () => {
    const counter = new Counter();
    const childRenders = vi.fn();
    function Child() {
      childRenders();
      return <i>child</i>;
    }
    render(
      <ListenableBuilder
        listenable={counter}
        builder={(child) => (
          <p>
            {counter.value} {child}
          </p>
        )}
        child={<Child />}
      />,
    );
    // Taken as a baseline, since mounting may render the child more than once.
    const mountRenders = childRenders.mock.calls.length;
    act(() => counter.increment());
    expect(screen.getByText('1', { exact: false })).toHaveTextContent('1 child');
    // The test created the child element once, and the builder returns that same element, so React
    // has no reason to render it again.
    expect(childRenders).toHaveBeenCalledTimes(mountRenders);
  });
});
