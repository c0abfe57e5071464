import { ChangeNotifier } from '@league/platform';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { MutableState } from '../../core/state/MutableState';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import type { StandingColumnItem } from './StandingColumnItem';
import { standingColumnsOf } from './standingColumnsOf';
import type { RowGroup, RowItem } from './StandingRows';

/**
 * The base of a standings table's view model as created: loading, no rows yet, one column per
 * standings column of the competition. Loading and row building are the table's own.
 */
export abstract class TeamStandingDataProvider extends ChangeNotifier {
  readonly rowHeight = 44;
  readonly separatorHeight = 24;
  /** 0 until the rows are built. */
  groupHeight = 0;
  readonly rows: RowItem[] = [];
  readonly groups: RowGroup[] = [];
  readonly columns: readonly StandingColumnItem[];
  readonly state: ListLoadingStateData<RowItem>;

  protected constructor(
    readonly league: LeagueIDType,
    attrs: readonly TeamSandingAttr[],
  ) {
    super();
    this.columns = standingColumnsOf(attrs, league);
    this.state = new ListLoadingStateData(this.rows, {
      initState: MutableState.loading,
      onRetry: () => this.fetchData(),
    });
  }

  abstract fetchData(): void;
}
