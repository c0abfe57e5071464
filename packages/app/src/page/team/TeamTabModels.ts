import { TeamDataModels } from './data/TeamDataModels';
import { QIRTeamGamePageVM } from './game/QIRTeamGamePageVM';
import { TeamHotZoneDataViewModel } from './hot_zone/TeamHotZoneDataViewModel';
import { TeamPlayerTableModels } from './player/TeamPlayerTableModels';
import { reloadFailed } from './tabLoads';

/**
 * The models of the tabs whose requests need only the team id, the overview's shot chart among
 * them. They load with the summary, not after it, so that on a slow network the whole page comes
 * within one delay. The news tab needs the summary's abbreviation and loads after it.
 */
export class TeamTabModels {
  readonly games: QIRTeamGamePageVM;
  readonly players: TeamPlayerTableModels;
  readonly data: TeamDataModels;
  readonly hotZone: TeamHotZoneDataViewModel;
  #started = false;

  constructor(teamId: number) {
    this.games = new QIRTeamGamePageVM(teamId);
    this.players = new TeamPlayerTableModels(teamId);
    this.data = new TeamDataModels(teamId);
    this.hotZone = new TeamHotZoneDataViewModel(String(teamId));
  }

  /** The first call loads every tab; a later one, a retry of the page, loads again what failed. */
  load(): void {
    if (!this.#started) {
      this.#started = true;
      void this.games.start();
      this.players.start();
      this.data.start();
      this.hotZone.start();
      return;
    }
    reloadFailed([
      { state: this.games.pageState, load: () => this.games.fetchTeamGames() },
      { state: this.hotZone.loadingState, load: () => this.hotZone.retry() },
    ]);
    this.players.reloadFailed();
    this.data.reloadFailed();
  }

  dispose(): void {
    this.games.dispose();
    this.players.dispose();
    this.data.dispose();
    this.hotZone.dispose();
  }
}
