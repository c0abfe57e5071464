/*
 * Exercises the refresh wrapper in jsdom, playing a pull with pointer events and the arrival at
 * the end with a fake IntersectionObserver fired by hand. The load tests turn on the order of two
 * signals: a scroll event marks the list as moved, and a later report that the end is in view
 * loads only if that mark is set. Every report clears the mark, so one scroll counts for one
 * report.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AutoRefreshWidget } from './AutoRefreshWidget';
import { AutoRefreshWidgetController } from './AutoRefreshWidgetController';

afterEach(cleanup);

describe('AutoRefreshWidget without a load', () => {
  it('refreshes on a pull and loads nothing past the end', async () => {
    const controller = new AutoRefreshWidgetController();
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <AutoRefreshWidget
        controller={controller}
        onRefresh={onRefresh}
        header={(distance) => (distance > 0 ? <p>刷新中</p> : null)}
        footer={(_distance, phase) => <p>{phase}</p>}
        label="购物车"
      >
        <p>商品</p>
      </AutoRefreshWidget>,
    );
    await act(async () => {});
    // jsdom lays nothing out: the list is at its top and at its end at once.
    const list = screen.getByRole('region', { name: '购物车' });
    fireEvent.wheel(list, { deltaY: 40 });
    // The wheel does reach the load attempt, which stops at the absent onLoad before the phase
    // changes; otherwise it would stay running with nothing to end it.
    expect(controller.loadPhase).toBe('idle');
    const press = { pointerId: 1, pointerType: 'mouse', button: 0 };
    fireEvent.pointerDown(list, { ...press, clientY: 100 });
    // The pointer moves 150 down, and with the friction of 0.6 the pull is 90, past the 60 a
    // refresh needs on release.
    fireEvent.pointerMove(list, { ...press, clientY: 250 });
    fireEvent.pointerUp(list, { ...press, clientY: 250 });
    // The release calls onRefresh from a promise callback, so it has run only after this flush.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still busy although onRefresh has resolved: only the controller's finish methods end a
    // refresh.
    expect(list).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByText('刷新中')).toBeInTheDocument();
  });
});

/** Intersection observers the test tells when the end mark comes into view or leaves. */
function fakeIntersectionObservers(): { endSeen(atEnd: boolean): void; roots: (Element | Document | null)[] } {
  const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
  const roots: (Element | Document | null)[] = [];
  class FakeIntersectionObserver {
    readonly #own: { callback: IntersectionObserverCallback; targets: Element[] };
    constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
      this.#own = { callback, targets: [] };
      // The list holds the same object as the observer, so targets changed later are seen by
      // endSeen.
      observers.push(this.#own);
      roots.push(options?.root ?? null);
    }
    observe(target: Element): void {
      this.#own.targets.push(target);
    }
    unobserve(target: Element): void {
      this.#own.targets = this.#own.targets.filter((each) => each !== target);
    }
    disconnect(): void {
      // A disconnected observer stays listed but has no targets, so endSeen passes over it.
      this.#own.targets = [];
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    roots,
    endSeen(atEnd) {
      for (const { callback, targets } of observers)
        for (const target of targets) Reflect.apply(callback, undefined, [[{ target, isIntersecting: atEnd }], undefined]);
    },
  };
}

describe('AutoRefreshWidget loading at the end', () => {
  afterEach(() => vi.unstubAllGlobals());

  function renderList(onLoad: () => Promise<void>): { list: HTMLElement; layoutReads: () => number } {
    const controller = new AutoRefreshWidgetController();
    render(
      <AutoRefreshWidget controller={controller} onRefresh={() => Promise.resolve()} onLoad={onLoad} header={() => null} footer={(_distance, phase) => <p>{phase}</p>} label="列表">
        <p>行</p>
      </AutoRefreshWidget>,
    );
    const list = screen.getByRole('region', { name: '列表' });
    let reads = 0;
    // The counters go on after the render, so layout read while mounting is not counted.
    for (const name of ['scrollTop', 'scrollHeight', 'clientHeight', 'offsetHeight'])
      Object.defineProperty(list, name, { configurable: true, get: () => ++reads });
    list.getBoundingClientRect = () => {
      reads += 1;
      return new DOMRect();
    };
    return { list, layoutReads: () => reads };
  }

  it('loads when a scroll brings the end into view, reading no layout while it scrolls', async () => {
    // The fake must be in place before the render, since the wrapper starts watching its end as
    // its refs attach.
    const intersections = fakeIntersectionObservers();
    const onLoad = vi.fn(() => Promise.resolve());
    const { list, layoutReads } = renderList(onLoad);
    expect(new Set(intersections.roots)).toEqual(new Set([list]));
    for (let step = 0; step < 5; step += 1) fireEvent.scroll(list);
    // Five scrolls leave a single mark, and this report uses it up, so one load starts.
    act(() => intersections.endSeen(true));
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(layoutReads()).toBe(0);
  });

  it('loads when a scroll at the end keeps it in view, as when the list shrank under it', async () => {
    const intersections = fakeIntersectionObservers();
    const onLoad = vi.fn(() => Promise.resolve());
    const { list } = renderList(onLoad);
    // No scroll came before this report, so it loads nothing and only records that the end is in
    // view.
    act(() => intersections.endSeen(true));
    fireEvent.scroll(list);
    // Asked again, the browser tells the end is still in view.
    act(() => intersections.endSeen(true));
    await act(async () => {});
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list too short to scroll', [true]],
    ['a list that changed in place after a scroll away from the end', ['scroll', false, true]],
  ] as const)('loads nothing for %s', async (_, happenings) => {
    const intersections = fakeIntersectionObservers();
    const onLoad = vi.fn(() => Promise.resolve());
    const { list } = renderList(onLoad);
    // In the second case the false report uses up the scroll's mark, so the true one after it
    // counts as a change in place.
    for (const happening of happenings) {
      if (happening === 'scroll') fireEvent.scroll(list);
      else act(() => intersections.endSeen(happening));
    }
    await act(async () => {});
    expect(onLoad).not.toHaveBeenCalled();
  });
});
