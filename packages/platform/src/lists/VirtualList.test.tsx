/*
 * Drives rendered lists of 20 px rows in a 100 px window and reads the outcome back from the DOM:
 * a row's number from `aria-posinset`, its place in px from its transform. Element sizes are
 * getters put on `HTMLElement.prototype` before a test renders and taken off after it. A scroll
 * sets the offset and sends the event by hand; rows drawn with the scroll are asserted straight
 * after it, rows that come or go later are awaited with `waitFor`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useCallback, useState } from 'react';
import { VirtualList } from './VirtualList';
import { VirtualListController } from './VirtualListController';

interface Line {
  readonly id: string;
}

const linesOf = (count: number, from = 0): Line[] =>
  Array.from({ length: count }, (_, index) => ({ id: `line-${from + index}` }));

/** The drawn rows in DOM order: what each says it is, and where it is placed. */
function drawnRows(): { position: number; top: number }[] {
  // A row with no readable `translateY` gives NaN, which equals none of the expected places, so it
  // fails the test instead of passing for a row at 0.
  return screen.getAllByRole('listitem').map((row) => ({
    position: Number(row.getAttribute('aria-posinset')),
    top: Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? Number.NaN),
  }));
}

/**
 * Counted from 1, as `aria-posinset` is, while the ids count from 0: position 1 is `line-0`.
 */
const positions = (): number[] => drawnRows().map(({ position }) => position);

/**
 * Both ends are included: run(20, 26) gives seven numbers.
 */
const run = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, offset) => first + offset);

function scrollTo(top: number): void {
  const scroller = screen.getByRole('region', { name: '行' });
  // `act` flushes the React updates the scroll event causes before it returns, so a caller may
  // assert at once on what was drawn with the scroll.
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Resize observers the test tells of a row's new height; the document has none of its own. */
function fakeResizeObservers(): { resize(element: Element, height: number): void } {
  // Shared by every observer made while the stub stands. `resize` calls them all, whichever
  // elements they observe.
  const callbacks: ResizeObserverCallback[] = [];
  class FakeResizeObserver {
    constructor(callback: ResizeObserverCallback) {
      callbacks.push(callback);
    }
    /**
     * Reports nothing, unlike a real observer, which reports once when observation starts; a row's
     * new height arrives only through `resize`.
     */
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  // Has to run before the render, since an observer made earlier would not be the fake one;
  // `unstubAllGlobals` takes it off after the test.
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return {
    resize(element, height) {
      const box = [{ blockSize: height, inlineSize: 300 }];
      const entry = { target: element, borderBoxSize: box, contentBoxSize: box, contentRect: { height } };
      // `Reflect.apply` takes loosely typed arguments, so the partial entry and the absent
      // observer get past the compiler.
      for (const callback of callbacks) Reflect.apply(callback, undefined, [[entry], undefined]);
    },
  };
}

describe('VirtualList', () => {
  // The scroller shows 100 px: five rows of 20.
  beforeEach(() => {
    // `clientHeight` is inherited from `Element.prototype`, so this getter only shadows it.
    // `configurable` is what lets `afterEach` delete it and uncover the inherited one.
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 100 });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
    Reflect.deleteProperty(HTMLElement.prototype, 'offsetHeight');
    vi.unstubAllGlobals();
  });

  // Each call makes new `keyOf`, `sizeOf` and `renderItem` functions, so a rerender draws the rows
  // again, and a row's DOM is kept by its key rather than by a skipped draw.
  const list = (lines: readonly Line[], controller?: VirtualListController) => (
    <VirtualList
      label="行"
      items={lines}
      keyOf={(line) => line.id}
      sizeOf={() => 20}
      renderItem={(line) => line.id}
      controller={controller}
    />
  );

  it('draws the rows on screen at once and a row either side once it rests, in screen order', async () => {
    render(list(linesOf(1000)));
    await waitFor(() => expect(positions()).toEqual(run(1, 6)));
    scrollTo(400);
    // Rows 21 to 25 come into view: drawn with the scroll, beside the rows drawn before.
    expect(positions()).toEqual([...run(1, 6), ...run(21, 25)]);
    // Then the old rows go and, once it rests, a row either side comes; a screen reader meets
    // them as they stand.
    await waitFor(() => expect(positions()).toEqual(run(20, 26)));
    // Position 20 stands at 19 * 20 = 380 px, one row above the offset of 400.
    expect(drawnRows().map(({ top }) => top)).toEqual(run(20, 26).map((position) => (position - 1) * 20));
    expect(screen.getByRole('list')).toHaveStyle({ height: '20000px' });
  });

  it('draws ahead of a scroll as far as its pace reaches in a few frames, and no more', async () => {
    render(list(linesOf(1000)));
    await waitFor(() => expect(positions()).toEqual(run(1, 6)));
    const drawn: number[][] = [];
    // Notes the rows at each change of the list's children, so a row drawn too far ahead is caught
    // even if it is gone before the final check.
    const changes = new MutationObserver(() => drawn.push(positions()));
    changes.observe(screen.getByRole('list'), { childList: true });
    // Down 30 px a frame to rows 16 to 20: a lead of 90 px past the screen's bottom reaches row
    // 25; the row just above the screen stays as it went by, none before it. At rest they stay.
    for (let top = 30; top <= 300; top += 30) scrollTo(top);
    // At 300 the screen ends at 400; 90 px further is 490, inside row 25, which spans 480 to 500.
    // Row 15 ends at 300, just above the screen.
    await waitFor(() => expect(positions()).toEqual(run(15, 25)));
    // `waitFor` passes at the first match; the pause gives the list time to rest, so the next
    // check shows that the rows stay.
    await new Promise((resolve) => setTimeout(resolve, 300));
    changes.disconnect();
    expect(positions()).toEqual(run(15, 25));
    expect(Math.max(...drawn.flat())).toBe(25);
  });

  it('moves the rows under a row that is measured again at another height', async () => {
    const observers = fakeResizeObservers();
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 20 });
    // Without `sizeOf` the rows get the `measure` ref, so their heights come from the DOM and can
    // change later.
    render(<VirtualList label="行" items={linesOf(10)} keyOf={(line) => line.id} estimatedSize={20} renderItem={(line) => line.id} />);
    await waitFor(() => expect(positions()).toEqual(run(1, 6)));
    const first = screen.getByText('line-0').closest('[role="listitem"]');
    if (first === null) throw new Error('no first row');
    act(() => observers.resize(first, 50));
    // The first row now ends at 50 and the second at 50 + 20 = 70. The whole list is 50 + 9 * 20 =
    // 230 px.
    await waitFor(() => expect(drawnRows().slice(0, 3).map(({ top }) => top)).toEqual([0, 50, 70]));
    expect(screen.getByRole('list')).toHaveStyle({ height: '230px' });
  });

  it.each([
    ['down the list', [400]],
    ['down and back up past where it started', [600, 200]],
  ])('names its own region and list, and a screen reader meets the rows in screen order: %s', async (_, tops) => {
    render(list(linesOf(1000)));
    expect(screen.getByRole('region', { name: '行' })).toContainElement(screen.getByRole('list', { name: '行' }));
    for (const top of tops) {
      scrollTo(top);
      // The row just below the last visible one: at 400 rows 21 to 25 show and 26 is awaited; at
      // 200 it is row 16.
      await waitFor(() => expect(positions()).toContain(top / 20 + 6));
      const drawn = drawnRows();
      // Sorts a copy, as `sort` works in place and would otherwise change the very order under
      // test.
      const byPlace = [...drawn].sort((one, other) => one.top - other.top);
      expect(drawn).toEqual(byPlace);
      expect(drawn.every(({ position, top: place }) => place === (position - 1) * 20)).toBe(true);
    }
  });

  it('lies in an outer scroller under the name it is given', async () => {
    function Outer(): ReactNode {
      const [element, setElement] = useState<HTMLDivElement | null>(null);
      // Changes only with the element, which keeps the function stable for the list's effects. The
      // list is rendered only once the element is there, so its first call already finds the
      // scroller.
      const scroller = useCallback(() => element, [element]);
      return (
        <div ref={setElement} style={{ overflowY: 'auto' }}>
          {element === null ? null : <VirtualList label="外层" items={linesOf(20)} keyOf={(line) => line.id} sizeOf={() => 20} renderItem={(line) => line.id} scroller={scroller} />}
        </div>
      );
    }
    render(<Outer />);
    await waitFor(() => expect(within(screen.getByRole('list', { name: '外层' })).getAllByRole('listitem').length).toBeGreaterThan(0));
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('hands its own scroller to the caller and draws what comes after the rows inside it', () => {
    const scrollers: (HTMLElement | null)[] = [];
    const told = (element: HTMLElement | null): void => {
      scrollers.push(element);
    };
    const view = render(
      <VirtualList
        label="行"
        items={linesOf(3)}
        keyOf={(line) => line.id}
        sizeOf={() => 20}
        renderItem={(line) => line.id}
        scrollerRef={told}
        after={<p>到底了</p>}
      />,
    );
    const region = screen.getByRole('region', { name: '行' });
    expect(scrollers.at(-1)).toBe(region);
    expect(region).toContainElement(screen.getByText('到底了'));
    view.unmount();
    expect(scrollers.at(-1)).toBeNull();
  });

  it('keeps the DOM of a row when items come in before it, and tells the controller what shows', async () => {
    const controller = new VirtualListController();
    const view = render(list(linesOf(50), controller));
    // An empty async `act` lets pending effects and promise work finish before the controller is
    // asked.
    await act(async () => {});
    const first = screen.getByText('line-0');
    // Counted from 0 and without the extra row drawn below the screen: 100 px hold rows 0 to 4.
    expect(controller.visibleRange()).toEqual([0, 4]);
    // The new ids are `line-100` and `line-101`, clear of `line-0` to `line-49`, so keys stay
    // unique.
    view.rerender(list([...linesOf(2, 100), ...linesOf(50)], controller));
    await act(async () => {});
    expect(screen.getByText('line-0')).toBe(first);
    expect(first.closest('[role="listitem"]')).toHaveAttribute('aria-posinset', '3');
    view.unmount();
    // Unmounting runs the cleanup of the list's layout effect, which attaches null.
    expect(controller.hasClient).toBe(false);
  });
});
