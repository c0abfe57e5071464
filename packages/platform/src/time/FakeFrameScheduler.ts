import { FakeClock } from './FakeClock';
import type { FrameCallback, FrameScheduler } from './FrameScheduler';
import type { TimerHandle } from './TimerHandle';

interface PendingFrame {
  callback: FrameCallback;
  handle: FrameHandle;
}

class FrameHandle implements TimerHandle {
  active = true;

  constructor(private readonly onCancel: (handle: FrameHandle) => void) {}

  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.onCancel(this);
  }
}

/** Frames that come only when a test calls `step`; its time is its clock's. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending: PendingFrame[] = [];

  /** Pass a clock to share it with what else the test drives (stopwatches, timestamps). */
  constructor(readonly clock: FakeClock = new FakeClock()) {}

  get pendingCount(): number {
    return this.pending.length;
  }

  requestFrame(callback: FrameCallback): TimerHandle {
    const handle = new FrameHandle((cancelled) => {
      this.pending = this.pending.filter((frame) => frame.handle !== cancelled);
    });
    this.pending.push({ callback, handle });
    return handle;
  }

  cancelFrame(handle: TimerHandle | null | undefined): void {
    handle?.cancel();
  }

  /**
   * Moves the clock on by `ms` and draws one frame: the callbacks requested before this call run,
   * in order; those they request wait for the next step. Returns how many ran. A callback that
   * throws does not keep the others from running; the first error is thrown afterwards.
   */
  step(ms = 16): number {
    this.clock.advance(ms);
    const frames = this.pending;
    this.pending = [];
    const errors: unknown[] = [];
    let ran = 0;
    for (const frame of frames) {
      // A callback earlier in this frame may have cancelled it.
      if (!frame.handle.active) continue;
      frame.handle.active = false;
      ran += 1;
      try {
        frame.callback(this.clock.now());
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
    return ran;
  }
}
