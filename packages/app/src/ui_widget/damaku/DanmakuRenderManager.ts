import type { TimerHandle } from '@league/platform';
import { type DanmakuConfig, stepMs } from './DanmakuConfig';
import { danmakuFrames } from './danmakuFrames';

/** A frame that comes late (a busy page, a hidden tab) catches up at most this far. */
const maxStepsPerFrame = 50;

/**
 * The engine's one animation-frame loop: each frame runs as many 6 ms steps as have passed since
 * the last one, then draws once. Steps are skipped while paused; the loop keeps running.
 */
export class DanmakuRenderManager {
  #frame: TimerHandle | null = null;
  #lastTime: number | null = null;
  #carryMs = 0;

  constructor(private readonly config: DanmakuConfig) {}

  get running(): boolean {
    return this.#frame !== null;
  }

  run(step: () => void, repaint: () => void): void {
    this.dispose();
    const { frames, clock } = danmakuFrames.get();
    this.#lastTime = clock.now();
    const onFrame = (): void => {
      this.#frame = frames.requestFrame(onFrame);
      const steps = this.#stepsDue(clock.now());
      if (steps === 0) return;
      for (let i = 0; i < steps; i += 1) step();
      repaint();
    };
    this.#frame = frames.requestFrame(onFrame);
  }

  #stepsDue(now: number): number {
    const elapsed = now - (this.#lastTime ?? now) + this.#carryMs;
    this.#lastTime = now;
    if (this.config.isPaused || elapsed <= 0) {
      this.#carryMs = 0;
      return 0;
    }
    const steps = Math.floor(elapsed / stepMs);
    if (steps > maxStepsPerFrame) {
      this.#carryMs = 0;
      return maxStepsPerFrame;
    }
    this.#carryMs = elapsed - steps * stepMs;
    return steps;
  }

  dispose(): void {
    this.#frame?.cancel();
    this.#frame = null;
    this.#lastTime = null;
    this.#carryMs = 0;
  }
}
