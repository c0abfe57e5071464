import { AppLogger } from '@league/plugins';
import { QIRGameDetailInfo } from '../../../model/game/QIRGameDetailInfo';
import { QIRGameDetailRequest } from '../../../request_api/game/GameDetailRequests';
import { GameVoteStateRequest } from '../../../request_api/vote/VoteRequests';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDataRequestStrategy } from './GameDataRequestStrategy';
import { loadFailureMessage } from './loadFailureMessage';

/** The main, sister and development leagues: the vote state first, then the detail. */
export class QirDataRequestStrategy implements GameDataRequestStrategy {
  async fetchGameDetail(model: GameDetailViewModel): Promise<void> {
    const state = model.loadingStateData;
    state.loading();
    model.notifyListeners();
    try {
      model.voteState = await model.send(new GameVoteStateRequest(model.gameId), (sent) => sent.request());
    } catch (error) {
      AppLogger.simple('Vote#', '投票状态请求失败！！');
      AppLogger.d(String(error));
    }
    try {
      const answer = await model.send(new QIRGameDetailRequest(model.gameId), (sent) => sent.request());
      const data = answer.data === undefined ? undefined : answer.safeData('data');
      if (data === undefined) {
        state.empty();
      } else {
        state.data = new QIRGameDetailInfo(data.data);
        state.content();
        model.buildTabs(model.voteState?.isVoteAvailable() ?? false);
      }
    } catch (error) {
      AppLogger.e('比赛详情请求失败:', error);
      state.error(loadFailureMessage(error));
    }
    state.setFirstLoad();
    model.notifyListeners();
  }
}
