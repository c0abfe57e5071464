/*
 * Wraps one scroller element so that its position can be read, set or animated without touching
 * the DOM. Jumps and animation steps both end in a write to scrollTop, and listeners hear of a
 * move only through the element's own scroll event, whoever caused it. With no element attached,
 * reads give 0 and writes do nothing.
 */
import { ChangeNotifier } from '@league/platform';
import type { Curve } from '../webview/motion/Curve';
import { ValueAnimator } from './ValueAnimator';

/** Drives one vertical scroller element and tells its listeners when it moved. */
export class ScrollController extends ChangeNotifier {
  #element: HTMLElement | null = null;
  readonly #animator = new ValueAnimator((offset) => this.#apply(offset));

  /** For the scroller's ref. */
  readonly attach = (element: HTMLElement | null): void => {
    // The old element lets go of the listener first, so a replaced scroller can no longer notify.
    this.#element?.removeEventListener('scroll', this.#onScroll);
    this.#element = element;
    element?.addEventListener('scroll', this.#onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get offset(): number {
    return this.#element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.#element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  get viewportDimension(): number {
    return this.#element?.clientHeight ?? 0;
  }

  jumpTo(offset: number): void {
    // A running animation would otherwise overwrite the jump on its next frame.
    this.#animator.stop();
    this.#apply(offset);
  }

  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    return this.#animator.animate(this.offset, offset, durationMs, curve);
  }

  override dispose(): void {
    this.#animator.dispose();
    this.attach(null);
    super.dispose();
  }

  #apply(offset: number): void {
    if (this.#element !== null) this.#element.scrollTop = offset;
  }

  readonly #onScroll = (): void => {
    this.notifyListeners();
  };
}
