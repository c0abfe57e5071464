/*
 * Drives the exposure views with fake timers and stubbed visibility, so that a test sets
 * fractions, scroll offsets and elapsed time by hand. A test renders its tree and lets effects
 * settle, then reports fractions for elements found by their text. It ends a scroll or asks the
 * controller for a pass, moves the clock and compares the strings collected so far. In the list
 * tests "own" marks an item's own report and "callback" one that went through `onExposure`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pushPage, renderNavigator } from '../../mixin/lifecyclePages.testing';
import { AutoExposureControlController } from './AutoExposureControlController';
import { AutoExposureControlView } from './AutoExposureControlView';
import { AutoExposureWidget } from './AutoExposureWidget';
import type { ExposureAble } from './ExposureAble';
import { handleExposureOnScrollEnd } from './handleExposureOnScrollEnd';
import { ImmutableExposeWidget } from './ImmutableExposeWidget';
import { SimpleExposureData } from './SimpleExposureData';
import { installStubVisibility, type StubVisibility } from './visibility/stubVisibility.testing';
import { advance, withExposureClock } from './exposureClock.testing';

async function endOfFrame(): Promise<void> {
  // Flushes effects and settled promises only; the fake clock does not move, so no wait gets
  // shorter.
  await act(async () => {});
}

function elementOf(text: string): Element {
  // The text sits in a span, and the stub needs the element around it, which is the one being
  // measured.
  const element = screen.getByText(text).parentElement;
  if (element === null) throw new Error(`no detector around ${text}`);
  return element;
}

interface ListOptions {
  readonly titles: readonly string[];
  readonly exposureOnce?: boolean;
  readonly onExposure?: (item: ExposureAble) => void;
  readonly controller?: AutoExposureControlController;
  /** The same items again, for a rebuild; made from the titles when absent. */
  readonly items?: readonly SimpleExposureData[];
}

/** Items that write "own <title>#<index>" when they report themselves. */
function exposureItems(titles: readonly string[], reported: string[]): SimpleExposureData[] {
  return titles.map(
    (title, index) =>
      new SimpleExposureData({ title }, () => reported.push(`own ${title}#${index}`)),
  );
}

function trackedList({ titles, items, ...control }: ListOptions, reported: string[]): ReactNode {
  // Items made here are new objects on each call, and an item view lets go of its item when `data`
  // is another object. A rerender that must keep its caught items therefore passes `items`.
  const shown = items ?? exposureItems(titles, reported);
  return (
    <AutoExposureControlView {...control}>
      {handleExposureOnScrollEnd(
        <div data-testid="scroller">
          {shown.map((item, index) => (
            <AutoExposureWidget key={index} data={item}>
              <span>{`${item.tag}#${index}`}</span>
            </AutoExposureWidget>
          ))}
        </div>,
      )}
    </AutoExposureControlView>
  );
}

/** jsdom lays nothing out and ends no scroll: the test moves the offsets and ends it, as a browser would. */
function scrollEnds(scroller: Element, top: number, left = 0): void {
  act(() => {
    // An own property hides the inherited offset. It must be configurable, or the next call with
    // another value would throw.
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    Object.defineProperty(scroller, 'scrollLeft', { value: left, configurable: true });
    // The scroll has to come first, because it opens the gesture that "scrollend" closes; an end
    // without a gesture starts no pass.
    fireEvent.scroll(scroller);
    fireEvent(scroller, new Event('scrollend'));
  });
}

let stub: StubVisibility;

// Registered ahead of the stub's hook, so timers are already fake when the stub is installed.
withExposureClock();

beforeEach(() => {
  stub = installStubVisibility();
});

describe('list exposure', () => {
  it('catches an item from 40 % on and reports what is on screen a second after a scroll ends', async () => {
    const reported: string[] = [];
    render(trackedList({ titles: ['a', 'b', 'c'] }, reported));
    await endOfFrame();
    act(() => {
      // 0.39 gives 39 percent, below the default 40, and is not caught; 0.4 gives exactly 40 and
      // is, since only smaller shares are refused.
      stub.report(elementOf('a#0'), 0.39);
      stub.report(elementOf('b#1'), 0.4);
      stub.report(elementOf('c#2'), 1);
    });
    scrollEnds(screen.getByTestId('scroller'), 300);
    advance(999);
    expect(reported).toEqual([]);
    advance(1);
    // The caught set keeps insertion order, so b, which was reported first, comes before c.
    expect(reported).toEqual(['own b#1', 'own c#2']);
  });

  it('still reports after StrictMode has replayed its effects', async () => {
    const reported: string[] = [];
    // The replay runs the cleanup that disposes the passes, then the effect again, whose `open`
    // makes new timers. With the disposed ones a pass would wait forever and report nothing.
    render(trackedList({ titles: ['a'] }, reported), { reactStrictMode: true });
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    scrollEnds(screen.getByTestId('scroller'), 100);
    advance(1000);
    expect(reported).toEqual(['own a#0']);
  });

  it('reports an item that came during the wait and not one that left', async () => {
    const reported: string[] = [];
    render(trackedList({ titles: ['a', 'b'] }, reported));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    scrollEnds(screen.getByTestId('scroller'), 100);
    // The pass reads the caught set when its wait ends, not when it starts: by then 10 percent has
    // released a and 80 percent has added b.
    act(() => {
      stub.report(elementOf('a#0'), 0.1);
      stub.report(elementOf('b#1'), 0.8);
    });
    advance(1000);
    expect(reported).toEqual(['own b#1']);
  });

  it('in every-time mode ignores onExposure and catches an item again only on its next change', async () => {
    const reported: string[] = [];
    const onExposure = (item: ExposureAble) => reported.push(`callback ${item.tag}`);
    render(trackedList({ titles: ['a'], onExposure }, reported));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    const scroller = screen.getByTestId('scroller');
    scrollEnds(scroller, 100);
    advance(1000);
    // The first pass emptied the caught set and no fraction has changed since, so this one finds
    // nothing. The 0.9 below catches the item again for the third, which makes two reports from
    // three scrolls.
    scrollEnds(scroller, 200);
    advance(1000);
    act(() => {
      stub.report(elementOf('a#0'), 0.9);
    });
    scrollEnds(scroller, 300);
    advance(1000);
    expect(reported).toEqual(['own a#0', 'own a#0']);
  });

  it('starts no pass for a horizontal scroll inside a vertical list', async () => {
    const reported: string[] = [];
    render(trackedList({ titles: ['a'] }, reported));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    // Top stays at 0, the start assumed for a scroller seen for the first time, so only the
    // horizontal axis is marked.
    scrollEnds(screen.getByTestId('scroller'), 0, 80);
    advance(2000);
    expect(reported).toEqual([]);
  });
});

/** Takes the "scrollend" event away, as in a browser without it, for this test. */
function withoutScrollEnd(): void {
  let owner: unknown = window;
  // Deleting works only on the object that owns the property, while the `in` check of the scroll
  // view also sees inherited ones, so the owner is looked for up the prototype chain.
  while (owner instanceof Object && !Object.hasOwn(owner, 'onscrollend')) {
    owner = Reflect.getPrototypeOf(owner);
  }
  if (!(owner instanceof Object)) return;
  const descriptor = Object.getOwnPropertyDescriptor(owner, 'onscrollend');
  Reflect.deleteProperty(owner, 'onscrollend');
  // Runs when the test ends, passed or failed, so later tests get the event back with its saved
  // descriptor.
  onTestFinished(() => {
    if (descriptor !== undefined) Object.defineProperty(owner, 'onscrollend', descriptor);
  });
}

describe('scroll ends and removed items', () => {
  /** A list with "a" on screen in a browser without "scrollend", scrolled once. */
  async function scrolledWithoutScrollEnd() {
    // Has to precede the render, because the scroll view looks for the event once, when its effect
    // runs.
    withoutScrollEnd();
    const reported: string[] = [];
    const view = render(trackedList({ titles: ['a'] }, reported));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    const scroller = screen.getByTestId('scroller');
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { value: 50, configurable: true });
      fireEvent.scroll(scroller);
    });
    return { reported, view, scroller };
  }

  it('takes a quiet time as the end of a scroll where the browser has no "scrollend"', async () => {
    const { reported, scroller } = await scrolledWithoutScrollEnd();
    advance(119);
    // This scroll comes 1 ms before the quiet time of 120 ms is over and starts it anew. After
    // another 119 ms the scroll is still open; 1 ms more ends it, and the pass reports 1000 ms
    // later.
    act(() => {
      Object.defineProperty(scroller, 'scrollTop', { value: 90, configurable: true });
      fireEvent.scroll(scroller);
    });
    advance(119);
    expect(reported).toEqual([]);
    advance(1 + 1000);
    expect(reported).toEqual(['own a#0']);
  });

  it('ends no scroll by its quiet time once the list has left the tree', async () => {
    const { reported, view } = await scrolledWithoutScrollEnd();
    // The one timer is the quiet time; a pass adds its own wait only after that has ended.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    advance(5000);
    expect(reported).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets go of an item that leaves the list or is replaced while on screen', async () => {
    const reported: string[] = [];
    const item = (title: string) => new SimpleExposureData({ title }, () => reported.push(title));
    const list = (items: readonly ExposureAble[]) => (
      <AutoExposureControlView>
        {handleExposureOnScrollEnd(
          <div data-testid="scroller">
            {items.map((data, index) => (
              <AutoExposureWidget key={index} data={data}>
                <span>{`item ${index}`}</span>
              </AutoExposureWidget>
            ))}
          </div>,
        )}
      </AutoExposureControlView>
    );
    const [a, b] = [item('a'), item('b')];
    const view = render(list([a, b]));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('item 0'), 1);
      stub.report(elementOf('item 1'), 1);
    });
    // Keys are indexes, so the first view stays and releases a when its data changes, while the
    // second unmounts and releases b. The new item has had no fraction reported, so the pass finds
    // an empty set.
    view.rerender(list([item('a2')]));
    scrollEnds(screen.getByTestId('scroller'), 100);
    advance(1000);
    expect(reported).toEqual([]);
  });
});

describe('once-only exposure with a controller', () => {
  it('reports equal tags once in all until setClear, through onExposure', async () => {
    const reported: string[] = [];
    const controller = new AutoExposureControlController();
    const onExposure = (item: ExposureAble) => reported.push(`callback ${item.tag}`);
    render(
      trackedList({ titles: ['a', 'a', ''], exposureOnce: true, controller, onExposure }, reported),
    );
    await endOfFrame();
    act(() => {
      for (const title of ['a#0', 'a#1', '#2']) stub.report(elementOf(title), 1);
    });
    act(() => {
      controller.setExposure();
    });
    // The request waits 500 ms and the pass it starts another 1000, so the report is due at 1500.
    advance(1499);
    expect(reported).toEqual([]);
    advance(1);
    // Three items are caught but two calls follow, because the second a finds its tag already in
    // `exposedTags`.
    expect(reported).toEqual(['callback a', 'callback ']);

    act(() => {
      controller.setExposure();
    });
    // Once-only mode leaves the items caught, so this pass sees them again and skips them by their
    // tags.
    advance(1500);
    expect(reported).toHaveLength(2);

    act(() => {
      controller.setClear();
    });
    expect(controller.exposedTags.size).toBe(0);
    act(() => {
      controller.setExposure();
    });
    // Clearing dropped the caught items along with the tags, so the pass has nothing to report
    // although every tag is free again.
    advance(1500);
    expect(reported).toHaveLength(2);

    act(() => {
      // 50 percent catches the item again, and with its tag forgotten the next pass reports it a
      // third time.
      stub.report(elementOf('a#0'), 0.5);
    });
    act(() => {
      controller.setExposure();
    });
    advance(1500);
    expect(reported).toEqual(['callback a', 'callback ', 'callback a']);
    controller.dispose();
  });

  it('reports nothing without a controller', async () => {
    const reported: string[] = [];
    render(trackedList({ titles: ['a'], exposureOnce: true }, reported));
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    // The scroll does start a pass, but once-only mode keeps its tags in the controller and
    // returns early without one.
    scrollEnds(screen.getByTestId('scroller'), 100);
    advance(1000);
    expect(reported).toEqual([]);
  });

  it('keeps the caught items over a rebuild of the control view and serves each request once', async () => {
    const reported: string[] = [];
    const controller = new AutoExposureControlController();
    const onExposure = (item: ExposureAble) => reported.push(item.tag);
    const items = exposureItems(['a'], reported);
    const view = render(
      trackedList({ titles: ['a'], items, exposureOnce: true, controller, onExposure }, reported),
    );
    await endOfFrame();
    act(() => {
      stub.report(elementOf('a#0'), 1);
    });
    view.rerender(
      trackedList(
        {
          titles: ['a'],
          items,
          exposureOnce: true,
          controller,
          // A new function makes the control view build a new node and move the controller's
          // listener to it. The caught set lives in the view's state, so the item is still there
          // for the one pass that follows.
          onExposure: (item) => onExposure(item),
        },
        reported,
      ),
    );
    act(() => {
      controller.setExposure();
    });
    advance(1500);
    expect(reported).toEqual(['a']);
    controller.dispose();
  });
});

describe('a single item', () => {
  it('reports each time it comes back fully into view, and on every page resume after the first', async () => {
    const exposed: string[] = [];
    const navigator = renderNavigator(
      <ImmutableExposeWidget exposeKey="赛程" onExpose={() => exposed.push('expose')}>
        <span>赛程</span>
      </ImmutableExposeWidget>,
    );
    await endOfFrame();
    const element = elementOf('赛程');
    // 0.95 is the first full view and reports; 0.5 marks the item hidden, so 0.92 reports again.
    // The step to 1 adds nothing, since the item was not hidden in between.
    act(() => {
      stub.report(element, 0.95);
      stub.report(element, 0.5);
      stub.report(element, 0.92);
      stub.report(element, 1);
    });
    expect(exposed).toEqual(['expose', 'expose']);

    pushPage(navigator, <span>next</span>);
    expect(exposed).toEqual(['expose', 'expose']);
    act(() => {
      navigator.pop();
    });
    // Uncovered, the item comes back into view; the page resume that follows runs it again.
    expect(exposed).toEqual(['expose', 'expose', 'expose']);
    // Moves the clock by nothing, but runs timers already due and lets promises settle, which
    // brings the page resume. The first resume was only noted, so this later one reports.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(exposed).toEqual(['expose', 'expose', 'expose', 'expose']);
  });
});
