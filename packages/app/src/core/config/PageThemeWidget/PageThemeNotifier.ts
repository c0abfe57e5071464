import { ChangeNotifier } from '@league/platform';
import type { IPageThemeData } from '../../theme/IPageThemeData';

/** Holds the owner's page theme; tells its listeners only when given another object. */
export class PageThemeNotifier extends ChangeNotifier {
  #value: IPageThemeData;

  constructor(value: IPageThemeData) {
    super();
    this.#value = value;
  }

  get value(): IPageThemeData {
    return this.#value;
  }

  set value(next: IPageThemeData) {
    if (next === this.#value) return;
    this.#value = next;
    this.notifyListeners();
  }
}
