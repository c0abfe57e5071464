/*
 * Drives the follower with scroll events on stubbed elements and a frame scheduler stepped by
 * hand, once with scroll timelines and once without. With them the outcome is read from the lists'
 * `scroll-timeline` style and no frame may be pending; without them it is read from the bar's
 * transform after a step. Both cases end by stopping the follower and checking what it leaves
 * behind.
 */
import { FakeFrameScheduler } from '@league/platform';
import { TopBarScrollFollower } from './TopBarScrollFollower';

/** A scroller of the given content size in a 100 × 100 box. */
function scroller(container: HTMLElement, contentWidth: number, contentHeight: number): HTMLDivElement {
  const element = document.createElement('div');
  // Own properties shadow the inherited getters, so the follower's height test gets fixed numbers:
  // 2000 against 100 is vertical, 100 against 100 is not.
  Object.defineProperties(element, {
    clientWidth: { value: 100 },
    clientHeight: { value: 100 },
    scrollWidth: { value: contentWidth },
    scrollHeight: { value: contentHeight },
  });
  container.append(element);
  return element;
}

function scroll(element: HTMLElement, top: number, left = 0): void {
  element.scrollTop = top;
  element.scrollLeft = left;
  // This event does not bubble; the container hears it because the follower listens in the capture
  // phase.
  element.dispatchEvent(new Event('scroll'));
}

function setUp(timelines: boolean): { frames: FakeFrameScheduler; bar: HTMLDivElement; container: HTMLDivElement; stop: () => void } {
  const frames = new FakeFrameScheduler();
  const container = document.createElement('div');
  const bar = document.createElement('div');
  container.append(bar);
  const stop = new TopBarScrollFollower(bar, { height: 56, frames, timelines }).watch(container);
  return { frames, bar, container, stop };
}

describe('TopBarScrollFollower', () => {
  it('hands the scroll timeline to the vertical list scrolled last, never to a sideways row', () => {
    const { container, stop, frames } = setUp(true);
    const feed = scroller(container, 100, 2000);
    const news = scroller(container, 100, 2000);
    const row = scroller(container, 900, 100);
    scroll(feed, 30);
    expect(feed.style.getPropertyValue('scroll-timeline')).toBe('--home-tab-scroll block');
    scroll(row, 0, 200);
    expect(row.style.getPropertyValue('scroll-timeline')).toBe('');
    expect(feed.style.getPropertyValue('scroll-timeline')).toBe('--home-tab-scroll block');
    scroll(news, 10);
    expect(feed.style.getPropertyValue('scroll-timeline')).toBe('');
    expect(news.style.getPropertyValue('scroll-timeline')).toBe('--home-tab-scroll block');
    expect(frames.pendingCount).toBe(0);
    stop();
    expect(news.style.getPropertyValue('scroll-timeline')).toBe('');
  });

  it('without scroll timelines writes the offset once a frame, clamped to the bar, and not for sideways rows', () => {
    const { container, bar, frames, stop } = setUp(false);
    const feed = scroller(container, 100, 2000);
    const row = scroller(container, 900, 100);
    scroll(feed, 10);
    // Finds a frame already pending and requests no second one. The offset is read when the frame
    // runs, so 20 is written and 10 never is.
    scroll(feed, 20);
    expect(bar.style.transform).toBe('');
    expect(frames.pendingCount).toBe(1);
    frames.step();
    expect(bar.style.transform).toBe('translateY(-20px)');
    scroll(feed, 300);
    frames.step();
    expect(bar.style.transform).toBe('translateY(-56px)');
    scroll(row, 0, 200);
    expect(frames.pendingCount).toBe(0);
    expect(bar.style.transform).toBe('translateY(-56px)');
    // Requests a frame again, so that `stop` has one to cancel.
    scroll(feed, 0);
    stop();
    expect(frames.pendingCount).toBe(0);
  });
});
