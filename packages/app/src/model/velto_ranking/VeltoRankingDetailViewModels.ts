/*
 * Loads the full ranking of a single statistic, by two different paths. The player models send one
 * request and build their group from the answer. The team models also need the season list, so
 * they send the ranking ahead, let the base class load the seasons, and collect the answer in
 * more(). In both branches the concrete classes only supply the requests for their league, and the
 * abstract classes do the rest.
 */
import type { JrSubLeagueType } from '../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { VeltoovSubLeagueType } from '../../enums/VeltoovSubLeagueType';
import type { SeasonRankingQuery } from '../../request_api/data_ranking/DataRankingRequests';
import {
  VeltojrPlayerRankingDetailRequest,
  VeltojrTeamRankingDetailRequest,
  VeltoovPlayerRankingDetailRequest,
  VeltoovTeamRankingDetailRequest,
} from '../../request_api/velto_ranking/VeltoRankingRequests';
import { VeltojrSeasonYearRequest, VeltoovSeasonYearRequest } from '../../request_api/velto_ranking/VeltoSeasonYearRequests';
import { BaseSeasonStandingVM } from '../data_ranking/BaseSeasonStandingVM';
import { DataType } from '../data_ranking/DataType';
import { RequestAhead } from '../data_ranking/RequestAhead';
import { GroupStandingDataProvider, type MoreRoute, type RankingRequest } from '../data_ranking/GroupStandingDataProvider';
import { StatData } from '../data_ranking/StatData';
import type { StatStandingGroupData } from '../data_ranking/StatStandingGroupData';
import type { SeasonList } from '../season/SeasonList';
import type { VeltoOvPlayerRankingDetailEntity } from '../velto_standings/VeltoOvPlayerRankingDetailEntity';
import { veltoDetailGroup, veltoPlayerRow, veltoTeamRow } from './veltoRankingGroups';

/** A full ranking opens nothing further. */
const noMore: MoreRoute = { name: '', withSeason: false };

/** Room of a group's header, its column titles and its footer around the rows. */
const groupChrome = 40 + 40 + 1;

/** The whole ranking of one player statistic: one group, whatever the answer holds. */
abstract class VeltoPlayerRankingDetailViewModel extends GroupStandingDataProvider {
  /** Each group's height, for the list's room. */
  groupHeights: number[] = [];

  /**
   * The empty list names no attributes; the rows come from loadGroups instead.
   */
  protected constructor(readonly statType: string) {
    super([]);
  }

  protected get moreRoute(): MoreRoute {
    return noMore;
  }

  protected abstract detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity>;

  /**
   * If the request rejects, the method ends before groupHeights is written, so the heights of an
   * earlier load stay.
   */
  protected async loadGroups(): Promise<StatStandingGroupData[]> {
    const answer = await this.send(this.detailRequest());
    const group = veltoDetailGroup(answer.data, veltoPlayerRow);
    // Rows times row height plus the fixed 81 around them: with rows 48 high, 25 entries give 25 *
    // 48 + 81 = 1281, and no entries give 81. This must be worked out again with each answer,
    // since the row count can change.
    this.groupHeights = [group.items.length * this.leftTabItemHeight + groupChrome];
    return [group];
  }
}

/**
 * Asks for street-ball players: "points" in the street-ball competition goes out as statType
 * "points" and leagueId "480".
 */
export class VeltoovPlayerRankingDetailViewModel extends VeltoPlayerRankingDetailViewModel {
  constructor(
    readonly subLeague: VeltoovSubLeagueType,
    statType: string,
  ) {
    // subLeague is set only after this call returns, so the base constructors must not ask for
    // detailRequest().
    super(statType);
  }

  protected detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity> {
    return new VeltoovPlayerRankingDetailRequest(this.statType, this.subLeague);
  }
}

/**
 * Asks for youth players, where the sub-league decides both age group and boys or girls.
 */
export class VeltojrPlayerRankingDetailViewModel extends VeltoPlayerRankingDetailViewModel {
  constructor(
    readonly subLeague: JrSubLeagueType,
    statType: string,
  ) {
    super(statType);
  }

  protected detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity> {
    return new VeltojrPlayerRankingDetailRequest(this.statType, this.subLeague);
  }
}

/**
 * The whole ranking of one team statistic, shown once the competition's season list has loaded.
 * The ranking is asked by statistic and sub-league only, so it goes out with the season list,
 * not after it.
 */
abstract class VeltoTeamRankingDetailViewModel extends BaseSeasonStandingVM {
  /**
   * The request is made inside a function because this field is set up before the subclass has
   * stored its subLeague; calling detailRequest() directly here would read it as undefined.
   */
  readonly #detail = new RequestAhead(() => this.detailRequest());

  protected constructor(
    league: LeagueIDType,
    readonly statType: string,
  ) {
    // The one nameless attribute makes the load fetch one full group.
    super(league, { attr: new StatData('', ''), dataType: DataType.Simple });
  }

  protected get moreRoute(): MoreRoute {
    return noMore;
  }

  protected abstract detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity>;

  protected override loadGroups(): Promise<StatStandingGroupData[]> {
    // Started before the base class begins with the seasons, so that neither waits for the other.
    // The promise is dropped on purpose here, as more() picks up the result through answer().
    void this.#detail.start();
    return super.loadGroups();
  }

  /**
   * There is no top list on this page; its single group comes from more().
   */
  protected top10(): Promise<StatStandingGroupData[]> {
    return Promise.resolve([]);
  }

  /**
   * Relies on loadGroups having started the request. The query goes unread because the request
   * carries no season, and the rows are built as team rows from the whole answer.
   */
  protected async more(_query: SeasonRankingQuery, attr: StatData): Promise<StatStandingGroupData> {
    const answer = await this.#detail.answer();
    return veltoDetailGroup(answer.data, veltoTeamRow, attr.key, attr.key);
  }

  override dispose(): void {
    // The request sent ahead belongs to this class, so it is cancelled here before the base class
    // ends its own work.
    this.#detail.cancel();
    super.dispose();
  }
}

/**
 * Joins the street-ball season list with the street-ball team ranking; both requests must belong
 * to the same league, or the page would wait for seasons that have nothing to do with its rows.
 */
export class VeltoOvTeamRankingDetailViewModel extends VeltoTeamRankingDetailViewModel {
  constructor(
    league: LeagueIDType,
    statType: string,
    readonly subLeague: VeltoovSubLeagueType,
  ) {
    super(league, statType);
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return new VeltoovSeasonYearRequest();
  }

  protected detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity> {
    return new VeltoovTeamRankingDetailRequest(this.statType, this.subLeague);
  }
}

/**
 * The youth counterpart: for "points" and the junior high boys the ranking is asked with leagueId
 * "430", beside the youth season list.
 */
export class VeltoJrTeamRankingDetailViewModel extends VeltoTeamRankingDetailViewModel {
  constructor(
    league: LeagueIDType,
    statType: string,
    readonly subLeague: JrSubLeagueType,
  ) {
    super(league, statType);
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return new VeltojrSeasonYearRequest();
  }

  protected detailRequest(): RankingRequest<VeltoOvPlayerRankingDetailEntity> {
    return new VeltojrTeamRankingDetailRequest(this.statType, this.subLeague);
  }
}
