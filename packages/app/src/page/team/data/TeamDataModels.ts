import { SeasonType } from '../../../enums/SeasonType';
import { loadAll, reloadFailed, type TabLoad } from '../tabLoads';
import { QIRTeamDataContentPageVM } from './QIRTeamDataContentPageVM';
import { QIRTeamDataNestedPageVM } from './QIRTeamDataNestedPageVM';

/** The season types of the data tab, one table each, in their order on screen. */
export const teamDataSeasonTypes = [SeasonType.RegularSeason, SeasonType.Seasonoffs] as const;

/** The data tab's choices and its two tables, the regular season's and the playoffs'. */
export class TeamDataModels {
  readonly content = new QIRTeamDataContentPageVM();
  readonly tables: readonly QIRTeamDataNestedPageVM[];

  constructor(teamId: number) {
    this.tables = teamDataSeasonTypes.map(
      (seasonType) => new QIRTeamDataNestedPageVM(teamId, seasonType, this.content),
    );
  }

  get loads(): readonly TabLoad[] {
    return this.tables.map((table) => ({ state: table.pageState, load: () => table.fetchTeamData() }));
  }

  start(): void {
    loadAll(this.loads);
  }

  reloadFailed(): void {
    reloadFailed(this.loads);
  }

  dispose(): void {
    for (const table of this.tables) table.dispose();
    this.content.dispose();
  }
}
