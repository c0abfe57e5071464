/*
 * Adds a team filter to the class it is applied to. The options are gathered from the players, and
 * choosing one stores both its index and the option itself. The index serves the display while the
 * stored option does the filtering, so the two are changed and reset together.
 */
import { Pair } from '@league/platform';
import type { Constructor } from '@league/platform';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { addSelectionOnce, PlayerSearchSelectionItem } from './PlayerSearchSelectionItem';

export const allTeamsName = '全部球队';

/** Screening by team name; the options are the teams the players carry, in their order. */
export function PlayerScreeningOfTeamMixin<B extends Constructor>(Base: B) {
  abstract class Team extends Base {
    teamSelections: PlayerSearchSelectionItem[] = [];
    teamSelectedIndex = 0;
    selectedTeam: PlayerSearchSelectionItem | undefined;

    buildTeamList(players: readonly PlayerInfo[]): void {
      // Options are told apart by name alone, so the first player of a team settles the
      // abbreviation kept for it.
      for (const player of players) addSelectionOnce(this.teamSelections, new PlayerSearchSelectionItem(player.teamName, player.teamAbbr));
    }

    changeTeamIndex(index: number): void {
      this.teamSelectedIndex = index;
      this.selectedTeam = this.teamSelections[index];
    }

    isAcceptTeam(player: PlayerInfo): boolean {
      const team = this.selectedTeam;
      // With no option chosen everyone passes, even though the index already reads 0.
      return team === undefined || team.name === allTeamsName || player.teamName === team.name;
    }

    get allTeamSelection(): Pair<number, readonly PlayerSearchSelectionItem[]> {
      return new Pair(this.teamSelectedIndex, this.teamSelections);
    }

    resetTeamSelectedIndex(): void {
      this.teamSelectedIndex = 0;
      this.selectedTeam = undefined;
    }
  }
  return Team;
}
