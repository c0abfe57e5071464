import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { SeasonRankingQuery } from '../../request_api/data_ranking/DataRankingRequests';
import type { SeasonItem } from '../season/SeasonItem';
import type { SeasonList } from '../season/SeasonList';
import type { DataType } from './DataType';
import { GroupStandingDataProvider, RankingFailure, type RankingRequest } from './GroupStandingDataProvider';
import type { StatData } from './StatData';
import type { StatStandingGroupData } from './StatStandingGroupData';

const noSeasonsText = '赛季数据为空';

/** What a one-statistic page is opened on. */
export interface SingleStatOpening {
  readonly attr: StatData;
  /** Without one, the first season of the list. */
  readonly season?: SeasonItem;
  readonly dataType: DataType;
}

/** A ranking of a chosen season and data kind. */
export abstract class BaseSeasonStandingVM extends GroupStandingDataProvider {
  #seasons: SeasonItem[] = [];
  /** The season a one-statistic page was opened on; asked for until a list is loaded. */
  #givenSeason: SeasonItem | undefined;

  protected constructor(
    readonly leagueIdType: LeagueIDType,
    single?: SingleStatOpening,
  ) {
    super(single === undefined ? [] : [single.attr]);
    if (single !== undefined) {
      this.#givenSeason = single.season;
      this.dataType = single.dataType;
    }
  }

  override get seasons(): readonly SeasonItem[] {
    return this.#seasons;
  }

  override get hasDataTypes(): boolean {
    return true;
  }

  protected abstract seasonsRequest(): RankingRequest<SeasonList>;

  /** The season list; a ranking whose page shares one list with its other tabs reads it there. */
  protected loadSeasons(): Promise<SeasonList> {
    return this.send(this.seasonsRequest());
  }

  protected abstract top10(query: SeasonRankingQuery): Promise<StatStandingGroupData[]>;

  protected abstract more(query: SeasonRankingQuery, attr: StatData): Promise<StatStandingGroupData>;

  protected async loadGroups(): Promise<StatStandingGroupData[]> {
    const season = await this.#season();
    const query: SeasonRankingQuery = {
      league: this.leagueIdType,
      season: season.year,
      seasonType: season.type,
      perMode: this.dataType.perMode,
    };
    const attr = this.singleAttr;
    return attr === undefined ? this.top10(query) : [await this.more(query, attr)];
  }

  /** The chosen season; the list is asked for when none is chosen yet. */
  async #season(): Promise<SeasonItem> {
    const chosen = this.#seasons[this.selectedSeasonIndex] ?? this.#givenSeason;
    if (chosen !== undefined) {
      this.selectedSeasonIndex = this.#seasons.findIndex(
        (season) => season.year === chosen.year && season.type === chosen.type,
      );
      return chosen;
    }
    const seasons = (await this.loadSeasons()).items;
    const first = seasons[0];
    if (first === undefined) throw new RankingFailure(noSeasonsText);
    this.#seasons = seasons;
    this.#givenSeason = undefined;
    this.selectedSeasonIndex = 0;
    return first;
  }
}
