import { ChangeNotifier } from '@league/platform';

/** How far the game header has collapsed: 0 fully open, 1 fully collapsed. */
export class HeaderPercent extends ChangeNotifier {
  #value: number;

  constructor(value = 0) {
    super();
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
