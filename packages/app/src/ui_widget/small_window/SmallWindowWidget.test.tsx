import { FakeFrameScheduler } from '@league/platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { scrollFrames } from '../scroll/scrollFrames';
import { SmallWindowWidget } from './SmallWindowWidget';

const insets = { left: 15, top: 60, right: 15, bottom: 0 };
let frames: FakeFrameScheduler;

/** The area is 360 × 700 and the window 220 × 124, as on a 390-point screen. */
function stubSizes(): void {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(220);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(124);
}

function windowAt(): { left: string; top: string } {
  const { left, top } = screen.getByTestId('small-window').style;
  return { left, top };
}

function drag(dx: number, dy: number): void {
  const box = screen.getByTestId('small-window');
  fireEvent.pointerDown(box, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(box, { pointerId: 1, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(box, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(box, { pointerId: 1, clientX: 100 + dx, clientY: 100 + dy });
}

function settleSnap(): void {
  act(() => {
    while (frames.pendingCount > 0) frames.step(16);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  frames = new FakeFrameScheduler();
  scrollFrames.bind(frames);
  stubSizes();
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
});

afterEach(() => {
  scrollFrames.reset();
  vi.useRealTimers();
});

async function shown(): Promise<ReturnType<typeof render>> {
  const view = render(
    <SmallWindowWidget durationMs={100} windowView={<span>视频</span>} padding={insets} />,
  );
  await act(() => vi.advanceTimersByTimeAsync(100));
  return view;
}

describe('SmallWindowWidget', () => {
  it('starts top right, stops at the edges and snaps to the nearer side', async () => {
    await shown();
    expect(windowAt()).toEqual({ left: '140px', top: '0px' });
    act(() => drag(-500, 900));
    expect(windowAt().top).toBe('576px');
    settleSnap();
    expect(windowAt()).toEqual({ left: '0px', top: '576px' });

    act(() => drag(40, -50));
    settleSnap();
    expect(windowAt()).toEqual({ left: '0px', top: '526px' });
    act(() => drag(80, 0));
    settleSnap();
    expect(windowAt().left).toBe('140px');
  });

  it('leaves no snap running once it is gone', async () => {
    const view = await shown();
    act(() => drag(-100, 0));
    expect(frames.pendingCount).toBeGreaterThan(0);
    view.unmount();
    expect(frames.pendingCount).toBe(0);
  });
});
