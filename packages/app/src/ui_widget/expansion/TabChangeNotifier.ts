import { ChangeNotifier } from '@league/platform';

/** Holds whether a tab counts as shown; unset until it is first shown, hidden or bound. */
export class TabChangeNotifier extends ChangeNotifier {
  #isShow: boolean | undefined = undefined;

  get isShow(): boolean | undefined {
    return this.#isShow;
  }

  /** Notifies also when the value stays the same. */
  set isShow(value: boolean) {
    this.#isShow = value;
    this.notifyListeners();
  }

  /** Binding counts as being shown, and tells nobody. */
  markShown(): void {
    this.#isShow = true;
  }
}
