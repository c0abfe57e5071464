/*
 * Checks that the list controller works out the rows on screen from the scroll offset and what it
 * measured at layout, and that it follows one watched row at a time. A hand-built scroller gives
 * fixed geometry and counts the measurements, while a fake intersection observer takes the place
 * of the browser's. The fake has to be stubbed in before `attach`, where the controller creates
 * its observers; a test then calls `tell` to play the browser's part.
 */
import { ScheduleListController } from './ScheduleListController';

/** A scroller 100 high whose list begins 30 below its content top, under a pull header. */
function layout() {
  const element = document.createElement('div');
  const header = document.createElement('div');
  const list = document.createElement('div');
  const rows = [0, 1, 2, 3, 4].map(() => list.appendChild(document.createElement('div')));
  element.append(header, list);
  document.body.append(element);
  const height = vi.fn(() => 100);
  // An own getter on the element hides the inherited `clientHeight`, so the view is 100 high and
  // every read is counted.
  Object.defineProperty(element, 'clientHeight', { get: height });
  const rect = (top: number) => DOMRect.fromRect({ x: 0, y: top, width: 100, height: 100 });
  // The list's box moves up as the scroller goes down, so box top plus `scrollTop` stays 30 at any
  // offset.
  const measured = vi.fn((): DOMRect => rect(30 - element.scrollTop));
  element.getBoundingClientRect = () => rect(0);
  list.getBoundingClientRect = measured;
  return { element, list, rows, measured, height, starts: [0, 40, 120, 200, 280, 360] };
}

/** Intersection observers the test tells of a change, as the browser does once a frame is laid out. */
function fakeIntersectionObservers() {
  const observers: { callback: () => void; root: unknown; rootMargin: string; targets: Set<Element> }[] = [];
  class FakeIntersectionObserver {
    readonly #own: (typeof observers)[number];
    constructor(callback: () => void, options?: IntersectionObserverInit) {
      this.#own = { callback, root: options?.root, rootMargin: options?.rootMargin ?? '', targets: new Set() };
      observers.push(this.#own);
    }
    observe(target: Element): void {
      this.#own.targets.add(target);
    }
    unobserve(target: Element): void {
      this.#own.targets.delete(target);
    }
    disconnect(): void {
      this.#own.targets.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  return {
    observers,
    watched: () => observers.map((observer) => [...observer.targets]),
    tell: () => {
      // An observer without targets stays silent, so nothing calls back once the controller has
      // let go of its row.
      for (const observer of observers) if (observer.targets.size > 0) observer.callback();
    },
  };
}

describe('ScheduleListController', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs nothing for a scroll; reports the rows on screen, from the offset alone, when the watched row crosses a side', () => {
    const intersections = fakeIntersectionObservers();
    const { element, list, rows, measured, height, starts } = layout();
    const controller = new ScheduleListController();
    const ranges: [number, number][] = [];
    controller.listen((first, last) => ranges.push([first, last]));
    controller.attach({ element, list, starts, watched: rows[2] ?? null });
    // Attaching measures too, so the count taken here is the base for the comparison after the
    // scroll.
    const measures = measured.mock.calls.length + height.mock.calls.length;
    expect(intersections.observers.map(({ root, rootMargin }) => [root, rootMargin])).toEqual([
      [element, '10000000px 0px 0px 0px'],
      [element, '0px 0px 10000000px 0px'],
    ]);
    for (const top of [20, 70, 150]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }
    expect(ranges).toEqual([]);
    intersections.tell();
    // At 150 the offset in the list is 150 - 30 = 120, so the view covers 120 to 220: row 2 (120
    // to 200) and row 3 (200 to 280). Both observers call back, so the range arrives twice and the
    // last one is read.
    expect(ranges.at(-1)).toEqual([2, 3]);
    expect(measured.mock.calls.length + height.mock.calls.length).toBe(measures);
    controller.dispose();
    element.remove();
  });

  it('follows the row it is handed after each layout, and none once disposed', () => {
    const intersections = fakeIntersectionObservers();
    const { element, list, rows, starts } = layout();
    const controller = new ScheduleListController();
    const onRange = vi.fn();
    controller.listen(onRange);
    controller.attach({ element, list, starts, watched: rows[2] ?? null });
    controller.attach({ element, list, starts, watched: rows[4] ?? null });
    // With the same scroller and list, the second attach keeps the two observers and moves their
    // target from row 2 to row 4; making new ones would give four.
    expect(intersections.observers).toHaveLength(2);
    expect(intersections.watched()).toEqual([[rows[4]], [rows[4]]]);
    controller.attach({ element, list, starts, watched: null });
    expect(intersections.watched()).toEqual([[], []]);
    // A row is watched again so that `dispose` has targets to clear.
    controller.attach({ element, list, starts, watched: rows[1] ?? null });
    controller.dispose();
    expect(intersections.watched()).toEqual([[], []]);
    intersections.tell();
    expect(onRange).not.toHaveBeenCalled();
    element.remove();
  });
});
