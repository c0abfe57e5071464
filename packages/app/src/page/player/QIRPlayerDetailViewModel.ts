import { ChangeNotifier, textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { EmptyPlayerHomeDetail } from '../../model/player/EmptyPlayerHomeDetail';
import type { IPlayerHomeDetail } from '../../model/player/IPlayerHomeDetail';
import { RequestTextError } from '../../request_api/common/RequestTextError';
import { PlayerDetailRequest } from '../../request_api/player/PlayerRequests';
import { PlayerTabModels } from './PlayerTabModels';

const failureText = '球员数据获取失败';
/** A page opened without a player id names no player: there is nothing to ask for. */
const noPlayerText = '球员不存在';

/** One player's summary, loaded once when the page starts and again on each retry. */
export class QIRPlayerDetailViewModel extends ChangeNotifier {
  readonly loadingState = new LoadingStateData<IPlayerHomeDetail>(undefined, () =>
    void this.fetchPlayerInfo(),
  );
  /** Counts the loads that gave a summary; each one's views start afresh. */
  loadVersion = 0;
  #request: PlayerDetailRequest | undefined;
  /** The tables that need only the player id. */
  readonly tabs: PlayerTabModels;

  constructor(readonly playerId: string) {
    super();
    this.tabs = new PlayerTabModels(playerId);
    this.loadingState.loading();
  }

  start(): void {
    void this.fetchPlayerInfo();
  }

  /** A summary without a roster is shown as the placeholder summary; never fails. */
  async fetchPlayerInfo(): Promise<void> {
    this.#request?.cancel();
    if (this.playerId.trim() === '') {
      this.loadingState.error(noPlayerText);
      this.notifyListeners();
      return;
    }
    const request = new PlayerDetailRequest(this.playerId);
    this.#request = request;
    this.tabs.load();
    try {
      const detail = await request.request();
      this.loadingState.data = detail.info.roster === undefined ? new EmptyPlayerHomeDetail() : detail;
      this.loadVersion += 1;
      this.loadingState.content();
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.e('球员详情', textForm(error));
      this.loadingState.error(error instanceof RequestTextError ? error.message : failureText);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    this.tabs.dispose();
    super.dispose();
  }
}
