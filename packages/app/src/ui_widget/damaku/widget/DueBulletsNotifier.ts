import { ChangeNotifier } from '@league/platform';
import type { DanmakuBulletItemConfig } from '../DanmakuBulletItemConfig';

/** The bullets due now; every new list notifies, an empty one too. */
export class DueBulletsNotifier extends ChangeNotifier {
  #value: readonly DanmakuBulletItemConfig[] = [];

  get value(): readonly DanmakuBulletItemConfig[] {
    return this.#value;
  }

  set value(list: readonly DanmakuBulletItemConfig[]) {
    this.#value = list;
    this.notifyListeners();
  }
}
