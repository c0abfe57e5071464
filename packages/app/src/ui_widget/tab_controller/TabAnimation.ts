import { ChangeNotifier } from '@league/platform';

/** The tab position as a real number: whole on a tab, between two while a page moves. */
export class TabAnimation extends ChangeNotifier {
  #value: number;

  constructor(value: number) {
    super();
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  set value(value: number) {
    if (value === this.#value) return;
    this.#value = value;
    this.notifyListeners();
  }
}
