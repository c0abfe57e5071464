import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { PlayerListProvider } from './PlayerListProvider';
import { PlayerScreeningOfKeyWorkMixin } from './PlayerScreeningOfKeyWorkMixin';
import { PlayerScreeningOfLetterMixin } from './PlayerScreeningOfLetterMixin';

const Screened = PlayerScreeningOfKeyWorkMixin(PlayerScreeningOfLetterMixin(PlayerListProvider<string | PlayerInfo>));

/** The follow pages' list: letter headers and players, or the players a name search finds. */
export class AttentionPlayerListViewModel extends Screened {
  /** The initial and smallest offset of the letter list: the first header's label at the top. */
  static readonly listScrollOffset = 57;
  /** The page's reload, which the list's error and empty views run. */
  onRetry: (() => void) | undefined;

  constructor() {
    super();
    this.stateData.onRetry = () => this.onRetry?.();
  }

  changeKeyWord(key: string): void {
    this.changeSearchKey(key);
    this.notifyData();
  }

  clearKeyWord(): void {
    this.changeKeyWord('');
  }

  protected buildPlayerList(players: readonly PlayerInfo[]): void {
    this.buildLetterPlayerList(players);
  }

  protected filterPlayer(): (string | PlayerInfo)[] {
    return this.isKeyWordSearch ? this.filterPlayerForKeyWord(this.allPlayers) : this.letterPlayerList;
  }
}
