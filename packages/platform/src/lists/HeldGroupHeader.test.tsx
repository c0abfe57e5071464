import { act, render } from '@testing-library/react';
import { FakeFrameScheduler } from '../time/FakeFrameScheduler';
import { HeldGroupHeader } from './HeldGroupHeader';

const titles = ['一组', '二组', '三组'];
const bounds = [0, 200, 260, 500];

function grouped(frames: FakeFrameScheduler, groupBounds: readonly number[] = bounds) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 100 }}>
      <div data-testid="box">
        <HeldGroupHeader bounds={groupBounds} height={40} frames={frames} renderGroup={(group) => <span data-title>{titles[group]}</span>} />
      </div>
    </div>
  );
}

describe('HeldGroupHeader', () => {
  function setUp() {
    const frames = new FakeFrameScheduler();
    const view = render(grouped(frames));
    const scroller = view.getByTestId('scroller');
    // As a browser places it: the box moves up as its scroller scrolls.
    view.getByTestId('box').getBoundingClientRect = () => new DOMRect(0, -scroller.scrollTop, 300, 700);
    const held = (): HTMLElement => view.getByTestId('box').firstElementChild as HTMLElement;
    const scrollTo = (top: number): void => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    };
    const shown = () => ({
      title: held().querySelector('[data-title]')?.textContent ?? null,
      transform: held().style.transform,
    });
    const step = (): void => {
      act(() => {
        frames.step();
      });
    };
    return { frames, view, held, scrollTo, shown, step };
  }

  it('names the group at the top from the offset, in the frame after a scroll, and is pushed by the next', () => {
    const { held, scrollTo, shown, step } = setUp();
    expect(shown()).toEqual({ title: '一组', transform: '' });
    expect(held().getAttribute('aria-hidden')).toBe('true');

    scrollTo(170);
    expect(shown().transform).toBe('');
    step();
    expect(shown()).toEqual({ title: '一组', transform: 'translateY(-10px)' });

    scrollTo(300);
    step();
    expect(shown()).toEqual({ title: '三组', transform: '' });
  });

  it('asks for one frame however many scrolls come before it, and none once gone', () => {
    const { frames, view, scrollTo } = setUp();
    scrollTo(10);
    scrollTo(20);
    expect(frames.pendingCount).toBe(1);
    view.unmount();
    expect(frames.pendingCount).toBe(0);
  });

  it('takes new groups at once, and holds nothing past the end', () => {
    const { frames, view, scrollTo, shown, step } = setUp();
    scrollTo(230);
    step();
    expect(shown().title).toBe('二组');
    // Groups put in above: the same offset now lies in the first group.
    view.rerender(grouped(frames, [0, 400, 460, 700]));
    expect(shown()).toEqual({ title: '一组', transform: '' });
    scrollTo(700);
    step();
    expect(shown().title).toBeNull();
  });
});
