import { gameDetailClickReporter } from '../../protocol/dataReport/page/gameDetailClickReporter';
import { gameDetailReportSource } from '../../protocol/dataReport/page/GameDetailReportSource';
import { GameDetailScope } from './GameDetailScope';

const plainClick = gameDetailClickReporter.get();

/** Lets the reporting layer read the game of the detail page above a view and report its clicks. */
export function bindGameDetailReportSource(): void {
  gameDetailClickReporter.bind((context, click) => {
    const model = GameDetailScope.viewModelOf(context);
    if (model === null) plainClick(context, click);
    else model.reportClick(click);
  });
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
