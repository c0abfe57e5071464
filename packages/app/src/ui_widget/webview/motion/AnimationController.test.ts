import { FakeFrameScheduler } from '@league/platform';
import { AnimationController } from './AnimationController';
import { Curves } from './Curve';

function controller(frames: FakeFrameScheduler): AnimationController {
  return new AnimationController({ durationMs: 200, reverseDurationMs: 100, frames });
}

describe('AnimationController', () => {
  it('runs forward over its duration, telling its listeners at each frame', async () => {
    const frames = new FakeFrameScheduler();
    const animation = controller(frames);
    const seen: number[] = [];
    animation.addListener(() => seen.push(animation.value));
    const done = animation.forward();
    frames.step(); // the first frame starts the clock
    frames.step(100);
    frames.step(100);
    await done;
    expect(seen).toEqual([0, 0.5, 1]);
    expect(animation.status).toBe('completed');
    expect(frames.pendingCount).toBe(0);
  });

  it('runs back in its reverse time, and from part-way in its share of it', async () => {
    const frames = new FakeFrameScheduler();
    const animation = controller(frames);
    animation.value = 0.5;
    const done = animation.reverse();
    expect(animation.status).toBe('reverse');
    frames.step();
    frames.step(50);
    await done;
    expect(animation.value).toBe(0);
    expect(animation.status).toBe('dismissed');
  });

  it('settles a stopped run at once and draws no further frame', async () => {
    const frames = new FakeFrameScheduler();
    const animation = controller(frames);
    const done = animation.forward({ from: 0.2 });
    frames.step();
    animation.dispose();
    await expect(done).resolves.toBeUndefined();
    expect(frames.pendingCount).toBe(0);
    expect(animation.value).toBe(0.2);
  });
});

describe('Curves', () => {
  it('ease from 0 to 1, ease-out ahead of linear and ease-in behind it', () => {
    for (const curve of Object.values(Curves)) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
    expect(Curves.easeOut(0.5)).toBeGreaterThan(0.5);
    expect(Curves.easeOutCubic(0.5)).toBeGreaterThan(Curves.easeOut(0.5));
    expect(Curves.easeIn(0.5)).toBeLessThan(0.5);
    expect(Curves.easeInCubic(0.5)).toBeLessThan(Curves.easeIn(0.5));
  });
});
