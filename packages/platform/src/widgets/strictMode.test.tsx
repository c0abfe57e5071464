/*
 * Exercises stateful views while React replays their effects under StrictMode or hides and shows
 * their subtree. Views built by a shared helper log their lifecycle under a name and serial
 * number, so a surviving state can be told from a successor. Tests that depend on states being
 * kept or let go wait for the end of the frame, because that is when views still without effects
 * lose their state.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { ChangeNotifier } from './ChangeNotifier';
import { endOfFrame } from './endOfFrame.testing';
import { InheritedProvider } from './InheritedProvider';
import { dependOnInheritedNode, InheritedNode } from './InheritedNode';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { useBuildContext } from './useBuildContext';
import { useListenable } from './useListenable';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

class Score extends InheritedNode {
  constructor(readonly value: number) {
    super();
  }
  /**
   * Compares by value, so going from `Score(1)` to `Score(2)` notifies while a new node with an
   * equal value does not.
   */
  override updateShouldNotify(old: Score): boolean {
    return old.value !== this.value;
  }
  static of(context: BuildContext): number | null {
    // Without a `Score` above, the result is null, which the views print as the word `null`.
    return dependOnInheritedNode(context, Score)?.value ?? null;
  }
}

interface NamedProps {
  readonly name: string;
  readonly children?: ReactNode;
}

/** States that log their lifecycle with a serial number, so successors tell apart. */
function serialViews(log: string[]) {
  let serial = 0;
  const states: SerialState[] = [];
  class SerialState extends State<NamedProps> {
    /**
     * Counts constructions across all views of one helper call, so a replacement never reuses a
     * number.
     */
    readonly serial = ++serial;
    get tag(): string {
      return `${this.widget.name}#${this.serial}`;
    }
    override initState(): void {
      // Recorded on start, not on construction, so `states` keeps the order in which states
      // started.
      states.push(this);
      log.push(`${this.tag}.initState`);
      this.addPostFrameCallback(() => log.push(`${this.tag}.postFrame`));
    }
    override dispose(): void {
      log.push(`${this.tag}.dispose`);
    }
    build(context: BuildContext): ReactNode {
      return (
        <div>
          {`${this.tag} ${Score.of(context)}`}
          {this.widget.children}
        </div>
      );
    }
  }
  return {
    View: createStatefulView(SerialState),
    states,
    // Filters afresh on each call, so the result reflects which states are mounted at that moment.
    live: () => states.filter((s) => s.mounted),
  };
}

afterEach(() => setWidgetsDiagnostics(null));

describe('stateful views under StrictMode', () => {
  it('keep one state per view through the replayed effects, started parent first', async () => {
    const warnings: string[] = [];
    setWidgetsDiagnostics({ warn: (m) => warnings.push(m), error: () => {} });
    const log: string[] = [];
    const { View, states, live } = serialViews(log);
    render(
      <InheritedProvider node={new Score(1)}>
        <View name="page">
          <View name="card" />
        </View>
      </InheritedProvider>,
      { reactStrictMode: true },
    );
    // By now the post-frame callbacks have run, and a view whose effects had not come back would
    // have lost its state.
    await endOfFrame();

    expect(states.map((state) => state.tag)).toEqual(['page#1', 'card#2']);
    expect(live()).toEqual(states);
    // React runs a child's layout effects before its parent's, so parent-first order here is a
    // guarantee of the views and not of React. No dispose entry may appear.
    expect(log).toEqual([
      'page#1.initState',
      'card#2.initState',
      'page#1.postFrame',
      'card#2.postFrame',
    ]);
    expect(warnings).toEqual([]);
  });

  it('leave what a state owns live for the effects of the views below it', () => {
    const warnings: string[] = [];
    setWidgetsDiagnostics({ warn: (m) => warnings.push(m), error: () => {} });
    function Count({ notifier }: { readonly notifier: ChangeNotifier }): ReactNode {
      return `heard ${useListenable(notifier)}`;
    }
    // Lets the test notify from outside the tree.
    let owned: ChangeNotifier | null = null;
    class OwnerState extends State<object> {
      readonly notifier = this.own(new ChangeNotifier());
      override initState(): void {
        owned = this.notifier;
      }
      build(): ReactNode {
        return <Count notifier={this.notifier} />;
      }
    }
    const Owner = createStatefulView(OwnerState);
    render(<Owner />, { reactStrictMode: true });
    // One notification after the replay must show as `heard 1`, which needs both a usable notifier
    // and a live subscription.
    act(() => owned?.notifyListeners());
    expect(screen.getByText('heard 1')).toBeInTheDocument();
    expect(warnings).toEqual([]);
  });

  it('keeps inherited-node readers subscribed after their effects were replayed', () => {
    const log: string[] = [];
    const { View } = serialViews(log);
    function Reader(): ReactNode {
      return `reader ${Score.of(useBuildContext())}`;
    }
    // The same element is reused in both trees, so React skips it on rerender and the new score
    // can reach the readers only through their subscriptions.
    const below = (
      <>
        <View name="state" />
        <Reader />
      </>
    );
    const tree = (value: number) => (
      <InheritedProvider node={new Score(value)}>{below}</InheritedProvider>
    );
    const view = render(tree(1), { reactStrictMode: true });
    view.rerender(tree(2));
    expect(screen.getByText('reader 2')).toBeInTheDocument();
    expect(screen.getByText(/^state#\d+ 2$/)).toBeInTheDocument();
  });

  it('starts fresh states when React shows a subtree again that it hid past a frame, the parent first', async () => {
    const log: string[] = [];
    const { View, live } = serialViews(log);
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <View name="tab">
          <View name="item" />
        </View>
      </Activity>
    );
    const view = render(tree('visible'), { reactStrictMode: true });
    view.rerender(tree('hidden'));
    // Hiding takes the effects down, but the states go only when the frame ends; showing the
    // subtree before that would keep them.
    await endOfFrame();
    expect(live()).toEqual([]);
    // Emptied in place, because the states hold this same array.
    log.length = 0;
    view.rerender(tree('visible'));
    const started = log.filter((entry) => entry.endsWith('.initState'));
    // The first two states took serials 1 and 2, so 3 and 4 prove that both were replaced.
    expect(started).toEqual(['tab#3.initState', 'item#4.initState']);
    expect(live().map((state) => state.widget.name)).toEqual(['tab', 'item']);
    expect(screen.getByText(/^item#\d+ null$/)).toBeVisible();
  });
});
