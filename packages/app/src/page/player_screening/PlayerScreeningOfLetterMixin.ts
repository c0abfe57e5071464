import type { Constructor } from '@league/platform';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import type { LetterAnchorPoint } from './LetterAnchorPoint';
import { ListAnchorOffsetProvider } from './ListAnchorOffsetProvider';

/** The first character of the English last name, as written; empty for none. */
function letterOf(player: PlayerInfo): string {
  const first = player.lastNameEn.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/**
 * Players in runs of one letter, each run after its letter's header, in the server's order:
 * nothing is sorted, so a letter that comes back gets a second header.
 */
export function PlayerScreeningOfLetterMixin<B extends Constructor>(Base: B) {
  abstract class Letter extends Base {
    anchorOffsetProvider = new ListAnchorOffsetProvider(80, 80, 57);
    /** Letter texts and players, interleaved in display order. */
    letterPlayerList: (string | PlayerInfo)[] = [];

    buildLetterPlayerList(players: readonly PlayerInfo[]): void {
      this.anchorOffsetProvider.clear();
      this.letterPlayerList = [];
      let lastLetter = '';
      players.forEach((player, index) => {
        const letter = letterOf(player);
        // A player without an English last name stays in the run before it.
        if (letter !== '' && letter !== lastLetter) {
          this.anchorOffsetProvider.addLetterAnchorPoint(letter, index);
          this.letterPlayerList.push(letter);
          lastLetter = letter;
        }
        this.letterPlayerList.push(player);
      });
    }

    get nameLetters(): LetterAnchorPoint[] {
      return [...this.anchorOffsetProvider.anchorPoints];
    }
  }
  return Letter;
}
