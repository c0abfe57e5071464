import { gameDetailReportSource } from '../../protocol/dataReport/page/GameDetailReportSource';
import { GameDetailScope } from './GameDetailScope';

/** Lets the reporting layer read the game of the detail page above a view. */
export function bindGameDetailReportSource(): void {
  gameDetailReportSource.bind((context) => {
    const detail = GameDetailScope.viewModelOf(context)?.loadingStateData.data;
    if (detail === undefined) return null;
    return {
      gameId: detail.gameId,
      gameStatus: detail.gameStatus,
      seasonType: detail.seasonType,
      habbr: detail.habbr,
      vabbr: detail.vabbr,
    };
  });
}
