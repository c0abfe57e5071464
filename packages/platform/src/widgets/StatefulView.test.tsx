import { act, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, Suspense, use } from 'react';
import type { BuildContext } from './BuildContext';
import { ChangeNotifier } from './ChangeNotifier';
import { State } from './State';
import { createStatefulView } from './StatefulView';
import { endOfFrame } from './endOfFrame.testing';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

interface LabelProps {
  label: string;
  children?: ReactNode;
}

/** A view whose state writes every lifecycle call of `label` into `log`. */
function recordedView(log: string[]) {
  class RecordedState extends State<LabelProps> {
    ticks = 0;
    constructor() {
      super();
      log.push('constructor');
    }
    override initState(): void {
      super.initState();
      log.push(`${this.widget.label}.initState mounted=${this.mounted}`);
    }
    override didChangeDependencies(): void {
      log.push(`${this.widget.label}.didChangeDependencies`);
    }
    override didUpdateWidget(oldWidget: LabelProps): void {
      log.push(`${this.widget.label}.didUpdateWidget from ${oldWidget.label}`);
    }
    build(context: BuildContext): ReactNode {
      log.push(`${this.widget.label}.build same-context=${context === this.context}`);
      return (
        <div>
          <button type="button" onClick={() => this.setState(() => (this.ticks += 1))}>
            {this.widget.label} {this.ticks}
          </button>
          {this.widget.children}
        </div>
      );
    }
    override deactivate(): void {
      log.push(`${this.widget.label}.deactivate`);
    }
    override dispose(): void {
      log.push(`${this.widget.label}.dispose`);
      super.dispose();
    }
  }
  return { View: createStatefulView(RecordedState), RecordedState };
}

function recordWarnings(): string[] {
  const warnings: string[] = [];
  setWidgetsDiagnostics({ warn: (m) => warnings.push(m), error: () => {} });
  return warnings;
}

afterEach(() => {
  setWidgetsDiagnostics(null);
  vi.useRealTimers();
});

describe('a stateful view', () => {
  it('runs the lifecycle in order: init once committed, update on new props, dispose on removal', () => {
    const log: string[] = [];
    const { View } = recordedView(log);
    const view = render(<View label="a" />);
    expect(log).toEqual([
      'constructor',
      'a.initState mounted=true',
      'a.didChangeDependencies',
      'a.build same-context=true',
    ]);

    log.length = 0;
    act(() => screen.getByRole('button').click());
    expect(log).toEqual(['a.build same-context=true']);
    expect(screen.getByRole('button')).toHaveTextContent('a 1');

    log.length = 0;
    view.rerender(<View label="b" />);
    expect(log).toEqual(['b.didUpdateWidget from a', 'b.build same-context=true']);
    expect(screen.getByRole('button')).toHaveTextContent('b 1');

    log.length = 0;
    view.unmount();
    expect(log).toEqual(['b.deactivate', 'b.dispose']);
  });

  it('initialises a parent before its children, siblings in order, and disposes the children first', () => {
    const log: string[] = [];
    const { View } = recordedView(log);
    const view = render(
      <View label="parent">
        <View label="child" />
        <View label="sibling" />
      </View>,
    );
    expect(log.filter((entry) => entry !== 'constructor')).toEqual([
      'parent.initState mounted=true',
      'parent.didChangeDependencies',
      'parent.build same-context=true',
      // Siblings start in the commit of their parent's build, then build together.
      'child.initState mounted=true',
      'child.didChangeDependencies',
      'sibling.initState mounted=true',
      'sibling.didChangeDependencies',
      'child.build same-context=true',
      'sibling.build same-context=true',
    ]);

    log.length = 0;
    view.unmount();
    expect(log).toEqual([
      'parent.deactivate',
      'child.deactivate',
      'sibling.deactivate',
      'child.dispose',
      'sibling.dispose',
      'parent.dispose',
    ]);
  });

  it('is reached by a parent rebuild only with props that differ key by key', () => {
    const log: string[] = [];
    const { View } = recordedView(log);
    const view = render(<View label="card" />);
    log.length = 0;
    view.rerender(<View label="card" />);
    expect(log).toEqual([]);

    // Its own rebuild in the same pass as an equal props object: no new widget either.
    act(() => {
      screen.getByRole('button').click();
      view.rerender(<View label="card" />);
    });
    expect(log).toEqual(['card.build same-context=true']);

    view.rerender(<View label="other" />);
    expect(log.slice(1)).toEqual([
      'other.didUpdateWidget from card',
      'other.build same-context=true',
    ]);
  });

  it('removes only the subtree that leaves', () => {
    const log: string[] = [];
    const { View } = recordedView(log);
    const tree = (withChild: boolean) => (
      <View label="parent">{withChild ? <View label="child" /> : null}</View>
    );
    const view = render(tree(true));
    log.length = 0;
    view.rerender(tree(false));
    expect(log).toEqual([
      'parent.didUpdateWidget from parent',
      'parent.build same-context=true',
      'child.deactivate',
      'child.dispose',
    ]);
    log.length = 0;
    view.unmount();
    expect(log).toEqual(['parent.deactivate', 'parent.dispose']);
  });

  // A sibling waiting for data makes React throw the first render away and show the fallback;
  // once the data is in, a render of fresh views commits.
  it.each([
    ['below a running view, once the root commits without them', true, 0],
    ['at the top of the tree, once they have waited too long', false, 2_000],
  ] as const)('starts no state in a discarded render %s', async (_, belowShell, waitMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const log: string[] = [];
    const { View, RecordedState } = recordedView(log);
    class SchedulingState extends RecordedState {
      override initState(): void {
        super.initState();
        this.addPostFrameCallback(() => log.push('post-frame'));
        this.timers.setTimeout(() => log.push('timeout'), 10);
      }
    }
    const Page = createStatefulView(SchedulingState);
    let resolve: () => void = () => {};
    const ready = new Promise<void>((done) => {
      resolve = done;
    });
    function WaitsForData() {
      use(ready);
      return null;
    }
    const suspended = (
      <Suspense fallback={<p>loading</p>}>
        <Page label="page" />
        <WaitsForData />
      </Suspense>
    );
    // An async act scope is what lets React retry the suspended render later.
    // eslint-disable-next-line @typescript-eslint/require-await
    await act(async () => {
      render(belowShell ? <View label="shell">{suspended}</View> : suspended);
    });
    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    const pageLog = (from = 0) =>
      log.slice(from).filter((entry) => entry.startsWith('page.') || !entry.includes('.'));
    expect(pageLog().filter((entry) => entry !== 'constructor')).toEqual([]);

    const beforeData = log.length;
    await act(async () => {
      resolve();
      await ready;
    });
    act(() => {
      vi.advanceTimersByTime(50 + waitMs);
    });
    expect(pageLog(beforeData).filter((entry) => entry !== 'constructor')).toEqual([
      'page.initState mounted=true',
      'page.didChangeDependencies',
      'page.build same-context=true',
      'post-frame',
      'timeout',
    ]);
    expect(screen.getByRole('button', { name: 'page 0' })).toBeInTheDocument();
  });

  it('ignores setState after dispose and reports it', () => {
    const warnings = recordWarnings();
    const log: string[] = [];
    const { View, RecordedState } = recordedView(log);
    const states: State<LabelProps>[] = [];
    class Capturing extends RecordedState {
      override initState(): void {
        super.initState();
        states.push(this);
      }
    }
    const CapturingView = createStatefulView(Capturing);
    const view = render(
      <>
        <CapturingView label="gone" />
        <View label="other" />
      </>,
    );
    view.unmount();
    const [state] = states;
    const update = vi.fn();
    expect(() => state?.setState(update)).not.toThrow();
    expect(update).not.toHaveBeenCalled();
    expect(state?.mounted).toBe(false);
    expect(warnings).toEqual(['Capturing.setState() ignored: called after dispose()']);
  });

  it('warns when setState is called before the state is mounted', () => {
    const warnings = recordWarnings();
    const { RecordedState } = recordedView([]);
    const update = vi.fn();
    new RecordedState().setState(update);
    expect(update).not.toHaveBeenCalled();
    expect(warnings).toEqual(['RecordedState.setState() ignored: not mounted yet']);
  });

  it('names the view after its state class', () => {
    class _TeamPageState extends State<object> {
      build(): ReactNode {
        return this.viewName;
      }
    }
    const TeamPage = createStatefulView(_TeamPageState);
    render(<TeamPage />);
    expect(TeamPage.displayName).toBe('TeamPage');
    expect(screen.getByText('TeamPage')).toBeInTheDocument();
  });

  it('gives a subtree that React hid past the end of a frame and shows again a fresh state', async () => {
    const log: string[] = [];
    const { View } = recordedView(log);
    const tree = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <View label="tab" />
      </Activity>
    );
    const view = render(tree('visible'));
    act(() => screen.getByRole('button').click());
    log.length = 0;
    view.rerender(tree('hidden'));
    await endOfFrame();
    expect(log).toContain('tab.dispose');
    log.length = 0;
    view.rerender(tree('visible'));
    expect(log).toEqual(
      expect.arrayContaining([
        'constructor',
        'tab.initState mounted=true',
        'tab.build same-context=true',
      ]),
    );
    expect(screen.getByRole('button')).toHaveTextContent('tab 0');
  });

  it('follows the listenable its props hold, and a new one handed to it after that commit', () => {
    const heard: string[] = [];
    class Named extends ChangeNotifier {
      constructor(readonly name: string) {
        super();
      }
    }
    class FollowingState extends State<{ readonly model: Named }> {
      override initState(): void {
        this.followListenable(() => this.widget.model, () => heard.push(this.widget.model.name));
      }
      build(): ReactNode {
        return this.widget.model.name;
      }
    }
    const Following = createStatefulView(FollowingState);
    const first = new Named('first');
    const second = new Named('second');
    const view = render(<Following model={first} />);
    view.rerender(<Following model={second} />);
    expect([first.hasListeners, heard]).toEqual([false, ['second']]);
    act(() => second.notifyListeners());
    expect(heard).toEqual(['second', 'second']);
    view.unmount();
    expect(second.hasListeners).toBe(false);
  });
});
