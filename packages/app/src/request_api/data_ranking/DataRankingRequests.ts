/*
 * Fetches the league's rankings: top lists for players, rookies and teams, the single group behind
 * one stat, and the ranking rules. A request object holds the page's choices, and its request()
 * adds them as query parameters, fires, and wraps the reply for reading. Callers meet two shapes:
 * the daily, season, rookie and all-time player lists hand on the inner "data" of "data", while
 * the detail requests and the team top ten hand on the whole body. Parameters go in before
 * fireRequest, since what is added later cannot be part of that call.
 */
import type { JsonObject, JsonValue } from '@league/platform';
import { QIRClientBaseRequest } from '../../core/http_x/QIRClientBaseRequest';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { PlayerStandingRules } from '../../model/data_ranking/PlayerStandingRules';
import { safeGet } from '../../protocol/safeJson';
import { SafeAbleData } from '../../protocol/SafeAble';
import { addSeasonParams } from '../common/addSeasonParams';
import { bodyHolder, dataMapOf, dataOf, requireValue } from '../common/requestResults';

/** The page's choices a ranking request sends: season, season type, per-game or total mode. */
export interface SeasonRankingQuery {
  /**
   * Only its leagueId goes out; the rest of the enum member stays in the app.
   */
  readonly league: LeagueIDType;
  readonly season: string;
  readonly seasonType: string;
  readonly perMode: string;
}

/** "data" of a "data" that must be a map; a missing inner "data" is undefined. */
function innerDataOf(body: JsonObject): JsonValue | undefined {
  // A body of { data: { data: [1, 2] } } gives [1, 2]. Asking for 'any' leaves it to the reader to
  // decide whether the inner value is a list or a map.
  return safeGet(dataMapOf(body), 'data', 'any');
}

/** The players' daily leaders. */
export class LeaguePlayerDailyTopRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/daily';

  async request(): Promise<SafeAbleData> {
    // The inner value is not put through requireValue here, so a reply without it still yields a
    // holder, around undefined, unlike the season and all-time lists.
    return new SafeAbleData(innerDataOf(await this.fireRequest()));
  }
}

/** One daily ranking group. */
export class LeaguePlayerDailyStatsRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/daily/detail';

  constructor(readonly statType: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('statType', this.statType);
    // The body goes to the holder as it came, with no requireValue, where the season and all-time
    // details have one.
    return bodyHolder(await this.fireRequest());
  }
}

/** The players' season top ten. */
export class LeaguePlayerStatsTop10Request extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/season';

  constructor(readonly query: SeasonRankingQuery) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { league, season, seasonType, perMode } = this.query;
    // addSeasonParams takes the request that addParams returned and gives it back, so the whole
    // chain fills one and the same request.
    addSeasonParams(this.addParams('leagueId', league.leagueId), season, seasonType)
      .addParams('perMode', perMode);
    // The check sits around the inner "data", so it covers a reply whose outer map is there but
    // holds no "data" of its own.
    return new SafeAbleData(requireValue(innerDataOf(await this.fireRequest())));
  }
}

/** One season ranking group ("more"). */
export class LeaguePlayerSeasonStatsRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/season/detail';

  constructor(
    readonly query: SeasonRankingQuery,
    readonly statType: string,
  ) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { league, season, seasonType, perMode } = this.query;
    addSeasonParams(this.addParams('leagueId', league.leagueId), season, seasonType)
      .addParams('statType', this.statType)
      .addParams('perMode', perMode);
    // Here the check is on the whole body, not on its "data"; the reader of the holder has to step
    // into "data" itself.
    return bodyHolder(requireValue(await this.fireRequest()));
  }
}

/** The rookies' top ten; both "data" levels must be there. */
export class LeagueRookieStatTop10Request extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/draft';

  /**
   * The type leaves out the league, because the rookie endpoints are sent no leagueId.
   */
  constructor(readonly query: Omit<SeasonRankingQuery, 'league'>) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { season, seasonType, perMode } = this.query;
    addSeasonParams(this, season, seasonType)
      .addParams('perMode', perMode);
    // The levels are unwrapped one at a time so that each has its own check; innerDataOf would
    // report a missing inner level only as undefined.
    const data = requireValue(dataOf(await this.fireRequest()));
    return new SafeAbleData(requireValue(safeGet(data, 'data', 'any')));
  }
}

/** One rookie ranking group. */
export class LeagueRookieStatRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/draft/detail';

  constructor(
    readonly query: Omit<SeasonRankingQuery, 'league'>,
    readonly statType: string,
  ) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { season, seasonType, perMode } = this.query;
    addSeasonParams(this, season, seasonType)
      .addParams('statType', this.statType)
      .addParams('perMode', perMode);
    return bodyHolder(requireValue(await this.fireRequest()));
  }
}

/** The all-time top ten. */
export class LeaguePlayerHistoryTop10Request extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/all_time';

  async request(): Promise<SafeAbleData> {
    return new SafeAbleData(requireValue(innerDataOf(await this.fireRequest())));
  }
}

/** One all-time ranking group. */
export class LeaguePlayerHistoryStatsRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/all_time/detail';

  constructor(readonly statType: string) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    this.addParams('statType', this.statType);
    return bodyHolder(requireValue(await this.fireRequest()));
  }
}

/** The teams' season top ten; the youth and street leagues use it too. */
export class LeagueTeamStatsTop10Request extends QIRClientBaseRequest {
  readonly path = '/sib/v2/teamstats/top10';

  constructor(readonly query: SeasonRankingQuery) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { league, season, seasonType, perMode } = this.query;
    addSeasonParams(this.addParams('leagueId', league.leagueId), season, seasonType)
      .addParams('perMode', perMode);
    // Unlike the player top tens, this one keeps the whole body, so swapping it for innerDataOf
    // would move its readers one or two levels down.
    return bodyHolder(requireValue(await this.fireRequest()));
  }
}

/** One team ranking group, by its stat column. */
export class LeagueTeamStatRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/teamstats';

  constructor(
    readonly query: SeasonRankingQuery,
    readonly column: string,
  ) {
    super();
  }

  async request(): Promise<SafeAbleData> {
    const { league, season, seasonType, perMode } = this.query;
    // The group is named by "column" here, where the player and rookie details send "statType".
    addSeasonParams(this.addParams('leagueId', league.leagueId), season, seasonType)
      .addParams('perMode', perMode)
      .addParams('column', this.column);
    return bodyHolder(requireValue(await this.fireRequest()));
  }
}

/** The ranking rules; loaded once per run by their page. */
export class PlayerStandingRulesRequest extends QIRClientBaseRequest {
  readonly path = '/sib/v2/player/data/rules';

  async request(): Promise<PlayerStandingRules> {
    // Only the outer "data" is unwrapped for the rules. The result is not kept here, so holding on
    // to it is up to the caller.
    return new PlayerStandingRules(requireValue(dataOf(await this.fireRequest())));
  }
}
