import { ChangeNotifier, encodeJson, OwnedTimers } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { BaseRequest } from '../../core/http_x/BaseRequest';
import { RouterUtil } from '../../core/router/native/RouterUtil';
import { HigherDataAble } from '../../core/state/HigherDataAble';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import { MutableState } from '../../core/state/MutableState';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { SeasonItem } from '../season/SeasonItem';
import { DataType } from './DataType';
import type { StatData } from './StatData';
import type { StatStandingGroupData } from './StatStandingGroupData';

/** A request that answers with `T`. */
export interface RankingRequest<T> extends BaseRequest {
  request(): Promise<T>;
}

/** Which one-statistic page a group's "查看更多" opens. */
export interface MoreRoute {
  readonly name: string;
  /** The page is told the season and the data kind too. */
  readonly withSeason: boolean;
}

/**
 * The base of every ranking model: groups of leaders, one per statistic, of the chosen season
 * and data kind. With one attribute in `standingAttrs` it loads that statistic's full ranking.
 * A load replaces the one before it: the older load's request is cancelled and its answer
 * dropped, so a quick second choice is what stays.
 */
export abstract class GroupStandingDataProvider extends HigherDataAble<DataType>()(ChangeNotifier) {
  readonly groups: ListLoadingStateData<StatStandingGroupData>;
  afterLoadCallback: (() => void) | null = null;
  dataType = DataType.Simple;
  selectedGroupIndex = 0;
  selectedSeasonIndex = 0;
  readonly leftTabItemHeight = 48;
  readonly #timers = new OwnedTimers();
  #request: BaseRequest | undefined;
  #latest = 0;

  protected constructor(readonly standingAttrs: readonly StatData[]) {
    super();
    this.groups = new ListLoadingStateData<StatStandingGroupData>([], {
      initState: MutableState.loading,
      onRetry: () => this.fetchData(),
    });
  }

  get seasons(): readonly SeasonItem[] {
    return [];
  }

  /** Whether the page offers 基础数据 and 高阶数据. */
  get hasDataTypes(): boolean {
    return false;
  }

  /** The one-statistic mode's attribute. */
  get singleAttr(): StatData | undefined {
    return this.standingAttrs[0];
  }

  protected abstract get moreRoute(): MoreRoute;

  /** What the page runs after each season-based load; null for nothing. */
  setAfterLoadCallback(callback: (() => void) | null): void {
    this.afterLoadCallback = callback;
  }

  /** The first load. */
  start(): void {
    void this.load();
  }

  fetchData(): void {
    this.selectedGroupIndex = 0;
    this.groups.loading();
    this.notifyListeners();
    void this.load();
  }

  /** Shows season `index` of the list; the season shown already is not loaded again. */
  chooseSeason(index: number): void {
    if (index === this.selectedSeasonIndex) return;
    this.selectedSeasonIndex = index;
    this.fetchData();
  }

  onDataTypeChange(): void {
    this.fetchData();
  }

  /** Loads the groups; the caller has set the state to show. */
  protected abstract loadGroups(): Promise<StatStandingGroupData[]>;

  /** Runs after each season-based load. */
  protected get callsAfterLoad(): boolean {
    return true;
  }

  protected send<T>(request: RankingRequest<T>): Promise<T> {
    this.#request?.cancel();
    this.#request = request;
    return request.request().finally(() => {
      if (this.#request === request) this.#request = undefined;
    });
  }

  async load(): Promise<void> {
    const ticket = ++this.#latest;
    try {
      const groups = await this.loadGroups();
      if (ticket !== this.#latest) return;
      this.groups.data = groups;
      if (groups.length === 0) this.groups.empty();
      else this.groups.content();
    } catch (error) {
      if (ticket !== this.#latest) return;
      AppLogger.e(`${this.constructor.name}:: ranking not loaded`, error);
      this.groups.data = [];
      this.groups.error(loadFailureMessage(error) || textOf(error));
    }
    this.groups.setFirstLoad();
    this.notifyListeners();
    const after = this.afterLoadCallback;
    if (this.callsAfterLoad && after !== null) this.#timers.setTimeout(after, 0);
  }

  /** Opens the full ranking of group `index`. */
  route(league: LeagueIDType, index: number): void {
    const group = this.groups.data?.[index];
    if (group === undefined) return;
    const { name, withSeason } = this.moreRoute;
    const season = this.seasons[this.selectedSeasonIndex];
    const params: Record<string, string> = {
      standingAttrString: encodeJson(group.attr.toJson()),
      typeDes: group.name,
      attrKey: group.statType,
      leagueIdType: league.leagueId,
    };
    if (withSeason) {
      params.seasonString = season === undefined ? '' : encodeJson(season.toJson());
      params.positionType = this.dataType.positionType;
    }
    void RouterUtil.push(name, { params });
  }

  override dispose(): void {
    this.#latest += 1;
    this.#request?.cancel();
    this.#timers.dispose();
    super.dispose();
  }
}

/** Texts of our own failures ("赛季数据为空") are for people. */
function textOf(error: unknown): string {
  return error instanceof RankingFailure ? error.message : '';
}

/** A failure whose text is shown as it is. */
export class RankingFailure extends Error {}
