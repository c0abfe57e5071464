/*
 * Holds the game detail and works out the section's title and rows from it at each read, notifying
 * listeners on every assignment, even of the same entity.
 */
import { ChangeNotifier } from '@league/platform';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { recentGameRowsOf, type VeltoTopFiveItem } from './recentGames';

/** Both teams' recent games before a youth or street-league game, the home team's at the left. */
export class VeltoTopFiveGameSectionViewModel extends ChangeNotifier {
  #gameDetail: VeltoGameDetailEntity | undefined = undefined;

  set gameDetail(entity: VeltoGameDetailEntity | undefined) {
    this.#gameDetail = entity;
    this.notifyListeners();
  }

  get sectionName(): string {
    return this.#gameDetail?.preGameData?.teamRecordTitle ?? '近期比赛记录';
  }

  get items(): VeltoTopFiveItem[] {
    const pre = this.#gameDetail?.preGameData;
    // Without pre-game data both lists become empty arrays, so the row builder gets arrays either
    // way.
    return recentGameRowsOf(pre?.homeRecordList ?? [], pre?.awayRecordList ?? [], this.#gameDetail?.liveTeamInfo);
  }
}
