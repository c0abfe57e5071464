/*
 * Checks where the tab bar scrolls after its first layout, a swipe, an index change and taps.
 * Element boxes are computed from each tab's index and the current scroll offset, while timers and
 * animation frames are faked, so every offset can be worked out by hand. A test mounts the bar,
 * changes the selection, runs the frames and then reads the scroller's `scrollLeft`.
 */
import { FakeFrameScheduler } from '@league/platform';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { scrollFrames } from '../../../ui_widget/scroll/scrollFrames';
import { TabController } from '../../../ui_widget/tab_controller/TabController';
import { ImprovedScrollableTabBar } from './ImprovedScrollableTabBar';

const tabWidth = 100;
const barWidth = 375;
const tabCount = 6;

/**
 * The scroller is the direct parent of the tab list; an element outside a tab list gives null.
 */
function scrollerOf(element: Element): HTMLElement | null {
  return element.closest<HTMLElement>('[role="tablist"]')?.parentElement ?? null;
}

/** Lays the bar out as a browser would: tabs 100 wide in a 375-wide bar, moved by the scroll. */
function stubLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Anything that is not a tab gets index -1 and the bar's own box, 375 wide at left 0. Tab 3
    // with the strip scrolled by 62.5 has its left at 300 - 62.5 = 237.5.
    const tabs = scrollerOf(this)?.querySelectorAll('[role="tab"]');
    const index = tabs === undefined ? -1 : Array.from(tabs).indexOf(this);
    const left = index < 0 ? 0 : index * tabWidth - (scrollerOf(this)?.scrollLeft ?? 0);
    const width = index < 0 ? barWidth : tabWidth;
    return DOMRect.fromRect({ x: left, y: 0, width, height: 40 });
  });
  // The content is 600 wide and the view 375, which leaves a scroll range of 0 to 225.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(tabCount * tabWidth);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(barWidth);
}

let frames: FakeFrameScheduler;

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  scrollFrames.bind(frames);
  stubLayout();
});
afterEach(() => {
  cleanup();
  scrollFrames.reset();
  vi.useRealTimers();
});

function runFrames(): void {
  act(() => {
    // Forty steps of 16 ms make 640 ms, enough for the 300 ms scroll; the cap keeps an animation
    // that never ends from hanging the test.
    for (let step = 0; step < 40 && frames.pendingCount > 0; step += 1) frames.step(16);
  });
}

async function mount(controller: TabController): Promise<HTMLElement> {
  render(
    <ImprovedScrollableTabBar
      height={40}
      controller={controller}
      tabs={Array.from({ length: tabCount }, (_, index) => `tab ${index}`)}
      label="bar"
    />,
  );
  // The order follows the bar's start: the post-frame work comes first, then the 100 ms delay
  // before the first centring, then the frames of the scroll.
  await act(async () => {});
  act(() => {
    vi.advanceTimersByTime(100);
  });
  runFrames();
  const scroller = scrollerOf(screen.getByRole('tablist', { name: 'bar' }));
  if (scroller === null) throw new Error('no scroller');
  return scroller;
}

describe('ImprovedScrollableTabBar', () => {
  it('centres the first selected tab, then waits for a swipe to settle before centring the next', async () => {
    const controller = new TabController(tabCount, { initialIndex: 2 });
    const scroller = await mount(controller);
    // The centre of tab 2 is at 250, and half the bar is 187.5, so the offset is 62.5.
    expect(scroller.scrollLeft).toBe(62.5);

    act(() => {
      controller.offset = 0.5;
    });
    // Half-way between two tabs nothing may scroll, so no frame has been asked for.
    expect(frames.pendingCount).toBe(0);
    act(() => {
      controller.index = 3;
    });
    runFrames();
    // Tab 3 has its centre at 350, and 350 - 187.5 = 162.5.
    expect(scroller.scrollLeft).toBe(162.5);
  });

  it('stops at the ends of its range', async () => {
    const controller = new TabController(tabCount, { initialIndex: 5 });
    const scroller = await mount(controller);
    // Centring tab 5 would need 550 - 187.5 = 362.5, which is held to the end of the range, 225.
    expect(scroller.scrollLeft).toBe(225);
    act(() => {
      controller.index = 0;
    });
    runFrames();
    // Tab 0 would need 50 - 187.5 = -137.5, so the strip stops at 0.
    expect(scroller.scrollLeft).toBe(0);
  });

  it('centres every tapped tab, not only the first one tapped', async () => {
    const controller = new TabController(tabCount, { initialIndex: 0 });
    const scroller = await mount(controller);
    for (const [tab, offset] of [
      ['tab 5', 225],
      ['tab 0', 0],
    ] as const) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      runFrames();
      // The settled move tells its listeners from a promise.
      await act(async () => {});
      expect(scroller.scrollLeft).toBe(offset);
    }
  });
});
