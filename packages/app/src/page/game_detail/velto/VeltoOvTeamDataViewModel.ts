/*
 * Keeps a game detail and the period data picked from it, and derives the title, rows and teams
 * from these two fields at each read. Listeners hear of a change through setPeriodData; assigning
 * the fields directly notifies nobody.
 */
import { ChangeNotifier } from '@league/platform';
import { type GamePeriodData, InGameDataWrapper, periodDataOf } from '../../../model/velto_game_detail/GamePeriodData';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { TeamDataItem } from '../statistics_page/sections/team_data/TeamDataItem';
import { quarterItemsOf } from './quarterItems';
import { VeltoSectionTeam } from './VeltoSectionTeam';

/** The period scores of a live game (its live part) or of a finished one (its after-game part). */
export class VeltoOvTeamDataViewModel extends ChangeNotifier {
  gameDetail: VeltoGameDetailEntity | undefined = undefined;
  /**
   * Wraps undefined instead of being undefined itself, so the getters can read it before the first
   * setPeriodData call.
   */
  periodData: GamePeriodData = new InGameDataWrapper(undefined);

  setPeriodData(entity: VeltoGameDetailEntity | undefined, live: boolean): void {
    this.gameDetail = entity;
    this.periodData = periodDataOf(entity, live);
    // Comes after both assignments, so a listener reads teams and periods of the same entity.
    this.notifyListeners();
  }

  get sectionName(): string {
    return this.periodData.quarterTitle ?? '赛节比分';
  }

  get items(): TeamDataItem[] {
    return quarterItemsOf(this.periodData.quarters);
  }

  get homeTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.gameDetail?.liveTeamInfo, 'home', '未知主队');
  }

  get awayTeam(): VeltoSectionTeam {
    return new VeltoSectionTeam(this.gameDetail?.liveTeamInfo, 'away', '未知客队');
  }
}
