import type { JsonObject } from '@league/platform';
import { SharedAnswer } from '../../core/http_x/SharedAnswer';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { type CurrentSeasonStandingQuery, currentSeasonStanding } from './currentSeasonStanding';

/**
 * One answer of the current season's standings for the tables of a page that all read it (the
 * league and the division tabs): one season and one standings request, and each table builds its
 * own rows from the answer.
 */
export class SharedCurrentSeasonStanding extends SharedAnswer<JsonObject> {
  constructor(league: LeagueIDType, query: CurrentSeasonStandingQuery) {
    super((send) => currentSeasonStanding(league, query, send));
  }
}
