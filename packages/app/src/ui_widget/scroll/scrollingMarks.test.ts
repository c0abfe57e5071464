/*
 * Drives the shared scroll marker with fake timers and hand-made scroll events, checking when an
 * element's mark appears and when it goes. The holder count lives in the module and outlasts a
 * test, so each test must let go of each hold it takes.
 */
import { holdScrollingMarks, scrollingAttribute } from './scrollingMarks';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Attached to the body because a dispatched "scroll" does not bubble: the document hears it in the
 * capture phase, which needs the element in its tree.
 */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  onTestFinished(() => element.remove());
  return element;
}

const scrollStep = (element: Element): boolean => element.dispatchEvent(new Event('scroll'));

describe('holdScrollingMarks', () => {
  it('marks a scroller from its first step until it has been still for 150 ms', () => {
    const letGo = holdScrollingMarks();
    const list = scroller();
    scrollStep(list);
    expect(list.hasAttribute(scrollingAttribute)).toBe(true);
    // Each step, and the "scrollend" a scripted step brings, leaves the mark on.
    for (let step = 0; step < 5; step += 1) {
      vi.advanceTimersByTime(100);
      scrollStep(list);
      list.dispatchEvent(new Event('scrollend'));
    }
    // The last step came at 500 ms, so the mark stands at 649 and goes at 650.
    vi.advanceTimersByTime(149);
    expect(list.hasAttribute(scrollingAttribute)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(list.hasAttribute(scrollingAttribute)).toBe(false);
    letGo();
  });

  it('listens while anyone holds it, and the last to let go clears the marks', () => {
    const first = holdScrollingMarks();
    const second = holdScrollingMarks();
    const list = scroller();
    first();
    // A second call of the same release does nothing; if it counted, the marking would stop while
    // `second` still holds it.
    first();
    scrollStep(list);
    expect(list.hasAttribute(scrollingAttribute)).toBe(true);
    second();
    expect(list.hasAttribute(scrollingAttribute)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    scrollStep(list);
    expect(list.hasAttribute(scrollingAttribute)).toBe(false);
  });
});
