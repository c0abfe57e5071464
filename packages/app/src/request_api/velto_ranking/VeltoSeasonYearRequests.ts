import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { SeasonList } from '../../model/season/SeasonList';
import { requireValue } from '../common/requestResults';

/** The seasons of a youth or street-ball ranking; the two lists differ only by path. */
abstract class VeltoSeasonYearRequest extends QIRClientBaseRequest {
  async request(): Promise<SeasonList> {
    return SeasonList.withData(requireValue(await this.fireRequest()));
  }
}

export class VeltoovSeasonYearRequest extends VeltoSeasonYearRequest {
  readonly path = '/qir-mkt/api/mkt/sport/ov/season/year';
}

export class VeltojrSeasonYearRequest extends VeltoSeasonYearRequest {
  readonly path = '/qir-mkt/api/mkt/sport/jr/season/year';
}
