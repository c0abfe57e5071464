import { AppLogger } from '@league/plugins';
import { MutableState } from '../../../core/state/MutableState';
import { QIRGameDetailInfo } from '../../../model/game/QIRGameDetailInfo';
import { QIRGameDetailRequest } from '../../../request_api/game/GameDetailRequests';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDataRequestStrategy } from './GameDataRequestStrategy';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import { gameNotFoundText, isGameNotFound } from '../gameNotFound';

/** The main, sister and development leagues: the vote state and the detail. */
export class QirDataRequestStrategy implements GameDataRequestStrategy {
  async fetchGameDetail(model: GameDetailViewModel): Promise<void> {
    const state = model.loadingStateData;
    state.loading();
    model.notifyListeners();
    // Both go out together; the tabs wait for the vote state, which decides whether a vote tab shows.
    const voteState = model.loadVoteState();
    const ticket = model.detailAnswers.next();
    const detail = model.send(new QIRGameDetailRequest(model.gameId), (sent) => sent.request());
    // Handled below, after the vote state; this keeps an early failure from counting as unhandled.
    detail.catch(() => undefined);
    try {
      model.voteState = await voteState;
    } catch (error) {
      AppLogger.simple('Vote#', '投票状态请求失败！！');
      AppLogger.d(String(error));
    }
    try {
      const answer = await detail;
      const data = answer.data === undefined ? undefined : answer.safeData('data');
      if (!model.detailAnswers.accept(ticket)) {
        showOvertaken(model);
      } else if (data === undefined) {
        state.empty();
      } else {
        state.data = new QIRGameDetailInfo(data.data);
        state.content();
        model.buildTabs(model.voteState?.isVoteAvailable() ?? false);
      }
    } catch (error) {
      AppLogger.e('比赛详情请求失败:', error);
      if (!model.detailAnswers.accept(ticket)) showOvertaken(model);
      else state.error(isGameNotFound(error) ? gameNotFoundText : loadFailureMessage(error));
    }
    state.setFirstLoad();
    model.notifyListeners();
  }
}

/** A poll answered while this load was out: the page shows the detail it brought. */
function showOvertaken(model: GameDetailViewModel): void {
  const state = model.loadingStateData;
  if (state.data === undefined || state.state !== MutableState.loading) return;
  state.content();
  model.buildTabs(model.voteState?.isVoteAvailable() ?? false);
}
