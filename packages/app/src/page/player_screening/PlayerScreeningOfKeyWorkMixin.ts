import type { Constructor } from '@league/platform';
import { PlayerInfo } from '../../model/player/PlayerInfo';

/** The names a key may be found in: each part, then the whole Chinese name as the lists show it. */
function searchedNames(player: PlayerInfo): string[] {
  return [player.firstName, player.lastName, player.lastNameEn, player.firstNameEn, `${player.firstName}${player.lastName}`];
}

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

    /**
     * The players, in order, whose Chinese or English name, a part or the whole, holds the key;
     * letter headers drop out. A whole name typed ("林浩然") finds its player.
     */
    filterPlayerForKeyWord(list: readonly unknown[]): PlayerInfo[] {
      const key = this.searchKey;
      return list.filter(
        (element): element is PlayerInfo =>
          element instanceof PlayerInfo && searchedNames(element).some((name) => name.includes(key)),
      );
    }
  }
  return KeyWork;
}
