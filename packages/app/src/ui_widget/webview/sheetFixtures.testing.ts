import { FakeFrameScheduler } from '@league/platform';
import { act } from '@testing-library/react';
import { sheetFrames } from './sheetFrames';

/** Stepped frames for the sheet's animations, bound until `reset`. */
export function bindSheetFrames(): FakeFrameScheduler {
  const frames = new FakeFrameScheduler();
  sheetFrames.bind(frames);
  return frames;
}

/** Runs the animations for `ms` milliseconds of 16-ms frames. */
export function runFrames(frames: FakeFrameScheduler, ms: number): void {
  act(() => {
    frames.step(0);
    for (let elapsed = 0; elapsed < ms; elapsed += 16) frames.step(16);
  });
}
