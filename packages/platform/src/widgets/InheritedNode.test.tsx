/*
 * Checks how views below an InheritedProvider find its node and when a new node makes them
 * rebuild. The tests render a provider around views that log their lifecycle calls, replace the
 * node with rerender, and compare the log or the text on screen. Two kinds of tree matter: where
 * the child element is kept between renders, a rebuild can come only from the dependency on the
 * node; where it is created anew, React rebuilds the child by itself and the dependency must not
 * cause a second build.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { InheritedProvider } from './InheritedProvider';
import { dependOnInheritedNode, findInheritedNode, InheritedNode } from './InheritedNode';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { useBuildContext } from './useBuildContext';

class Score extends InheritedNode {
  constructor(
    readonly value: number,
    readonly note = '',
  ) {
    super();
  }
  /**
   * Leaves `note` out, so two scores that differ only in their note count as unchanged and rebuild
   * nobody.
   */
  override updateShouldNotify(old: Score): boolean {
    return old.value !== this.value;
  }
  /**
   * Reading through this subscribes the calling view, unlike findInheritedNode.
   */
  static of(context: BuildContext): number | null {
    return dependOnInheritedNode(context, Score)?.value ?? null;
  }
}

/**
 * Not placed in any tree here; it serves as the class whose lookup must come back null.
 */
class OtherNode extends InheritedNode {
  override updateShouldNotify(): boolean {
    return true;
  }
}

/**
 * Three views that write to one log: a state and a function component that both subscribe to
 * Score, and a state that looks it up without subscribing.
 */
function recordingViews(log: string[]) {
  class DependentState extends State<{ name: string }> {
    override didChangeDependencies(): void {
      log.push(`${this.widget.name}.didChangeDependencies`);
    }
    override didUpdateWidget(): void {
      log.push(`${this.widget.name}.didUpdateWidget`);
    }
    build(context: BuildContext): ReactNode {
      const score = Score.of(context);
      log.push(`${this.widget.name}.build ${score}`);
      return <p>{`${this.widget.name} ${score}`}</p>;
    }
  }
  class FinderState extends State<object> {
    build(context: BuildContext): ReactNode {
      const score = findInheritedNode(context, Score)?.value;
      log.push(`finder.build ${score}`);
      return <p>{`finder ${score}`}</p>;
    }
  }
  function FunctionDependent() {
    const score = Score.of(useBuildContext());
    log.push(`function.build ${score}`);
    return <p>{`function ${score}`}</p>;
  }
  return {
    Dependent: createStatefulView(DependentState),
    Finder: createStatefulView(FinderState),
    FunctionDependent,
  };
}

describe('inherited nodes', () => {
  it('rebuilds dependents only when updateShouldNotify says so', () => {
    const log: string[] = [];
    const { Dependent, Finder, FunctionDependent } = recordingViews(log);
    // One element kept across renders: React itself does not rebuild what is below the provider.
    const below = (
      <>
        <Dependent name="state" />
        <Finder />
        <FunctionDependent />
      </>
    );
    const tree = (node: Score) => <InheritedProvider node={node}>{below}</InheritedProvider>;
    const view = render(tree(new Score(1)));
    expect(screen.getByText('state 1')).toBeInTheDocument();

    log.length = 0;
    view.rerender(tree(new Score(2)));
    // Sorted because the order in which separate views rebuild does not matter here. The finder is
    // missing from the log, as its lookup recorded no dependency.
    expect(log.sort()).toEqual([
      'function.build 2',
      'state.build 2',
      'state.didChangeDependencies',
    ]);
    expect(screen.getByText('state 2')).toBeInTheDocument();
    expect(screen.getByText('function 2')).toBeInTheDocument();
    // Still the old value on screen: nothing made this view build again.
    expect(screen.getByText('finder 1')).toBeInTheDocument();

    log.length = 0;
    // A different object, so the provider does take it over, but with 2 against 2
    // updateShouldNotify returns false, the version stays and no dependent is stale.
    view.rerender(tree(new Score(2, 'same value, new node')));
    expect(log).toEqual([]);
  });

  it('hands updateShouldNotify the node it replaces', () => {
    const seen: [number, number][] = [];
    class Watched extends Score {
      override updateShouldNotify(old: Score): boolean {
        seen.push([old.value, this.value]);
        return false;
      }
    }
    const node = new Watched(1);
    const view = render(<InheritedProvider node={node} />);
    // The same object again returns early from update(), so updateShouldNotify is not asked; only
    // the step from 1 to 2 is seen.
    view.rerender(<InheritedProvider node={node} />);
    view.rerender(<InheritedProvider node={new Watched(2)} />);
    expect(seen).toEqual([[1, 2]]);
  });

  it('runs didChangeDependencies once before the single build of a dependent React rebuilds anyway', () => {
    const log: string[] = [];
    const { Dependent } = recordingViews(log);
    // The name changes along with the score, so React has new props to render. That build records
    // the new version, and the notification after the commit then finds the view no longer stale
    // and leaves it alone.
    const tree = (value: number) => (
      <InheritedProvider node={new Score(value)}>
        <Dependent name={`state${value}`} />
      </InheritedProvider>
    );
    const view = render(tree(1));
    log.length = 0;
    view.rerender(tree(2));
    expect(log).toEqual([
      'state2.didUpdateWidget',
      'state2.didChangeDependencies',
      'state2.build 2',
    ]);
  });

  it('stops rebuilding a dependent that has left the tree', () => {
    const log: string[] = [];
    const { Dependent } = recordingViews(log);
    const below = <Dependent name="state" />;
    const tree = (value: number, shown: boolean) => (
      <InheritedProvider node={new Score(value)}>{shown ? below : null}</InheritedProvider>
    );
    const view = render(tree(1, true));
    view.rerender(tree(1, false));
    log.length = 0;
    // The score changes from 1 to 2, which would rebuild a subscribed view; the empty log shows
    // that leaving the tree ended the subscription.
    view.rerender(tree(2, false));
    expect(log).toEqual([]);
  });

  it('finds the nearest node of exactly the asked class, at any time after the first frame', () => {
    const contexts: BuildContext[] = [];
    class KeepsContext extends State<object> {
      build(context: BuildContext): ReactNode {
        contexts.push(context);
        return null;
      }
    }
    const Keeper = createStatefulView(KeepsContext);
    // Adds nothing but a class of its own. Lookup compares constructors exactly, so a Subscore
    // does not answer a search for Score, and a search for Subscore passes over the inner Score.
    class Subscore extends Score {}
    const tree = (inner: number) => (
      <InheritedProvider node={new Score(1)}>
        <InheritedProvider node={new Subscore(5)}>
          <InheritedProvider node={new Score(inner)}>
            <Keeper />
          </InheritedProvider>
        </InheritedProvider>
      </InheritedProvider>
    );
    const view = render(tree(2));
    const [context] = contexts;
    if (context === undefined) throw new Error('not built');
    // The context kept from the first build is used after this change. It must give 3, not 2,
    // because a lookup walks up to the placed element and reads the node it holds now.
    view.rerender(tree(3));
    expect(findInheritedNode(context, Score)?.value).toBe(3);
    expect(findInheritedNode(context, Subscore)?.value).toBe(5);
    expect(findInheritedNode(context, OtherNode)).toBeNull();
  });

  it('lets a state look a node up from an event handler and its own lifecycle', () => {
    const seen: (number | null)[] = [];
    class ReadsLater extends State<object> {
      override initState(): void {
        // Runs once, while the score is 1. The click handler reads through the same context later
        // and gets 4; builds in between add nothing to `seen`.
        seen.push(Score.of(this.context));
      }
      build(): ReactNode {
        return (
          <button type="button" onClick={() => seen.push(Score.of(this.context))}>
            read
          </button>
        );
      }
    }
    const Reader = createStatefulView(ReadsLater);
    const below = <Reader />;
    const view = render(<InheritedProvider node={new Score(1)}>{below}</InheritedProvider>);
    view.rerender(<InheritedProvider node={new Score(4)}>{below}</InheritedProvider>);
    act(() => screen.getByRole('button').click());
    expect(seen).toEqual([1, 4]);
  });
});
