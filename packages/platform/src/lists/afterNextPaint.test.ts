/*
 * Steps a fake frame scheduler and fake timers separately, so the two stages, frame then task, can
 * be told apart: the callback waits for both, and the handle stays active until it has run or is
 * cancelled.
 */
import { FakeFrameScheduler } from '../time/FakeFrameScheduler';
import { systemTimers } from '../time/systemTimers';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs in a task of its own after the next frame, not in it', () => {
    const frames = new FakeFrameScheduler();
    const ran = vi.fn();
    const handle = afterNextPaint(ran, frames, systemTimers);
    // The task is only set inside the frame, so there is no timer to run yet.
    vi.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    frames.step();
    expect(ran).not.toHaveBeenCalled();
    expect(handle.active).toBe(true);
    vi.runAllTimers();
    expect(ran).toHaveBeenCalledOnce();
    expect(handle.active).toBe(false);
  });

  it.each([
    ['before the frame', (_frames: FakeFrameScheduler) => undefined],
    ['between the frame and its task', (frames: FakeFrameScheduler) => void frames.step()],
  ])('does not run once cancelled %s', (_, until) => {
    const frames = new FakeFrameScheduler();
    const ran = vi.fn();
    const handle = afterNextPaint(ran, frames, systemTimers);
    until(frames);
    handle.cancel();
    // Plays out both stages after the cancel, so a leftover of either would call `ran`.
    frames.step();
    vi.runAllTimers();
    expect(ran).not.toHaveBeenCalled();
    expect(handle.active).toBe(false);
  });
});
