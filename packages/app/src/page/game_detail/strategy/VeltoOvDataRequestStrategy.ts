import { AppLogger } from '@league/plugins';
import { MutableState } from '../../../core/state/MutableState';
import { GameStatus } from '../../../enums/GameStatus';
import { VeltoOvGameDetailInfo } from '../../../model/game/VeltoOvGameDetailInfo';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { VeltoGameDetailRequest } from '../../../request_api/game/VeltoGameDetailRequest';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDataRequestStrategy } from './GameDataRequestStrategy';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';

/** Youth and street-ball games: one detail request, never a vote state, no poll. */
export class VeltoOvDataRequestStrategy implements GameDataRequestStrategy {
  async fetchGameDetail(model: GameDetailViewModel): Promise<void> {
    const state = model.loadingStateData;
    state.loading();
    model.notifyListeners();
    const ticket = model.detailAnswers.next();
    try {
      const entity = await this.#request(model);
      if (!model.detailAnswers.accept(ticket)) return;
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

  /**
   * A live game shown again after the app or the page was away: fetched once more without the
   * loading state, so its page shows where the game stands. A failure keeps what is shown.
   */
  async refreshInFront(model: GameDetailViewModel): Promise<void> {
    const state = model.loadingStateData;
    const status = model.currentStatus;
    if (state.state !== MutableState.content || status === GameStatus.notStarted || status === GameStatus.ended) {
      return;
    }
    const ticket = model.detailAnswers.next();
    let entity: VeltoGameDetailEntity | undefined;
    try {
      entity = await this.#request(model);
    } catch (error) {
      AppLogger.d('比赛详情回到前台刷新失败，保留当前内容', error);
      return;
    }
    if (entity === undefined || !model.detailAnswers.accept(ticket)) return;
    model.veltoGameDetailEntity = entity;
    state.data = new VeltoOvGameDetailInfo(entity);
    model.buildTabs(false);
    model.notifyListeners();
  }

  async #request(model: GameDetailViewModel): Promise<VeltoGameDetailEntity | undefined> {
    const request = new VeltoGameDetailRequest(model.gameId, model.leagueId);
    return (await model.send(request, (sent) => sent.request())).data;
  }
}
