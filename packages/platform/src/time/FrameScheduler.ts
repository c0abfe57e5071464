import type { TimerHandle } from './TimerHandle';

/** Called once before a frame is drawn, with the frame's time in milliseconds. */
export type FrameCallback = (frameTimeMs: number) => void;

/** Animation frames as handles; a loop requests its next frame from inside its callback. */
export interface FrameScheduler {
  requestFrame(callback: FrameCallback): TimerHandle;
  /** The same as `handle.cancel()`; accepts a missing handle. */
  cancelFrame(handle: TimerHandle | null | undefined): void;
}
