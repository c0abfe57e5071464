import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import { EmptyError } from '../../core/http_x/CNetError';
import type { ScheduletabconfigData } from '../../model/schedule_tab_config/ScheduletabconfigData';
import { ScheduletabconfigEntity } from '../../model/schedule_tab_config/ScheduletabconfigEntity';

/** The schedule homes' two levels of tabs, as the marketing service configures them. */
export class QIRScheduleTabConfigTaskReuqest extends QIRClientBaseRequest {
  readonly path = '/qir-mkt/api/mkt/game/schedule/sch';

  async request(): Promise<ScheduletabconfigData> {
    const data = ScheduletabconfigEntity.fromJson(await this.fireQirJsonRequest()).data;
    if (data === undefined) throw new EmptyError();
    return data;
  }
}
