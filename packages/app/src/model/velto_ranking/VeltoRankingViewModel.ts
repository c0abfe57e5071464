import { RouterUtil } from '../../core/router/native/RouterUtil';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { SeasonRankingQuery } from '../../request_api/data_ranking/DataRankingRequests';
import type { VeltoOvPlayerRankingEntity } from '../velto_standings/VeltoOvPlayerRankingEntity';
import { BaseSeasonStandingVM } from '../data_ranking/BaseSeasonStandingVM';
import { RequestAhead } from '../data_ranking/RequestAhead';
import type { MoreRoute, RankingRequest } from '../data_ranking/GroupStandingDataProvider';
import type { StatStandingGroupData } from '../data_ranking/StatStandingGroupData';
import type { SeasonList } from '../season/SeasonList';
import type { SharedSeasonList } from './SharedSeasonList';
import { type VeltoRowOf, veltoStatGroups } from './veltoRankingGroups';

/** What tells the four youth and street-ball rankings apart. */
export interface VeltoRankingKind {
  readonly seasons: () => RankingRequest<SeasonList>;
  readonly ranking: () => RankingRequest<VeltoOvPlayerRankingEntity>;
  readonly rowOf: VeltoRowOf;
  /** The route of a statistic's full ranking. */
  readonly detailRoute: string;
  /** "梧桐杯 " or "Jr.QIR ", the start of the full ranking's title. */
  readonly titlePrefix: string;
  /** "球员" or "球队". */
  readonly kindWord: string;
  /** Handed to the full ranking as "ovSubLeagueId". */
  readonly subLeagueId: string;
  /** The page's season list, when its tabs share one. */
  readonly sharedSeasons?: SharedSeasonList;
}

/**
 * The leaders of every statistic of a youth or street-ball competition. The season list is
 * loaded and chosen from, but the ranking itself is asked for without a season, beside the list.
 */
export abstract class VeltoRankingViewModel extends BaseSeasonStandingVM {
  protected constructor(
    league: LeagueIDType,
    readonly kind: VeltoRankingKind,
  ) {
    super(league);
  }

  readonly #ranking = new RequestAhead(() => this.kind.ranking());

  protected get moreRoute(): MoreRoute {
    return { name: this.kind.detailRoute, withSeason: false };
  }

  protected seasonsRequest(): RankingRequest<SeasonList> {
    return this.kind.seasons();
  }

  protected override loadSeasons(): Promise<SeasonList> {
    return this.kind.sharedSeasons?.load() ?? super.loadSeasons();
  }

  /** The ranking needs no season, so it goes out beside the season list instead of after it. */
  protected override loadGroups(): Promise<StatStandingGroupData[]> {
    void this.#ranking.start();
    return super.loadGroups();
  }

  protected async top10(_query: SeasonRankingQuery): Promise<StatStandingGroupData[]> {
    const answer = await this.#ranking.answer();
    return veltoStatGroups(answer.data, this.kind.rowOf);
  }

  override dispose(): void {
    this.#ranking.cancel();
    super.dispose();
  }

  /** These rankings open a statistic only from its top list. */
  protected more(): Promise<StatStandingGroupData> {
    return Promise.reject(new Error('no single statistic here'));
  }

  /** The title of group `index`'s full ranking, with the selected season's name. */
  detailTitle(index: number): string {
    const group = this.groups.data?.[index];
    const season = this.seasons[this.selectedSeasonIndex];
    const { titlePrefix, kindWord } = this.kind;
    return `${titlePrefix}${season?.name ?? ''}${kindWord}${group?.name ?? ''}榜`;
  }

  override route(league: LeagueIDType, index: number): void {
    const group = this.groups.data?.[index];
    if (group === undefined) return;
    void RouterUtil.push(this.kind.detailRoute, {
      params: {
        ovSubLeagueId: this.kind.subLeagueId,
        statType: group.statType,
        title: this.detailTitle(index),
        leagueIdType: league.leagueId,
      },
    });
  }
}
