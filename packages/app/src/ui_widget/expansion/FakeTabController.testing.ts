import { ChangeNotifier } from '@league/platform';
import type { TabSelectionController } from './TabSelectionController';

/** A tab controller for tests; `animateTo` notifies at the start and at the end, as an animated change does. */
export class FakeTabController extends ChangeNotifier implements TabSelectionController {
  #index = 0;
  #previousIndex = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.#index;
  }

  set index(value: number) {
    if (value === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = value;
    this.notifyListeners();
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  animateTo(value: number): void {
    this.index = value;
    this.notifyListeners();
  }
}
