import { ValueAnimator } from '../scroll/ValueAnimator';
import { Curves } from '../webview/motion/Curve';
import { fillTabScrollTarget } from './fillTabScrollTarget';

/** What the controller asks of the selector it is attached to. */
export interface FillTabSelection {
  setIndex(index: number): void;
}

/** Selects items of a `FillTabSelector` from code and scrolls its list towards them. */
export class FillTabController {
  #selector: FillTabSelection | null = null;
  #list: HTMLElement | null = null;
  readonly #animator = new ValueAnimator((offset) => {
    if (this.#list !== null) this.#list.scrollTop = offset;
  });

  /** The selector's list element; set by the selector. */
  set scrollElement(element: HTMLElement | null) {
    this.#list = element;
  }

  attach(selector: FillTabSelection): void {
    this.#selector = selector;
  }

  setIndex(index: number): void {
    this.#selector?.setIndex(index);
    this.#scrollToIndex(index);
  }

  /** Detaches the selector; the controller can be attached again. */
  disposs(): void {
    this.#selector = null;
    this.#animator.stop();
  }

  /** Stops for good, with the page that made it. */
  dispose(): void {
    this.disposs();
    this.#animator.dispose();
  }

  #scrollToIndex(index: number): void {
    const list = this.#list;
    if (list === null) return;
    const target = fillTabScrollTarget(index, list.clientHeight);
    if (target === null) return;
    void this.#animator.animate(list.scrollTop, target, 300, Curves.linear);
  }
}
