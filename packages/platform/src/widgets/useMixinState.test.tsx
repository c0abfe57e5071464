/*
 * Tests lifecycle states run from function components through `useMixinHost` and `useMixinState`.
 * The test pages each run two states, `First` and `Second`, that write to a shared log, so the
 * order of starts, callbacks and disposals can be compared as a list. Further cases cover renders
 * that React discards and changes of an inherited node. Timers are faked, so delayed callbacks
 * fire only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { memo, type ReactNode, Suspense } from 'react';
import { endOfFrame } from './endOfFrame.testing';
import { InheritedProvider } from './InheritedProvider';
import { dependOnInheritedNode, InheritedNode } from './InheritedNode';
import { State } from './State';
import { type MixinHost, namedStateClass, useMixinHost, useMixinState } from './useMixinState';
import { SuspendsForever } from './viewModelKit.testing';

interface Hooks {
  readonly log: string[];
  readonly onReady?: () => void;
}

/** A mixin-built state as the app's lifecycle mixins make them: it logs under its class name. */
class LoggingState extends State<Hooks> {
  override initState(): void {
    this.widget.log.push(`${this.constructor.name}.initState`);
    this.timers.setTimeout(() => this.widget.log.push(`${this.constructor.name}.timer`), 50);
    // The callback reads `widget` when it runs, not when it is registered, so it calls the hooks
    // of the latest commit.
    this.addPostFrameCallback(() => {
      this.widget.log.push(`${this.constructor.name}.postFrame`);
      this.widget.onReady?.();
    });
  }
  override dispose(): void {
    this.widget.log.push(`${this.constructor.name}.dispose`);
  }
  build(): ReactNode {
    return null;
  }
}

function useLogging(host: MixinHost, name: string, hooks: Hooks): LoggingState {
  // The factory is used for the first render's state, while `hooks` is handed over anew after each
  // commit.
  return useMixinState(host, () => new (namedStateClass(LoggingState, name))(), hooks);
}

function Page({ log, onReady }: Hooks): ReactNode {
  // Both hooks below need this host, which starts their states in call order and removes them in
  // reverse.
  const host = useMixinHost('Page');
  // `First` gets no `onReady`, so a page reports ready once and not twice.
  useLogging(host, 'First', { log });
  useLogging(host, 'Second', { log, onReady });
  return 'page';
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a mixin in hook form under StrictMode', () => {
  it('starts once after commit in the order of the hooks, and goes once with the view, last first', async () => {
    const log: string[] = [];
    const view = render(<Page log={log} />);
    await endOfFrame();
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(log).toEqual([
      'First.initState',
      'Second.initState',
      'First.postFrame',
      'Second.postFrame',
      'First.timer',
      'Second.timer',
    ]);
    // Cleared in place, as the page still writes to this array.
    log.length = 0;
    view.unmount();
    // Advancing past the 50 ms delay shows that nothing more is logged after the view has gone.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(log).toEqual(['Second.dispose', 'First.dispose']);
  });

  it('calls the hooks of the latest render', async () => {
    const heard: string[] = [];
    const log: string[] = [];
    const view = render(<Page log={log} onReady={() => heard.push('old')} />);
    // Rendered before the frame ends, so the pending post-frame callback finds the new hooks and
    // `old` is never heard.
    view.rerender(<Page log={log} onReady={() => heard.push('new')} />);
    await endOfFrame();
    expect(heard).toEqual(['new']);
  });

  // Render creates the states, but they start in a layout effect, which does not run for content
  // that never commits.
  it('starts nothing for a render that React discards', async () => {
    const log: string[] = [];
    render(
      <Suspense fallback="loading">
        <Page log={log} />
        <SuspendsForever />
      </Suspense>,
    );
    await endOfFrame();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(log).toEqual([]);
  });
});

class Scheme extends InheritedNode {
  constructor(readonly name: string) {
    super();
  }
  /**
   * Compared by name, so a second `Scheme('dark')` counts as no change.
   */
  override updateShouldNotify(oldNode: Scheme): boolean {
    return oldNode.name !== this.name;
  }
}

/** Reads the scheme where a lifecycle mixin reads its route or provider. */
class SchemeReadingState extends State<{ readonly log: string[] }> {
  override didChangeDependencies(): void {
    // The lookup goes through the context that both states share with their view, and so makes the
    // view depend on the scheme.
    const scheme = dependOnInheritedNode(this.context, Scheme)?.name;
    // The length is read before the push, so the number is the entry's own index; an extra call
    // would shift the numbers after it.
    this.widget.log.push(`${this.constructor.name} sees ${scheme} (${this.widget.log.length})`);
  }
  build(): ReactNode {
    return null;
  }
}

function SchemePage({ log }: { readonly log: string[] }): ReactNode {
  const host = useMixinHost('SchemePage');
  useMixinState(host, () => new (namedStateClass(SchemeReadingState, 'First'))(), { log });
  useMixinState(host, () => new (namedStateClass(SchemeReadingState, 'Second'))(), { log });
  return 'page';
}
// Not rendered again by its parent: only the node's change reaches it.
const KeptSchemePage = memo(SchemePage);

describe('a mixin in hook form below an inherited node, under StrictMode', () => {
  it.each([
    ['rendered again with the node', SchemePage],
    ['reached by the node alone', KeptSchemePage],
  ])('hears of each change once, in the order of the hooks, %s', async (_case, Shown) => {
    // One array serves each tree, so the memoised page gets equal props and its parent's render
    // passes it by.
    const log: string[] = [];
    const tree = (name: string) => (
      <InheritedProvider node={new Scheme(name)}>
        <Shown log={log} />
      </InheritedProvider>
    );
    const view = render(tree('light'));
    // Lets the states start and log `light` before the node changes.
    await endOfFrame();
    view.rerender(tree('dark'));
    await endOfFrame();
    // A new node that does not notify, and the same one again, are no change.
    view.rerender(tree('dark'));
    view.rerender(tree('dark'));
    await endOfFrame();
    // Entries 0 and 1 come from the start and 2 and 3 from the change to `dark`; the two later
    // renders add none.
    expect(log).toEqual([
      'First sees light (0)',
      'Second sees light (1)',
      'First sees dark (2)',
      'Second sees dark (3)',
    ]);
  });
});
