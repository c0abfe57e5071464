import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { VeltoGameDetailDataEntity } from '../../model/velto_game_detail/VeltoGameDetailDataEntity';

/** The whole detail of a youth or street-league game in one reply. */
export class VeltoGameDetailRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/sport/game/detail';

  /** `leagueId` is the competition's league id text. */
  constructor(
    readonly gameId: string,
    readonly leagueId: string,
  ) {
    super();
  }

  async request(): Promise<VeltoGameDetailDataEntity> {
    this.addParams('scheduleId', this.gameId).addParams('leagueId', this.leagueId);
    return VeltoGameDetailDataEntity.fromJson(await this.fireRequest());
  }
}
