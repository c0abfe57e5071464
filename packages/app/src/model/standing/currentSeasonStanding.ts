import type { JsonObject } from '@league/platform';
import type { AnswerSender } from '../../core/http_x/SharedAnswer';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import {
  LeagueDataTeamStandingOverallRequest,
  LeagueDataTeamStandingRequest,
} from '../../request_api/standing/StandingRequests';
import { SeasonCurrentRequest } from '../../request_api/team/SeasonRequests';

/** Which standings of the current season are asked. */
export interface CurrentSeasonStandingQuery {
  /** "2" the regular season, "7" the cup. */
  readonly seasonType: string;
  /** The overall standings rather than those by conference. */
  readonly overall: boolean;
}

/** The standings by conference of the regular season, which the league and division tables both read. */
export const regularSeasonStanding: CurrentSeasonStandingQuery = { seasonType: '2', overall: false };

/** The current season could not be asked. */
export class SeasonUnknown extends Error {}

/** Asks the competition's current season, then its standings; gives the standings' body. */
export async function currentSeasonStanding(
  league: LeagueIDType,
  { seasonType, overall }: CurrentSeasonStandingQuery,
  send: AnswerSender,
): Promise<JsonObject> {
  const season = await send(new SeasonCurrentRequest(league)).catch(() => {
    throw new SeasonUnknown();
  });
  const request = overall
    ? new LeagueDataTeamStandingOverallRequest(season, seasonType, league)
    : new LeagueDataTeamStandingRequest(season, seasonType, league);
  return send(request);
}
