import type { JsonObject } from '@league/platform';
import { textForm } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { FetchDirection } from '../../model/schedule_sliver/FetchDirection';
import { QirScheduleModelEntity } from '../../model/schedule_sliver/QirScheduleModelEntity';
import type { QirScheduleSliverModelEntity } from '../../model/schedule_sliver/QirScheduleSliverModelEntity';

/** The page of a day-list answer; an answer without a readable "data" fails. */
function pageOf(body: JsonObject): QirScheduleSliverModelEntity {
  return QirScheduleModelEntity.fromJson(body).data;
}

/** The days around a date, or the page before or after it, of one league. */
export class QIRScheduleSliverRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/game/schedule/queryByDate/v2';

  constructor(
    readonly date: string,
    readonly direction: FetchDirection,
    readonly league: LeagueIDType,
    readonly teamIds: readonly number[],
  ) {
    super();
  }

  async request(): Promise<QirScheduleSliverModelEntity> {
    this.addParams('pullType', this.direction.pullType)
      .addParams('date', this.date)
      .addParams('league', this.league.leagueCode);
    if (this.teamIds.length > 0) this.addParams('teamIds', this.teamIds.join(','));
    return pageOf(await this.fireQirJsonRequest());
  }
}

/** The current state of games by id, as days; the poll of today's games. */
export class QIRScheduleSliverTimedTaskRequest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/game/schedule/queryByID';

  constructor(readonly gameIds: readonly string[]) {
    super();
  }

  async request(): Promise<QirScheduleSliverModelEntity> {
    // The server reads the printed list form: "[a, b]".
    this.addParams('gameIds', textForm(this.gameIds));
    return pageOf(await this.fireQirJsonRequest());
  }
}
