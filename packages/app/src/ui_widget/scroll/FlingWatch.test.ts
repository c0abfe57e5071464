/*
 * Checks when scrolling counts as a fling and when that fling ends, with frames and time both
 * under the test's control. A scroll event only asks for a frame; the position is read when the
 * fake scheduler runs it, and fake timers then bring the settling. The scheduler must be bound
 * before a FlingWatch is built, because the constructor picks up the bound one by default.
 */
import { FakeFrameScheduler } from '@league/platform';
import { FlingWatch } from './FlingWatch';
import { scrollFrames } from './scrollFrames';

let frames: FakeFrameScheduler;

/** A scroller whose every move is one frame: its scroll event, then the frame drawn. */
function scroller(): { element: HTMLDivElement; scrollTo: (top: number) => void } {
  const element = document.createElement('div');
  return {
    element,
    scrollTo: (top) => {
      element.scrollTop = top;
      // jsdom fires no scroll event when scrollTop is set, so it is sent by hand.
      element.dispatchEvent(new Event('scroll'));
      frames.step(0);
    },
  };
}

describe('FlingWatch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    frames = new FakeFrameScheduler();
    scrollFrames.bind(frames);
  });
  afterEach(() => {
    scrollFrames.reset();
    vi.useRealTimers();
  });

  it('reads the position in the frame, once however many scroll events came before it', () => {
    const watch = new FlingWatch();
    const element = document.createElement('div');
    let top = 0;
    let reads = 0;
    Object.defineProperty(element, 'scrollTop', {
      get: () => {
        reads += 1;
        return top;
      },
    });
    watch.watch(element);
    // Watching reads the position once as the starting point; that read is not counted.
    reads = 0;
    // The loop moves the position itself and leaves it at 160, so the one read in the frame sees a
    // step of 160 px, well over 60.
    for (top = 40; top <= 120; top += 40) element.dispatchEvent(new Event('scroll'));
    expect([reads, watch.flinging]).toEqual([0, false]);
    frames.step();
    expect([reads, watch.flinging]).toEqual([1, true]);
    // Leaves a frame asked for but not run, so that dispose has one to cancel.
    element.dispatchEvent(new Event('scroll'));
    watch.dispose();
    expect(frames.pendingCount).toBe(0);
  });

  it('tells a fling from a drag, and settles once the long steps stop', () => {
    const watch = new FlingWatch();
    const list = scroller();
    watch.watch(list.element);
    const seen: boolean[] = [];
    watch.addListener(() => seen.push(watch.flinging));
    list.scrollTo(20);
    list.scrollTo(40);
    expect(watch.flinging).toBe(false);
    list.scrollTo(140);
    // A step of 10 px is too short to start a fling, but during one it still restarts the quiet
    // time.
    list.scrollTo(150);
    vi.advanceTimersByTime(149);
    expect(watch.flinging).toBe(true);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true, false]);
    watch.dispose();
  });

  it('with a shortest step of 1 px tells any move, until the list rests', () => {
    const watch = new FlingWatch(undefined, 1);
    const list = scroller();
    watch.watch(list.element);
    list.scrollTo(0);
    expect(watch.flinging).toBe(false);
    list.scrollTo(2);
    expect(watch.flinging).toBe(true);
    vi.advanceTimersByTime(150);
    expect(watch.flinging).toBe(false);
    watch.dispose();
  });

  it('settles a full settle time after the last step, however long the steps go on', () => {
    const watch = new FlingWatch(undefined, 1);
    const list = scroller();
    watch.watch(list.element);
    // Steps fall at 0, 100 and so on to 900 ms, and the loop ends at 1000. The quiet time of 150
    // ms counts from the last step, so the fling ends at 1050.
    for (let step = 1; step <= 10; step += 1) {
      list.scrollTo(step * 24);
      vi.advanceTimersByTime(100);
    }
    expect(watch.flinging).toBe(true);
    vi.advanceTimersByTime(49);
    expect(watch.flinging).toBe(true);
    vi.advanceTimersByTime(1);
    expect([watch.flinging, vi.getTimerCount()]).toEqual([false, 0]);
    watch.dispose();
  });

  it('stops with the watched scroller or on dispose, leaving no fling behind', () => {
    const watch = new FlingWatch();
    const list = scroller();
    const stop = watch.watch(list.element);
    list.scrollTo(500);
    stop();
    expect(watch.flinging).toBe(false);
    list.scrollTo(1000);
    expect(watch.flinging).toBe(false);
    // Watching again takes the present 1000 as the starting point, so the next move is a step of
    // 1000 px.
    watch.watch(list.element);
    list.scrollTo(2000);
    watch.dispose();
    expect([watch.flinging, vi.getTimerCount()]).toEqual([false, 0]);
  });
});
