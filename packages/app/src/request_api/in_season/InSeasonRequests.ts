import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { requireValue } from '../common/requestResults';

/** A page of the in-season cup; the pages differ only by path. */
abstract class InSeasonRequest extends QIRClientBaseRequest {
  async request(): Promise<JsonObject> {
    return requireValue(await this.fireRequest());
  }
}

export class InSeasonGroupRequest extends InSeasonRequest {
  readonly path = '/sib/v2/in_season/groups';
}

export class InSeasonScheduleRequest extends InSeasonRequest {
  readonly path = '/sib/v2/in_season/games';
}

export class InSeasonDataRequest extends InSeasonRequest {
  readonly path = '/sib/v2/in_season/data';
}

/** The knock-out rounds. */
export class InSeasonRoundRequest extends InSeasonRequest {
  readonly path = '/sib/v2/in_season/rounds';
}
