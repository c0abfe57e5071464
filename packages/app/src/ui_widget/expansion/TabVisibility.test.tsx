/*
 * Checks that tab selection reaches the states bound inside each tab as show and hide hooks, from
 * a single listener up to nested groups. Most tests render a group, wait for the frame in which
 * the states bind themselves, move a fake controller and compare a shared `hooks` array that every
 * state appends to. Binding itself fires a show hook, so tests interested only in later changes
 * empty the array first. The last block covers the order in which stacked mixins run their
 * first-frame work.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { act, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { captureLog } from '../../mixin/lifecyclePages.testing';
import { FakeTabController } from './FakeTabController.testing';
import type { TabChangeAware } from './TabChangeAware';
import { TabChangeLifeCycleView } from './TabChangeLifeCycleView';
import { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';
import { TabChangeListenView } from './TabChangeListenView';
import { TabChangeListenWidget } from './TabChangeListenWidget';
import { TabChangeStateMixin } from './TabChangeStateMixin';

/**
 * States bind in a post-frame callback, not while rendering, so a test must await this after
 * `render` before it expects any hook.
 */
async function endOfFrame(): Promise<void> {
  await act(async () => {});
}

interface SectionProps {
  readonly name: string;
  readonly hooks: string[];
}

class SectionState extends TabChangeStateMixin(State<SectionProps>) {
  override onTabShow(): void {
    super.onTabShow();
    this.widget.hooks.push(`${this.widget.name} show`);
  }
  override onTabHid(): void {
    super.onTabHid();
    this.widget.hooks.push(`${this.widget.name} hid`);
  }
  build(_context: BuildContext): ReactNode {
    return this.widget.name;
  }
}
const Section = createStatefulView(SectionState);

/** A group of tabs whose pages are sections of those names. */
function tabGroup(names: readonly string[], hooks: string[]) {
  const controller = new FakeTabController(names.length);
  const pages = names.map(
    (name) => new TabChangeListenWidget(<Section name={name} hooks={hooks} />),
  );
  // Each listener is used twice: in the tree, where its section finds and binds to it, and in
  // `pages`, where the group sets its flag. Both must be the same instance, or a selection change
  // would reach a listener with no states bound.
  const tabView = pages.map((listener, index) => (
    <TabChangeListenView key={index} listener={listener} />
  ));
  const group = new TabChangeLifeCycleWidget(tabView, controller, pages);
  return { controller, pages, group };
}

interface InnerTabsProps {
  readonly hooks: string[];
  readonly inner: ReturnType<typeof tabGroup>;
}

/** An outer tab page that holds an inner tab group and keeps the default hooks. */
class InnerTabsPageState extends TabChangeStateMixin(State<InnerTabsProps>) {
  /**
   * The push comes before the super call, which passes the change on to the inner group, so the
   * outer entry precedes the inner ones in `hooks`.
   */
  override onTabShow(): void {
    this.widget.hooks.push('outer page show');
    super.onTabShow();
  }
  override onTabHid(): void {
    this.widget.hooks.push('outer page hid');
    super.onTabHid();
  }
  build(_context: BuildContext): ReactNode {
    // Chaining during build means the inner group is already known when the post-frame binding
    // calls `onTabShow`.
    return <TabChangeLifeCycleView group={this.chain(this.widget.inner.group)} />;
  }
}
const InnerTabsPage = createStatefulView(InnerTabsPageState);

describe('a tab group', () => {
  it('binds states as shown, and on an animated switch hides the left tab and shows the new one once', async () => {
    const hooks: string[] = [];
    const { controller, group } = tabGroup(['t0', 't1'], hooks);
    render(<TabChangeLifeCycleView group={group} />);
    await endOfFrame();
    expect(hooks).toEqual(['t0 show', 't1 show']);

    hooks.length = 0;
    act(() => controller.animateTo(1));
    // There is no 't1 show' because binding already marked t1 as shown. The second notification of
    // `animateTo` adds nothing, as t0's flag is already false and t1's is true.
    expect(hooks).toEqual(['t0 hid']);

    hooks.length = 0;
    act(() => controller.animateTo(0));
    // By now t0's flag is false, so this switch changes both flags: the tab that was left is
    // hidden first, then the selected one is shown.
    expect(hooks).toEqual(['t1 hid', 't0 show']);
  });

  it('shows a tab selected before its page was built when the page binds', async () => {
    const hooks: string[] = [];
    const controller = new FakeTabController(2);
    const late = new TabChangeListenWidget(null);
    const pages = [new TabChangeListenWidget(<Section name="t0" hooks={hooks} />), late];
    let buildLate: () => void = () => {};
    function LatePage(): ReactNode {
      const [built, setBuilt] = useState(false);
      buildLate = () => setBuilt(true);
      return built ? <Section name="t1" hooks={hooks} /> : null;
    }
    const lateView = new TabChangeListenWidget(<LatePage />);
    // The swap has to happen before the group and its views are made from `pages`, so that `late`
    // is neither rendered nor notified.
    pages[1] = lateView;
    const group = new TabChangeLifeCycleWidget(
      pages.map((listener, index) => <TabChangeListenView key={index} listener={listener} />),
      controller,
      pages,
    );
    render(<TabChangeLifeCycleView group={group} />);
    await endOfFrame();
    act(() => {
      controller.index = 1;
    });
    // The flag is set although no state is bound yet; the walk over the empty list calls no hook.
    expect(lateView.isShow).toBe(true);
    expect(hooks).toEqual(['t0 show', 't0 hid']);
    act(() => buildLate());
    await endOfFrame();
    // The new section gets its show from `bind`, not from the controller, which has not changed
    // since.
    expect(hooks).toEqual(['t0 show', 't0 hid', 't1 show']);
    expect(late.isShow).toBeUndefined();
  });

  it('show and hide act only on a selected listener whose flag is set', () => {
    const hooks: string[] = [];
    const { group, pages } = tabGroup(['t0', 't1'], hooks);
    // Nothing is rendered, so no state has bound and the flag is still undefined. `show` acts only
    // on false and `hide` only on true, so both leave it alone.
    group.show();
    group.hide();
    expect(pages[0]?.isShow).toBeUndefined();
    // Calling `onShow` directly walks the bound states without writing the flag; only the `isShow`
    // setter and a binding do that.
    pages[0]?.onShow();
    expect(pages[0]?.isShow).toBeUndefined();
  });

  it.each([-1, 2])('ignores a selection of tab %i', (index) => {
    const { controller, group } = tabGroup(['t0', 't1'], []);
    group.changeCurrentSelected(index);
    expect(controller.index).toBe(0);
  });

  it('follows the controller with the group in the tree only', async () => {
    const hooks: string[] = [];
    const first = tabGroup(['t0', 't1'], hooks);
    const view = render(<TabChangeLifeCycleView group={first.group} />);
    await endOfFrame();
    // The new group shares the child, controller and listeners of the first, so the states bound
    // earlier still hear a change made through it.
    const second = new TabChangeLifeCycleWidget(first.group.child, first.controller, first.pages);
    view.rerender(<TabChangeLifeCycleView group={second} />);
    hooks.length = 0;
    act(() => second.changeCurrentSelected(1));
    expect(hooks).toEqual(['t0 hid']);
  });
});

describe('a tab listener', () => {
  function boundListener(hooks: string[]) {
    const listener = new TabChangeListenWidget(null);
    // Plain objects stand in for states: the hooks are replaceable properties, and the constructor
    // name that `unbind` logs is Object.
    const states = ['s0', 's1'].map(
      (name): TabChangeAware => ({
        isTabShow: undefined,
        onTabShow: () => void hooks.push(`${name} show`),
        onTabHid: () => void hooks.push(`${name} hid`),
      }),
    );
    for (const state of states) listener.bind(state);
    return { listener, states };
  }

  it('shows each state once but hides it on every hide', () => {
    const hooks: string[] = [];
    const { listener } = boundListener(hooks);
    hooks.length = 0;
    listener.onShow();
    listener.onShow();
    // Binding already set `isTabShow` to true on both states, so each is skipped. Hiding has no
    // such check, which is why two hides give four entries below.
    expect(hooks).toEqual([]);
    listener.onHid();
    listener.onHid();
    expect(hooks).toEqual(['s0 hid', 's1 hid', 's0 hid', 's1 hid']);
    listener.onShow();
    listener.onShow();
    expect(hooks.slice(4)).toEqual(['s0 show', 's1 show']);
  });

  it('logs an unbind of a state it does not hold and keeps the count', () => {
    const { listener, states } = boundListener([]);
    const log = captureLog('PageLifecycle');
    const state = states[0];
    if (state === undefined) throw new Error('two states');
    listener.unbind(state);
    listener.unbind(state);
    // The first unbind logs two lines, the count before and the summary after, and the slice drops
    // them. The second finds one state left, misses the one it was given and leaves the count at
    // 1.
    expect(log.slice(2)).toEqual([
      'unbind pre 1',
      'not contain this state',
      expect.stringMatching(/^unbind \d+ {2}state = Object changesSize 1$/),
    ]);
  });

  it('stops a walk whose hook changes the bound list', () => {
    const hooks: string[] = [];
    const { listener, states } = boundListener(hooks);
    const [first, second] = states;
    if (first === undefined || second === undefined) throw new Error('two states');
    // The walk compares the list length after each visit. Visiting s0 shrinks it from 2 to 1, so
    // the walk throws before s1 is reached.
    first.onTabHid = () => listener.unbind(second);
    expect(() => listener.onHid()).toThrow(/Concurrent modification/);
  });

  it('hands its states to the listener that replaces it on a rebuild, and an unbind reaches both', async () => {
    const hooks: string[] = [];
    const first = new TabChangeListenWidget(<Section name="s" hooks={hooks} />);
    const view = render(<TabChangeListenView listener={first} />);
    await endOfFrame();
    const second = new TabChangeListenWidget(first.child);
    view.rerender(<TabChangeListenView listener={second} />);
    // The replacement had no states of its own, so it took over the array of the old listener by
    // reference.
    expect(second.changes).toHaveLength(1);
    view.unmount();
    // The section still unbinds from the first listener, the one it found when it was bound; the
    // shared array makes the removal visible in both.
    expect(second.changes).toHaveLength(0);
    expect(first.changes).toHaveLength(0);
  });
});

describe('nested tab groups', () => {
  it('passes the outer tab visibility to the selected inner tab only', async () => {
    const hooks: string[] = [];
    const inner = tabGroup(['inner0', 'inner1'], hooks);
    const controller = new FakeTabController(2);
    const pages = [
      new TabChangeListenWidget(<InnerTabsPage hooks={hooks} inner={inner} />),
      new TabChangeListenWidget(<Section name="outer1" hooks={hooks} />),
    ];
    const outer = new TabChangeLifeCycleWidget(
      pages.map((listener, index) => <TabChangeListenView key={index} listener={listener} />),
      controller,
      pages,
    );
    render(<TabChangeLifeCycleView group={outer} />);
    await endOfFrame();
    await endOfFrame();
    // Sorted because only the set of binding hooks matters here, not their order across the two
    // levels.
    expect(hooks.sort()).toEqual(['inner0 show', 'inner1 show', 'outer page show', 'outer1 show']);
    hooks.length = 0;
    act(() => {
      controller.index = 1;
    });
    // Hiding the outer page calls `hide` on the inner group, which touches only its selected tab,
    // so inner1 gets no hook and keeps its shown flag. The page outer1 counted as shown since
    // binding.
    expect(hooks).toEqual(['outer page hid', 'inner0 hid']);

    hooks.length = 0;
    act(() => {
      controller.index = 0;
    });
    expect(hooks).toEqual(['outer1 hid', 'outer page show', 'inner0 show']);
  });
});

describe('first-frame order of mixins', () => {
  function orderedStates(hooks: string[]) {
    // `TabChangeStateMixin` calls `super.initState()` before it queues its own callback, so
    // whatever the base queues there runs first. Swapping the two mixins therefore swaps the order
    // of the hooks.
    class LayoutFirst extends TabChangeStateMixin(AfterBuildCompleteMixin(State<object>)) {
      afterFirstLayout(): void {
        hooks.push('afterFirstLayout');
      }
      override onTabShow(): void {
        hooks.push('onTabShow');
      }
      build(): ReactNode {
        return null;
      }
    }
    class TabFirst extends AfterBuildCompleteMixin(TabChangeStateMixin(State<object>)) {
      afterFirstLayout(): void {
        hooks.push('afterFirstLayout');
      }
      override onTabShow(): void {
        hooks.push('onTabShow');
      }
      build(): ReactNode {
        return null;
      }
    }
    return { LayoutFirst: createStatefulView(LayoutFirst), TabFirst: createStatefulView(TabFirst) };
  }

  it.each([
    ['LayoutFirst', ['afterFirstLayout', 'onTabShow']],
    ['TabFirst', ['onTabShow', 'afterFirstLayout']],
  ] as const)('%s', async (which, expected) => {
    const hooks: string[] = [];
    // Taken once and reused for both renders: another `orderedStates` call would create new
    // component types, and React would then remount the state instead of keeping it.
    const View = orderedStates(hooks)[which];
    const view = render(<TabChangeListenView listener={new TabChangeListenWidget(<View />)} />);
    await endOfFrame();
    // A rebuild with a new listener must not repeat the first-frame hooks, so each is expected
    // once over both frames.
    view.rerender(<TabChangeListenView listener={new TabChangeListenWidget(<View />)} />);
    await endOfFrame();
    expect(hooks).toEqual(expected);
  });
});
