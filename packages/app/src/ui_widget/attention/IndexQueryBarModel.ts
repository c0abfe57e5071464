import { ChangeNotifier } from '@league/platform';
import { ScrollController } from '../scroll/ScrollController';
import { Curves } from '../webview/motion/Curve';

/** What the letter bar needs of the letter selection its list owns. */
export interface IndexQueryBarController {
  readonly anchorPoints: readonly { readonly letter: string }[];
  selectedIndex: number;
  /** Installs the one callback that a change of the selection from the list calls. */
  attach(owner: object, onSelectedChanged: (index: number) => void): void;
}

/** A letter row's fixed step in the bar, whatever the rows drawn. */
export const letterRowStep = 20;
const followMs = 300;

/**
 * The letter bar's state over its controller: a tap writes the selection straight into it (its
 * callback does not run); a selection from the list's scroll also scrolls the bar to the letter.
 */
export class IndexQueryBarModel extends ChangeNotifier {
  readonly scroll = new ScrollController();
  #live = false;

  constructor(readonly controller: IndexQueryBarController) {
    super();
  }

  get selectedIndex(): number {
    return this.controller.selectedIndex;
  }

  start(): void {
    this.#live = true;
    this.controller.attach(this, (index) => this.#followList(index));
  }

  tap(index: number): void {
    if (this.controller.selectedIndex === index) return;
    this.controller.selectedIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#live = false;
    this.scroll.dispose();
    super.dispose();
  }

  #followList(index: number): void {
    if (!this.#live) return;
    this.controller.selectedIndex = index;
    this.notifyListeners();
    void this.scroll.animateTo(index * letterRowStep, followMs, Curves.linear);
  }
}
