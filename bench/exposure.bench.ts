// Measured with the React build a browser runs, as the globals set it.
import './buildGlobals';
import type { ReactNode } from 'react';
import { AppLogger } from '../packages/plugins/src/logger';
import type { BenchResult } from './BenchResult';
import { installJsdomGlobals } from './jsdomGlobals';
import { medianTimeMs } from './medianTime';
import { type ScrollFrame, type ScrollPlan, scrollFrames } from './scrollFrames';

export const name =
  'Exposure tracking: a 1,000-item list mounted and scrolled to its end and back, against the same list without it';

/**
 * 1,000 items of 96 px behind a 667 px viewport leave 95,333 px to scroll, about 5,958 steps of 16
 * px each way. The result's note spells out the 667 px and the 5 % (1/20) as text, so it has to
 * change along with these values.
 */
const plan: ScrollPlan = {
  itemCount: 1000,
  itemHeight: 96,
  viewportHeight: 667,
  stepPx: 16,
  thresholdSteps: 20,
};

function round(value: number): number {
  return Number(value.toFixed(2));
}

function ratio(tracked: number, plain: number): string {
  return `${(tracked / plain).toFixed(2)}x`;
}

/** Loads the views only now: React DOM reads the DOM globals when it is first imported. */
async function loadViews() {
  // The modules are taken by position, so these names must stay in the order of the imports.
  const [react, reactDom, client, control, item, scrollEnd, data, factory, tracker] =
    await Promise.all([
      import('react'),
      import('react-dom'),
      import('react-dom/client'),
      import('../packages/app/src/ui_widget/expsure/AutoExposureControlView'),
      import('../packages/app/src/ui_widget/expsure/AutoExposureWidget'),
      import('../packages/app/src/ui_widget/expsure/handleExposureOnScrollEnd'),
      import('../packages/app/src/ui_widget/expsure/SimpleExposureData'),
      import('../packages/app/src/ui_widget/expsure/visibility/visibilityObserverFactory'),
      import('../packages/app/src/ui_widget/expsure/visibility/VisibilityTracker'),
    ]);
  return {
    createElement: react.createElement,
    flushSync: reactDom.flushSync,
    createRoot: client.createRoot,
    AutoExposureControlView: control.AutoExposureControlView,
    AutoExposureWidget: item.AutoExposureWidget,
    handleExposureOnScrollEnd: scrollEnd.handleExposureOnScrollEnd,
    SimpleExposureData: data.SimpleExposureData,
    visibilityObserverFactory: factory.visibilityObserverFactory,
    VisibilityTracker: tracker.VisibilityTracker,
    resetVisibilityTracker: tracker.resetVisibilityTracker,
  };
}

type Views = Awaited<ReturnType<typeof loadViews>>;

/** An observer that delivers the precomputed entries of each frame to the tracker. */
function stubObserver(views: Views) {
  // An element's place here is taken as its item's index, which holds only if items are observed
  // in list order and the array is empty before each tracked mount. `disconnect` empties it;
  // `unobserve` leaves it alone, because removing one element would shift the indexes after it.
  const observed: Element[] = [];
  let deliver: (
    entries: { target: Element; isIntersecting: boolean; intersectionRatio: number }[],
  ) => void = () => undefined;
  // The factory is bound before the new tracker is made, so the tracker gets the stub whenever it
  // asks for an observer.
  views.visibilityObserverFactory.bind((callback) => {
    deliver = (entries) => callback(entries);
    return {
      observe: (element) => void observed.push(element),
      unobserve: () => undefined,
      disconnect: () => {
        observed.length = 0;
      },
    };
  });
  views.resetVisibilityTracker(new views.VisibilityTracker());
  return {
    observed,
    deliverFrame: (frame: ScrollFrame) => {
      // A frame in which no item crossed a threshold does not call the tracker at all.
      if (frame.entries.length === 0) return;
      deliver(
        frame.entries.flatMap((entry) => {
          const target = observed[entry.index];
          return target === undefined ? [] : [{ target, ...entry }];
        }),
      );
    },
  };
}

function itemView(views: Views, index: number): ReactNode {
  return views.createElement('div', { style: { height: plan.itemHeight } }, `资讯 ${index + 1}`);
}

/**
 * Each item sits in a keyed div where the tracked list has its `AutoExposureWidget`, so the two
 * lists differ in the tracking and not in the item content.
 */
function plainList(views: Views): ReactNode {
  const items = Array.from({ length: plan.itemCount }, (_, index) =>
    views.createElement('div', { key: index }, itemView(views, index)),
  );
  return views.createElement('div', { id: 'scroller' }, items);
}

function trackedList(views: Views): ReactNode {
  const items = Array.from({ length: plan.itemCount }, (_, index) => {
    // Each build of the list makes new data objects, whose cost counts towards the timed mount.
    // The callback does nothing, so no reporting work is timed.
    const data = new views.SimpleExposureData({ title: `资讯 ${index + 1}` }, () => undefined);
    return views.createElement(
      views.AutoExposureWidget,
      { key: index, data },
      itemView(views, index),
    );
  });
  return views.createElement(
    views.AutoExposureControlView,
    null,
    views.handleExposureOnScrollEnd(views.createElement('div', { id: 'scroller' }, items)),
  );
}

/** Mounts `list` into a fresh root; the root is unmounted by the returned function. */
function mount(views: Views, list: ReactNode): () => void {
  const container = document.createElement('div');
  document.body.append(container);
  const root = views.createRoot(container);
  // Rendering synchronously puts the whole list in the DOM before `mount` returns; otherwise the
  // timer would stop before the work was done.
  views.flushSync(() => root.render(list));
  return () => {
    views.flushSync(() => root.unmount());
    container.remove();
  };
}

/** One frame of scrolling: the offset moves, the scroller fires "scroll", the observer reports. */
function scrollThrough(
  frames: readonly ScrollFrame[],
  onFrame: (frame: ScrollFrame) => void,
): void {
  const scroller = document.getElementById('scroller');
  if (scroller === null) throw new Error('no list mounted');
  let top = 0;
  // jsdom does no layout, so the offset is faked with a getter over `top`. It must be
  // configurable: the timed scroll runs repeatedly on one element, and defining the property again
  // would otherwise throw.
  Object.defineProperty(scroller, 'scrollTop', { get: () => top, configurable: true });
  for (const frame of frames) {
    // The offset moves before the event, so a scroll handler that reads `scrollTop` sees this
    // frame's value.
    top = frame.scrollTop;
    scroller.dispatchEvent(new Event('scroll'));
    onFrame(frame);
  }
  scroller.dispatchEvent(new Event('scrollend'));
}

/** Lets React's scheduler finish what the unmounts left, before the DOM goes away. */
function schedulerIdle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}

export async function run(): Promise<BenchResult> {
  // The DOM globals must be in place before `loadViews` runs. They are restored last, after the
  // scheduler has had its 50 ms, since React's leftover work may still need them.
  const restoreGlobals = await installJsdomGlobals();
  // Each scroll end logs its pass; the figures are what this run prints.
  AppLogger.setOutputForTesting(() => undefined);
  try {
    return measure(await loadViews());
  } finally {
    await schedulerIdle();
    AppLogger.setOutputForTesting(undefined);
    restoreGlobals();
  }
}

function measure(views: Views): BenchResult {
  const stub = stubObserver(views);
  const frames = scrollFrames(plan);
  const entries = frames.reduce((sum, frame) => sum + frame.entries.length, 0);

  // The trailing call unmounts at once, so each iteration times building, mounting and unmounting
  // a list. It also leaves no second `scroller` in the document.
  const mountPlainMs = medianTimeMs(() => mount(views, plainList(views))(), { iterations: 9 });
  const mountTrackedMs = medianTimeMs(() => mount(views, trackedList(views))(), { iterations: 9 });

  // For scrolling, the list is mounted once outside the timer, so only the events and what they
  // trigger are timed.
  const unmountPlain = mount(views, plainList(views));
  const scrollPlainMs = medianTimeMs(() => scrollThrough(frames, () => undefined));
  unmountPlain();

  const unmountTracked = mount(views, trackedList(views));
  // With fewer or more elements than items, the frame entries would reach the wrong elements or be
  // dropped, and the timing would mean nothing.
  if (stub.observed.length !== plan.itemCount) {
    throw new Error(`${stub.observed.length} of ${plan.itemCount} items are tracked`);
  }
  const scrollTrackedMs = medianTimeMs(() => scrollThrough(frames, stub.deliverFrame));
  unmountTracked();
  views.visibilityObserverFactory.reset();

  // Tracking per frame is the extra scroll time in microseconds: 30 ms against 18 ms over 12,000
  // frames gives 1. The last ratio adds mount and scroll before dividing, so the longer phase
  // weighs more: mounts of 60 and 40 ms with scrolls of 30 and 10 ms give 90 / 50, "1.80x".
  return {
    note: 'jsdom (no layout, no IntersectionObserver): a stub observer delivers the entries a 667-px viewport gives at 5 % thresholds',
    react: process.env.NODE_ENV === 'production' ? 'production build' : 'development build',
    items: plan.itemCount,
    scrollFrames: frames.length,
    observerEntries: entries,
    mountPlainMs: round(mountPlainMs),
    mountTrackedMs: round(mountTrackedMs),
    mountRatio: ratio(mountTrackedMs, mountPlainMs),
    scrollPlainMs: round(scrollPlainMs),
    scrollTrackedMs: round(scrollTrackedMs),
    trackingPerFrameUs: round(((scrollTrackedMs - scrollPlainMs) * 1000) / frames.length),
    ratio: ratio(mountTrackedMs + scrollTrackedMs, mountPlainMs + scrollPlainMs),
  };
}
