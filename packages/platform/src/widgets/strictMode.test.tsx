import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { endOfFrame } from './endOfFrame.testing';
import { InheritedProvider } from './InheritedProvider';
import { dependOnInheritedNode, InheritedNode } from './InheritedNode';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { useBuildContext } from './useBuildContext';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

class Score extends InheritedNode {
  constructor(readonly value: number) {
    super();
  }
  override updateShouldNotify(old: Score): boolean {
    return old.value !== this.value;
  }
  static of(context: BuildContext): number | null {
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
    readonly serial = ++serial;
    get tag(): string {
      return `${this.widget.name}#${this.serial}`;
    }
    override initState(): void {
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
    live: () => states.filter((s) => s.mounted),
  };
}

afterEach(() => setWidgetsDiagnostics(null));

describe('stateful views under StrictMode', () => {
  it('end with one live state per view, started parent first; the replaced ones stay silent', async () => {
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
    await endOfFrame();

    expect(live().map((state) => state.tag)).toEqual(['page#3', 'card#4']);
    expect(log.filter((entry) => entry.includes('#3') || entry.includes('#4'))).toEqual([
      'page#3.initState',
      'card#4.initState',
      'page#3.postFrame',
      'card#4.postFrame',
    ]);
    expect(log.filter((entry) => entry.endsWith('.postFrame'))).toHaveLength(2);

    // A replaced state that still holds on to a callback rebuilds nothing.
    const [replaced] = states;
    log.length = 0;
    act(() => replaced?.setState(() => log.push('stale update')));
    expect(log).toEqual([]);
    expect(warnings).toEqual(['SerialState.setState() ignored: called after dispose()']);
    expect(screen.getByText('card#4 1')).toBeInTheDocument();
  });

  it('keeps inherited-node readers subscribed after their effects were replayed', () => {
    const log: string[] = [];
    const { View } = serialViews(log);
    function Reader(): ReactNode {
      return `reader ${Score.of(useBuildContext())}`;
    }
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

  it('starts fresh states when React shows a hidden subtree again, the parent first', () => {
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
    expect(live()).toEqual([]);
    log.length = 0;
    view.rerender(tree('visible'));
    // StrictMode replays the effects of what comes back, so states are replaced more than once.
    const started = log.filter((entry) => entry.endsWith('.initState'));
    expect(started[0]).toMatch(/^tab#/);
    expect(live().map((state) => state.widget.name)).toEqual(['tab', 'item']);
    expect(screen.getByText(/^item#\d+ null$/)).toBeVisible();
  });
});
