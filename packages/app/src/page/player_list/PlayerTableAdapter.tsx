import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { PlayerListTableTheme } from '../../core/config/widget_theme/PlayerListTableTheme';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { ColumnItem, contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { IOrderTableAdapter } from '../../ui_widget/table/IOrderTableAdapter';
import type { RowItem } from '../../ui_widget/table/RowItem';
import { PlayerHeadPicture } from './PlayerHeadPicture';
import { playerRowHeight, playerTableClasses } from './playerTableRules';

const spaceKey = 'space';

/** The six data columns, shared by every table; the filler after them is each table's own. */
const dataColumns: readonly (readonly [ColumnItem, (player: PlayerInfo) => string])[] = [
  [new ColumnItem('球队', 64, '球队'), (player) => player.teamName],
  [new ColumnItem('位置', 64, '位置'), (player) => player.position],
  [new ColumnItem('身高', 44, '身高'), (player) => player.height],
  [new ColumnItem('体重', 84, '体重'), (player) => player.weight],
  [new ColumnItem('经验', 64, '经验'), (player) => player.experience],
  [new ColumnItem('国籍', 64, '国籍'), (player) => player.country],
];
const valueOf = new Map(dataColumns.map(([column, value]) => [column.title, value]));

/** The player list's cells: a fixed player column, six values and a filler to the table's edge. */
export class PlayerTableAdapter extends IOrderTableAdapter<PlayerInfo> {
  readonly theme = new PlayerListTableTheme();
  readonly leadingWidth = 142;
  readonly headerHeight = 26;
  columns: readonly ColumnItem[] = [...dataColumns.map(([column]) => column), new ColumnItem('', 0, spaceKey)];

  constructor(
    readonly landscape: boolean,
    /** The head picture's tap. */
    private readonly onOpenPlayer: (player: PlayerInfo) => void,
  ) {
    super();
  }

  /**
   * The filler takes what the data columns leave of the whole table's width, the fixed column's
   * included: a wide table's values still scroll by the fixed column's width.
   */
  fillSpace(width: number): void {
    const space = Math.max(0, width - contentWidthOf(dataColumns.map(([column]) => column)));
    if (this.columns.at(-1)?.width === space) return;
    this.columns = [...dataColumns.map(([column]) => column), new ColumnItem('', space, spaceKey)];
  }

  convertRowItem(player: PlayerInfo): RowItem<PlayerInfo> {
    return { label: '', data: player, height: playerRowHeight };
  }

  /** Every cell is a row high (the rules say so); only its width is its own. */
  buildCell(player: PlayerInfo, column: ColumnItem): ReactNode {
    // Not clipped: a clip per cell is a paint chunk per cell that every scrolled frame pays for,
    // and a value wider than its column wraps inside the row's height instead.
    return (
      <div key={column.key} role="cell" className={playerTableClasses.cell} style={{ width: column.width }}>
        {valueOf.get(column.title)?.(player) ?? ''}
      </div>
    );
  }

  buildLeading(player: PlayerInfo, row: RowItem<PlayerInfo>, _context?: BuildContext): ReactNode {
    return (
      <div className={playerTableClasses.leading} style={{ height: row.height }}>
        {this.leadingContent(player)}
      </div>
    );
  }

  /** The player cell's content: the table sets it straight in its row header, with no box of its own. */
  leadingContent(player: PlayerInfo): ReactNode {
    return (
      <>
        <button
          type="button"
          aria-label={`${player.firstName}${player.lastName}`}
          onClick={() => this.onOpenPlayer(player)}
          className={playerTableClasses.head}
        >
          <PlayerHeadPicture playerId={player.playerId} />
        </button>
        {/* One clip for both lines: each line box is cut with its own ellipsis. */}
        <div className={playerTableClasses.names}>
          {player.firstName}
          <br />
          {player.lastName}
        </div>
      </>
    );
  }
}
