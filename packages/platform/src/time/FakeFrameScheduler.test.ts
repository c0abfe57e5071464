// @vitest-environment node
import { FakeClock } from './FakeClock';
import { FakeFrameScheduler } from './FakeFrameScheduler';

describe('FakeFrameScheduler', () => {
  it('runs the frames requested before a step with the frame time; new requests wait', () => {
    const frames = new FakeFrameScheduler(new FakeClock(1000));
    const times: number[] = [];
    const loop = (time: number) => {
      times.push(time);
      // Requests made while a step is running go into a new pending list, so each step draws the
      // loop once; it stops asking after three times.
      if (times.length < 3) frames.requestFrame(loop);
    };
    frames.requestFrame(loop);
    // The clock starts at 1000: 6 gives 1006, 18 gives 1024, and the default 16 gives 1040.
    expect(frames.step(6)).toBe(1);
    expect(frames.step(18)).toBe(1);
    expect(frames.step()).toBe(1);
    expect(frames.step()).toBe(0);
    expect(times).toEqual([1006, 1024, 1040]);
  });

  it('skips cancelled frames, also those cancelled earlier in the same frame', () => {
    const frames = new FakeFrameScheduler();
    const ran: string[] = [];
    frames.requestFrame(() => {
      ran.push('a');
      // `second` is declared further down, which works because this callback runs only in `step`,
      // after the declaration.
      frames.cancelFrame(second);
    });
    const second = frames.requestFrame(() => ran.push('b'));
    const third = frames.requestFrame(() => ran.push('c'));
    third.cancel();
    // Cancelling the third frame took it out of the pending list at once, leaving two of three.
    expect(frames.pendingCount).toBe(2);
    // The second frame was already taken for this step when the first cancelled it, so its
    // inactive handle is what makes the step skip it and count one.
    expect(frames.step()).toBe(1);
    expect(ran).toEqual(['a']);
    expect([second.active, third.active]).toEqual([false, false]);
  });

  it('moves a shared clock and runs every frame even when one throws', () => {
    const clock = new FakeClock();
    const frames = new FakeFrameScheduler(clock);
    const after = vi.fn();
    frames.requestFrame(() => {
      throw new Error('draw failed');
    });
    frames.requestFrame(after);
    // The error is held back until the remaining callbacks have run.
    expect(() => frames.step(100)).toThrow('draw failed');
    expect(after).toHaveBeenCalledWith(100);
    expect(clock.now()).toBe(100);
  });
});
