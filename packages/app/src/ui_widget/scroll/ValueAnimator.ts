import { AnimationController } from '../webview/motion/AnimationController';
import type { Curve } from '../webview/motion/Curve';
import { scrollFrames } from './scrollFrames';

/**
 * Moves a number from where it is to a target over frames, handing each step to `apply`. A new
 * run replaces the one under way; dispose stops it for good.
 */
export class ValueAnimator {
  #controller: AnimationController | null = null;
  #disposed = false;

  constructor(private readonly apply: (value: number) => void) {}

  get isAnimating(): boolean {
    return this.#controller?.isAnimating ?? false;
  }

  animate(from: number, to: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    if (this.#disposed) return Promise.resolve();
    const controller = new AnimationController({ durationMs, frames: scrollFrames.get() });
    controller.addListener(() => this.apply(from + (to - from) * curve(controller.value)));
    this.#controller = controller;
    return controller.forward().finally(() => {
      if (this.#controller === controller) this.#controller = null;
      controller.dispose();
    });
  }

  stop(): void {
    this.#controller?.stop();
  }

  dispose(): void {
    this.#disposed = true;
    this.stop();
  }
}
