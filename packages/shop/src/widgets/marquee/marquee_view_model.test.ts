/*
 * Drives the marquee's view model with a fake frame scheduler whose time moves only when a test
 * steps it, so offsets can be checked exactly. One helper measures and starts a model, another
 * steps through the first frame and the settling pause. `pendingCount` shows whether the model has
 * asked for another frame, which tells an ended loop from one still running.
 */
import { FakeFrameScheduler } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { MarqueeViewModel } from './marquee_view_model';

/**
 * Needs scrolling, as 500 is more than 4/5 of 300; a pass over 100 px takes 100 × 18 = 1800 ms.
 */
const long = { textWidth: 500, availableWidth: 300, maxScrollExtent: 100 };

function running(layout = long): { model: MarqueeViewModel; frames: FakeFrameScheduler } {
  const frames = new FakeFrameScheduler();
  const model = new MarqueeViewModel(frames);
  // Measured before the start: the extent is 0 until then, and a loop without an extent ends after
  // the pause.
  model.layout(layout);
  model.start();
  return { model, frames };
}

/** Steps past the first frame and the 80 ms pause, onto the first frame of a pass. */
function settle(frames: FakeFrameScheduler): void {
  frames.step(16);
  frames.step(80);
}

describe('the marquee on frames', () => {
  // The limit is 4/5 of the room, here 240, and it is exclusive: a text of exactly 240 stays
  // still.
  it.each([
    // text, room -> scrolls
    [241, 300, true],
    [240, 300, false],
    [0, 300, false],
  ])('a text %s wide in %s of room scrolls: %s', (textWidth, availableWidth, scrolls) => {
    const { model, frames } = running({ textWidth, availableWidth, maxScrollExtent: 50 });
    expect(model.scrolling).toBe(scrolls);
    settle(frames);
    // An extent of 50 px gives a pass of 900 ms, so this step lands on its end, where a scrolling
    // model begins the next pass.
    frames.step(900);
    expect(model.running).toBe(scrolls);
    expect(frames.pendingCount).toBe(scrolls ? 1 : 0);
  });

  it('moves one pixel per 18 ms and jumps back at the end of a pass', () => {
    const { model, frames } = running();
    settle(frames);
    expect(model.offset).toBe(0);
    frames.step(180);
    expect(model.offset).toBeCloseTo(10);
    // 180 + 900 = 1080 ms into the pass, at 18 ms a pixel, is 60 px.
    frames.step(900);
    expect(model.offset).toBeCloseTo(60);
    // The pass of 100 px lasts 1800 ms.
    frames.step(720);
    expect(model.offset).toBe(0);
    // The new pass counts from the frame that ended the last one, so 36 ms later it is at 2 px.
    frames.step(36);
    expect(model.offset).toBeCloseTo(2);
  });

  it('waits 80 ms before the first pass', () => {
    const { model, frames } = running();
    // This frame starts the pause. The next two add up to 76 ms, still short of 80; 4 ms more
    // begin the pass without moving yet.
    frames.step(16);
    frames.step(60);
    frames.step(16);
    expect(model.offset).toBe(0);
    frames.step(4);
    frames.step(36);
    expect(model.offset).toBeCloseTo(2);
  });

  it('stops at once when disposed, in the middle of a pass', () => {
    const { model, frames } = running();
    settle(frames);
    frames.step(500);
    model.dispose();
    expect(frames.pendingCount).toBe(0);
    expect(model.running).toBe(false);
  });

  it('ends after the pass under way once the text no longer needs scrolling', () => {
    const { model, frames } = running();
    settle(frames);
    frames.step(500);
    // The extent drops to 0 at once, but the pass keeps its 1800 ms, of which 1300 are left.
    model.layout({ textWidth: 100, availableWidth: 300, maxScrollExtent: 0 });
    expect(model.running).toBe(true);
    frames.step(1300);
    expect(model.offset).toBe(0);
    expect(model.running).toBe(false);
    expect(frames.pendingCount).toBe(0);
  });

  it('ends, rather than spins, when there is nothing to scroll through', () => {
    // The text is too wide, yet an extent of 0 makes a pass of 0 ms.
    const { model, frames } = running({ textWidth: 500, availableWidth: 300, maxScrollExtent: 0 });
    settle(frames);
    expect(model.running).toBe(false);
    expect(frames.pendingCount).toBe(0);
  });

  it('keeps the duration it started with when the room changes', () => {
    const { model, frames } = running();
    settle(frames);
    model.layout({ ...long, maxScrollExtent: 200 });
    // Still 1800 ms a pass, now over 200 px.
    frames.step(900);
    expect(model.offset).toBeCloseTo(100);
    frames.step(900);
    expect(model.offset).toBe(0);
  });
});
