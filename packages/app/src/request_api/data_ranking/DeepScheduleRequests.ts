/*
 * Loads the in-depth boards and the list of seasons they can be asked for. The boards share one
 * abstract base, whose body() adds the season parameters and fires; each subclass supplies a path
 * and turns that body into its entity. The season list stands apart, since it takes no parameters.
 */
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { DeepSchedulePlayGravityEntity } from '../../model/deep_schedule/DeepSchedulePlayGravityEntity';
import { DeepScheduleShotDifficultyEntity } from '../../model/deep_schedule/DeepScheduleShotDifficultyEntity';
import { SeasonList } from '../../model/season/SeasonList';
import { addSeasonParams } from '../common/addSeasonParams';
import { requireValue } from '../common/requestResults';

/** The seasons of the in-depth boards. */
export class DeepScheduleSeasonRequest extends QIRClientBaseRequest {
  readonly path = '/qir-web/api/web/inside/season/year';

  async request(): Promise<SeasonList> {
    // The whole body goes to SeasonList, not its "data".
    return SeasonList.withData(requireValue(await this.fireRequest()));
  }
}

/** A board of one season: "season" and "seasonType", no data kind. */
abstract class DeepScheduleBoardRequest extends QIRClientBaseRequest {
  constructor(
    readonly season: string,
    readonly seasonType: string,
  ) {
    super();
  }

  protected async body() {
    // The parameters are added on every call to body(), so a subclass calls it once per request().
    addSeasonParams(this, this.season, this.seasonType);
    return requireValue(await this.fireRequest());
  }
}

/** The shot-difficulty board. */
export class DeepScheduleRequest extends DeepScheduleBoardRequest {
  readonly path = '/qir-web/api/web/inside/season/shotAppDifficulty/v2';

  async request(): Promise<DeepScheduleShotDifficultyEntity> {
    return DeepScheduleShotDifficultyEntity.fromJson(await this.body());
  }
}

/** The player gravity board. */
export class DeepSchedulePlayerGravityRequest extends DeepScheduleBoardRequest {
  readonly path = '/qir-web/api/web/inside/season/playerGravityLeader';

  async request(): Promise<DeepSchedulePlayGravityEntity> {
    return DeepSchedulePlayGravityEntity.fromJson(await this.body());
  }
}

/** The win-probability influence board. */
export class DeepSchedulePlayerLeverageLeaderRequest extends DeepScheduleBoardRequest {
  readonly path = '/qir-web/api/web/inside/season/playerLeverageLeader';

  async request(): Promise<DeepSchedulePlayGravityEntity> {
    // The same entity as the gravity board reads this reply, so a change to that entity affects
    // both boards.
    return DeepSchedulePlayGravityEntity.fromJson(await this.body());
  }
}
