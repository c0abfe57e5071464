/*
 * Adds a filter on how the English last name begins, with a fixed list of 27 options: the
 * accept-all entry, then A to Z. Choosing an index also stores that option's text, and the accept
 * test reads only the text. The class on top refreshes the list after a change.
 */
import { Pair } from '@league/platform';
import type { Constructor } from '@league/platform';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerSearchSelectionItem } from './PlayerSearchSelectionItem';

const anyLetterName = '首字母';
const letters = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));

/** Screening by the English last name's first letter, upper case as written. */
export function PlayerScreeningOfNameStartMixin<B extends Constructor>(Base: B) {
  abstract class NameStart extends Base {
    readonly nameStartSelections: readonly PlayerSearchSelectionItem[] = [anyLetterName, ...letters].map(
      (name) => new PlayerSearchSelectionItem(name),
    );
    nameStartSelectedIndex = 0;
    selectedNameStart = '';

    get nameStartSelection(): Pair<number, readonly PlayerSearchSelectionItem[]> {
      return new Pair(this.nameStartSelectedIndex, this.nameStartSelections);
    }

    changeNameStartSelectedIndex(index: number): void {
      this.nameStartSelectedIndex = index;
      // Index 3 stores "C"; an index outside the list stores an empty text, which accepts
      // everyone.
      this.selectedNameStart = this.nameStartSelections[index]?.name ?? '';
    }

    isAcceptNameStart(player: PlayerInfo): boolean {
      const start = this.selectedNameStart;
      // The comparison is case-sensitive, so a last name written "de Boer" does not pass under
      // "D".
      return start === '' || start === anyLetterName || player.lastNameEn.startsWith(start);
    }

    resetNameStartSelectedIndex(): void {
      this.nameStartSelectedIndex = 0;
      this.selectedNameStart = '';
    }
  }
  return NameStart;
}
