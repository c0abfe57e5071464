import { AppLogger } from '@league/plugins';
import { VeltoOvGameDetailInfo } from '../../../model/game/VeltoOvGameDetailInfo';
import { VeltoGameDetailRequest } from '../../../request_api/game/VeltoGameDetailRequest';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDataRequestStrategy } from './GameDataRequestStrategy';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

/** Youth and street-ball games: one detail request, never a vote state. */
export class VeltoOvDataRequestStrategy implements GameDataRequestStrategy {
  async fetchGameDetail(model: GameDetailViewModel): Promise<void> {
    const state = model.loadingStateData;
    state.loading();
    model.notifyListeners();
    try {
      const request = new VeltoGameDetailRequest(model.gameId, model.leagueId);
      const entity = (await model.send(request, (sent) => sent.request())).data;
      model.veltoGameDetailEntity = entity;
      if (entity === undefined) {
        state.empty();
      } else {
        state.data = new VeltoOvGameDetailInfo(entity);
        state.content();
        model.buildTabs(false);
      }
    } catch (error) {
      AppLogger.e('比赛详情请求失败:', error);
      state.error(loadFailureMessage(error));
    }
    state.setFirstLoad();
    model.notifyListeners();
  }
}
