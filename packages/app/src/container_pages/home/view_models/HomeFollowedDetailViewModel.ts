import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { InFlightRequests } from '../../../core/http_x/InFlightRequests';
import { type PlayerDetail, readPlayerDetail, readTeamDetail, type TeamDetail } from '../models/followed/FollowedDetail';
import { type FollowedContent, followedContentOf } from '../models/followed/FollowedPage';
import type { StrictJsonReader } from '../../../protocol/StrictJsonReader';
import { HomePlayerDetailService, HomeTeamDetailService } from '../services/HomeFollowedDetailService';

/** How a load ended: with new content, with a failure, or not at all because one was running. */
export type FollowedLoadResult = 'loaded' | 'failed' | 'busy';

const noContent: FollowedContent<never> = { detail: undefined, scheduleList: [], newsList: [], videoSections: [] };

interface FollowedKind<D> {
  readonly service: () => HomeTeamDetailService | HomePlayerDetailService;
  readonly detailType: 'TEAM_MESSAGE' | 'PLAYER_MESSAGE';
  readonly readDetail: (json: StrictJsonReader) => D;
  readonly failureLog: string;
}

/**
 * A followed team or player tab: one load gives the whole tab. The reply is read whole before
 * anything is replaced, so a failed or mistyped one leaves what was shown. One load at a time;
 * the call ends with the page.
 */
export abstract class HomeFollowedDetailViewModel<D> extends ChangeNotifier {
  content: FollowedContent<D> = noContent;
  isLoading = false;
  hasError = false;
  readonly #requests = new InFlightRequests();

  protected constructor(private readonly kind: FollowedKind<D>) {
    super();
  }

  start(): void {
    void this.fetchData();
  }

  get detail(): D | undefined {
    return this.content.detail;
  }

  async fetchData(): Promise<FollowedLoadResult> {
    if (this.isLoading || this.#requests.disposed) return 'busy';
    this.isLoading = true;
    this.hasError = false;
    this.notifyListeners();
    let result: FollowedLoadResult = 'loaded';
    try {
      const items = await this.#requests.send(this.kind.service(), (service) => service.request());
      this.content = followedContentOf(items, this.kind.detailType, this.kind.readDetail);
    } catch (error) {
      this.hasError = true;
      result = 'failed';
      AppLogger.e(this.kind.failureLog, error);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
    return result;
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}

export class HomeTeamDetailViewModel extends HomeFollowedDetailViewModel<TeamDetail> {
  constructor(readonly menuId: string, readonly teamId: string) {
    super({
      service: () => new HomeTeamDetailService(menuId, teamId),
      detailType: 'TEAM_MESSAGE',
      readDetail: readTeamDetail,
      failureLog: '加载球队详情失败: ',
    });
  }
}

export class HomePlayerDetailViewModel extends HomeFollowedDetailViewModel<PlayerDetail> {
  constructor(readonly menuId: string, readonly playerId: string, readonly teamId: string) {
    super({
      service: () => new HomePlayerDetailService(menuId, playerId, teamId),
      detailType: 'PLAYER_MESSAGE',
      readDetail: readPlayerDetail,
      failureLog: '加载球员详情失败: ',
    });
  }
}
