import { OwnedTimers } from '../../time';
import { ChangeNotifier } from '../../widgets';
import { nextSwitcherIndex } from './nextSwitcherIndex';

const periodMs = 2500;

/** Which of `count` views shows: the next one every 2.5 seconds, from the last back to the first. */
export class IndexSwitcherModel extends ChangeNotifier {
  readonly #timers = new OwnedTimers();
  #index = 0;

  constructor(private readonly count: number) {
    super();
  }

  get index(): number {
    return this.#index;
  }

  start(): void {
    if (this.count > 0) this.#timers.setInterval(this.#advance, periodMs);
  }

  override dispose(): void {
    this.#timers.dispose();
    super.dispose();
  }

  readonly #advance = (): void => {
    this.#index = nextSwitcherIndex(this.#index, this.count);
    this.notifyListeners();
  };
}
