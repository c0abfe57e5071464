/*
 * Feeds swipes to a real pager model and reads the page the hook reports as text, on a fake clock.
 * The times given to the pager are plain arguments and do not move that clock; only `later` does,
 * and so lets the hook's wait run out.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ImagePagerModel } from './image_pager_model';
import { useRestingIndex } from './use_resting_index';

const glideMs = 250;

function Resting({ model }: { readonly model: ImagePagerModel }): ReactNode {
  return <output>{useRestingIndex(model, glideMs)}</output>;
}

function setUp(): { readonly pager: ImagePagerModel; readonly resting: () => string | null } {
  const pager = new ImagePagerModel(2, 5);
  pager.setWidth(300);
  const { container } = render(<Resting model={pager} />, { reactStrictMode: true });
  return { pager, resting: () => container.textContent };
}

/**
 * One quick swipe of 200 to the left within 100 ms, which takes the pager one page on.
 */
function swipeLeft(pager: ImagePagerModel, at: number): void {
  pager.down(1, 250, at, 1);
  pager.move(1, 150, at + 50);
  pager.up(1, 50, at + 100);
}

/** Moves the clock on by `ms`, rendering what that brings. */
function later(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the page the viewer rests on', () => {
  it('is taken up once the glide after a swipe is over, not while the finger drags', () => {
    const { pager, resting } = setUp();
    expect(resting()).toBe('2');
    pager.down(1, 250, 0, 1);
    pager.move(1, 50, 50);
    // Four glides' worth of time passes, yet no wait is running, because the hook schedules none
    // while the model is dragging.
    later(1000);
    expect(resting()).toBe('2');
    pager.up(1, 50, 100);
    later(glideMs - 1);
    expect([pager.index, resting()]).toEqual([3, '2']);
    later(1);
    expect(resting()).toBe('3');
  });

  it('waits for the last of quick swipes, and for none once the view is gone', () => {
    const { pager, resting } = setUp();
    swipeLeft(pager, 0);
    later(glideMs / 2);
    // Caught in the middle of its glide: the track follows the finger again.
    swipeLeft(pager, 200);
    // This makes 250 ms since the first swipe, when its wait would have ended had the second swipe
    // not cleared it.
    later(glideMs / 2);
    expect([pager.index, resting()]).toEqual([4, '2']);
    later(glideMs);
    expect(resting()).toBe('4');
  });

  it('owns its wait: nothing is left scheduled once it is gone', () => {
    const pager = new ImagePagerModel(0, 3);
    const { unmount } = render(<Resting model={pager} />);
    swipeLeft(pager, 0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
