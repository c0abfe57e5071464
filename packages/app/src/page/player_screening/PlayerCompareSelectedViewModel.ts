import { type BuildContext, Navigator } from '@league/platform';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { ListAnchorOffsetProvider } from './ListAnchorOffsetProvider';
import { PlayerListProvider } from './PlayerListProvider';
import { PlayerScreeningOfKeyWorkMixin } from './PlayerScreeningOfKeyWorkMixin';
import { PlayerScreeningOfLetterMixin } from './PlayerScreeningOfLetterMixin';
import { PlayerScreeningOfTeamMixin } from './PlayerScreeningOfTeamMixin';

const Screened = PlayerScreeningOfTeamMixin(
  PlayerScreeningOfLetterMixin(PlayerScreeningOfKeyWorkMixin(PlayerListProvider<string | PlayerInfo>)),
);

/** The compare page's player picker: by team, or by letter with a name search. */
export class PlayerCompareSelectedViewModel extends Screened {
  /** The initial and smallest offset of the letter list. */
  static readonly listScrollOffset = 37;
  readonly modeTitles: readonly string[] = ['按球队', '按球员'];
  isTeamMode = true;
  override anchorOffsetProvider = new ListAnchorOffsetProvider(60, 60, 37);

  constructor() {
    super();
    // A failed sheet can load again from its error view.
    this.stateData.onRetry = () => void this.fetchPlayer();
  }

  switchMode(index: number): void {
    if (index < 0 || index >= this.modeTitles.length) return;
    this.isTeamMode = index === 0;
    this.notifyData();
  }

  override changeSearchKey(key: string): void {
    super.changeSearchKey(key);
    this.notifyData();
  }

  /** An abbreviation no team option has keeps the team chosen before; the list refreshes either way. */
  changeTeamSelected(abbr: string): void {
    const index = this.teamSelections.findIndex((item) => item.abbr === abbr);
    if (index >= 0) this.changeTeamIndex(index);
    this.notifyData();
  }

  onCompare(context: BuildContext, player: PlayerInfo): void {
    Navigator.of(context).pop(player);
  }

  protected buildPlayerList(players: readonly PlayerInfo[]): void {
    this.buildTeamList(players);
    this.buildLetterPlayerList(players);
  }

  protected filterPlayer(): (string | PlayerInfo)[] {
    if (this.isTeamMode) return this.allPlayers.filter((player) => this.isAcceptTeam(player));
    if (this.isKeyWordSearch) return this.filterPlayerForKeyWord(this.allPlayers);
    return this.letterPlayerList;
  }
}
