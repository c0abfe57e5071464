import { ChangeNotifier } from '@league/platform';
import { ValueAnimator } from '../scroll/ValueAnimator';
import type { Curve } from '../webview/motion/Curve';

/** One share (header or body) of a page's single scroller, read and moved on its own. */
export class NestedScrollPosition extends ChangeNotifier {
  readonly #animator = new ValueAnimator((offset) => this.move(Math.max(0, offset)));

  constructor(
    private readonly read: () => number,
    private readonly move: (offset: number) => void,
  ) {
    super();
  }

  get offset(): number {
    return this.read();
  }

  jumpTo(offset: number): void {
    this.#animator.stop();
    this.move(Math.max(0, offset));
  }

  /** A new move, by jump or animation, replaces the one under way. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    return this.#animator.animate(this.offset, offset, durationMs, curve);
  }

  override dispose(): void {
    this.#animator.dispose();
    super.dispose();
  }
}
