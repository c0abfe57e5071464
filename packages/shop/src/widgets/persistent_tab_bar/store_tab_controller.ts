import { ChangeNotifier } from '@league/platform';

/**
 * The selected tab shared by the store's category tab strip and its tab pages. A small stand-in
 * of the shared tab controller: the same `index`, `length` and `animateTo`, so the strip can move
 * onto the shared kit without its callers changing.
 */
export class StoreTabController extends ChangeNotifier {
  #index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.#index = StoreTabController.#within(initialIndex, length);
  }

  get index(): number {
    return this.#index;
  }

  animateTo(index: number): void {
    const next = StoreTabController.#within(index, this.length);
    if (next === this.#index) return;
    this.#index = next;
    this.notifyListeners();
  }

  static #within(index: number, length: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, length - 1));
  }
}
