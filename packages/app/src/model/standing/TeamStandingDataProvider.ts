import { ChangeNotifier } from '@league/platform';
import type { BaseRequest } from '../../core/http_x/BaseRequest';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { MutableState } from '../../core/state/MutableState';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import type { StandingColumnItem } from './StandingColumnItem';
import type { StandingGroupList } from './StandingGroups';
import type { RowGroup, RowItem } from './StandingRows';
import {
  buildStandingTable,
  emptyStandingTable,
  type StandingTable,
  standingRowHeight,
  standingSeparatorHeight,
} from './StandingTable';
import { standingColumnsOf } from './standingColumnsOf';

/** A request that answers with `T`. */
export interface AnsweringRequest<T> extends BaseRequest {
  request(): Promise<T>;
}

/**
 * The base of a standings table's view model: its columns, the rows built from the last
 * answer, and the load state over those rows. One load runs at a time; the model owns the
 * request it waits for and cancels it when disposed.
 */
export abstract class TeamStandingDataProvider extends ChangeNotifier {
  readonly rowHeight = standingRowHeight;
  readonly separatorHeight = standingSeparatorHeight;
  readonly columns: readonly StandingColumnItem[];
  readonly state: ListLoadingStateData<RowItem>;
  #table: StandingTable = emptyStandingTable;
  #load: Promise<void> | undefined;
  #request: BaseRequest | undefined;

  protected constructor(
    readonly league: LeagueIDType,
    attrs: readonly TeamSandingAttr[],
    teamColumnWidth?: number,
  ) {
    super();
    this.columns = standingColumnsOf(attrs, league, teamColumnWidth);
    this.state = new ListLoadingStateData(this.#table.rows, {
      initState: MutableState.loading,
      onRetry: () => void this.fetchData(),
    });
  }

  get rows(): readonly RowItem[] {
    return this.#table.rows;
  }

  get groups(): readonly RowGroup[] {
    return this.#table.groups;
  }

  /** 0 until rows are built. */
  get groupHeight(): number {
    return this.#table.groupHeight;
  }

  /** Replaces the rows with those of `groups`: a second answer never lists a team twice. */
  set standing(groups: StandingGroupList) {
    this.#table = buildStandingTable(groups);
    this.state.data = this.#table.rows;
  }

  /** Loads the table; asked again while a load runs, it gives that load. */
  fetchData(): Promise<void> {
    this.#load ??= this.loadTable().finally(() => {
      this.#load = undefined;
    });
    return this.#load;
  }

  protected abstract loadTable(): Promise<void>;

  /** Sends `request` in place of the one waited for so far, which is cancelled. */
  protected send<T>(request: AnsweringRequest<T>): Promise<T> {
    this.#request?.cancel();
    this.#request = request;
    return request.request().finally(() => {
      if (this.#request === request) this.#request = undefined;
    });
  }

  /** Empty or content by the rows, after an answer was read. */
  protected showRows(): void {
    if (this.state.isEmpty) this.state.empty();
    else this.state.content();
  }

  override dispose(): void {
    this.#request?.cancel();
    this.#request = undefined;
    super.dispose();
  }
}
