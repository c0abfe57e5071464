/*
 * Holds both table models of one team and loads, reloads and disposes them together. Constructing
 * it sends no request; that takes start.
 */
import { loadAll, reloadFailed, type TabLoad } from '../tabLoads';
import { TeamPlayerDataTableVM } from './TeamPlayerDataTableVM';
import { TeamPlayerLineUpTableVM } from './TeamPlayerLineUpTableVM';

/** The roster and the players' statistics of one team, the two tables of the players tab. */
export class TeamPlayerTableModels {
  readonly lineUp: TeamPlayerLineUpTableVM;
  readonly data: TeamPlayerDataTableVM;

  constructor(teamId: number) {
    this.lineUp = new TeamPlayerLineUpTableVM(teamId);
    this.data = new TeamPlayerDataTableVM(teamId);
  }

  /**
   * The list is new at each read, but its states are the models' live ones.
   */
  get loads(): readonly TabLoad[] {
    return [this.lineUp, this.data].map((table) => ({ state: table.pageState, load: () => table.fetchTeamPlayers() }));
  }

  start(): void {
    loadAll(this.loads);
  }

  /**
   * The bare name inside reaches the imported function, not this method, so nothing recurses.
   */
  reloadFailed(): void {
    reloadFailed(this.loads);
  }

  dispose(): void {
    this.lineUp.dispose();
    this.data.dispose();
  }
}
