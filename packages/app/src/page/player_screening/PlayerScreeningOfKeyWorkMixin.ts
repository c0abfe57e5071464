import type { Constructor } from '@league/platform';
import { PlayerInfo } from '../../model/player/PlayerInfo';

/** A name search: the key is matched exactly as typed, case and blanks included. */
export function PlayerScreeningOfKeyWorkMixin<B extends Constructor>(Base: B) {
  abstract class KeyWork extends Base {
    searchKey = '';

    /** Stores the key; the model decides when to show the result. */
    changeSearchKey(key: string): void {
      this.searchKey = key;
    }

    get isKeyWordSearch(): boolean {
      return this.searchKey !== '';
    }

    /** The players, in order, whose Chinese or English first or last name holds the key; letter headers drop out. */
    filterPlayerForKeyWord(list: readonly unknown[]): PlayerInfo[] {
      const key = this.searchKey;
      return list.filter(
        (element): element is PlayerInfo =>
          element instanceof PlayerInfo &&
          [element.firstName, element.lastName, element.lastNameEn, element.firstNameEn].some((name) => name.includes(key)),
      );
    }
  }
  return KeyWork;
}
