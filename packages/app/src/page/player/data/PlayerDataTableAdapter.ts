import type { PlayerData } from '../../../model/player/PlayerData';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { playerTableRowHeight } from '../table/playerTableSizes';
import { PlayerDetailTableAdapter } from '../table/PlayerDetailTableAdapter';
import {
  gamesStartedAndGamesKey,
  PlayerDataAverageType,
  PlayerDataTotalType,
  teamColumnKey,
} from './PlayerDataColumnType';

/** The statistics rows, a season (and a team within it) each; averages or totals by `total`. */
export class PlayerDataTableAdapter extends PlayerDetailTableAdapter<PlayerData> {
  readonly averageColumns: readonly ColumnItem[] = PlayerDataAverageType.values.map((type) => type.toColumn());
  readonly totalColumns: readonly ColumnItem[] = PlayerDataTotalType.values.map((type) => type.toColumn());
  /** False: the average columns are shown. */
  total = false;

  /** True: the total columns; false: the averages. */
  showTotals(total: boolean): void {
    this.total = total;
  }

  get columns(): readonly ColumnItem[] {
    return this.total ? this.totalColumns : this.averageColumns;
  }

  convertRowItem(item: PlayerData): RowItem<PlayerData> {
    return { label: '', data: item, height: playerTableRowHeight };
  }

  leadingText(item: PlayerData): string {
    return item.seasonName;
  }

  cellText(item: PlayerData, column: ColumnItem): string {
    switch (column.key) {
      case teamColumnKey:
        return item.teamName;
      case gamesStartedAndGamesKey:
        return item.getGamesStartedAndGames;
      default:
        return item.getStat(column.key);
    }
  }

  /** Called before a landscape build; every column is already there. */
  showAll(): void {}
}
