import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { safeString } from '../../protocol/safeJson';
import { dataOf, requireValue } from '../common/requestResults';
import { RequestTextError } from '../common/RequestTextError';

const currentSeasonPath = '/sib/v2/season/current';
const noSeasonText = '当前赛季获取失败';

/** The season text under `key` of the current-season reply; an empty one is a failure. */
async function seasonTextOf(request: QIRClientBaseRequest, key: string): Promise<string> {
  const data = requireValue(dataOf(await request.fireRequest()));
  const season = safeString(data, key);
  if (season === '') throw new RequestTextError(noSeasonText);
  return season;
}

/** The current season of a competition, asked before its season-bound requests. */
export class SeasonCurrentRequest extends QIRClientBaseRequest {
  readonly path = currentSeasonPath;

  constructor(readonly league: LeagueIDType) {
    super();
  }

  request(): Promise<string> {
    this.addParams('leagueID', this.league.leagueId);
    return seasonTextOf(this, 'season');
  }
}

/** The current statistics season, for the team comparison. */
export class CurrentStatsSeasonRequest extends QIRClientBaseRequest {
  readonly path = currentSeasonPath;

  request(): Promise<string> {
    return seasonTextOf(this, 'statsSeason');
  }
}
