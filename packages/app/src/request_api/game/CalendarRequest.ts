/*
 * Asks for the schedule counts between two dates in one league and returns the raw reply body.
 */
import type { JsonObject } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { DateTimeParser } from '../../extension/date_time_ext';

/** The game counts per day of one month of the schedule calendar. */
export class CalendarRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/game/schedule/statistics';

  constructor(
    readonly start: Date,
    readonly end: Date,
    readonly league: LeagueIDType,
  ) {
    super();
  }

  request(): Promise<JsonObject> {
    // Both dates are sent as formatted text. Nothing here checks their order or that they span one
    // month, so the caller picks the range.
    this.addParams('start', DateTimeParser.toYYMMdd(this.start))
      .addParams('end', DateTimeParser.toYYMMdd(this.end))
      .addParams('leagueId', this.league.leagueId);
    return this.fireRequest();
  }
}
