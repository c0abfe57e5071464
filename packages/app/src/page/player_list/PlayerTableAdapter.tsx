import type { BuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { PlayerListTableTheme } from '../../core/config/widget_theme/PlayerListTableTheme';
import { ImageGetter } from '../../core/utils/ImageGetter';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { ColumnItem, contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { IOrderTableAdapter } from '../../ui_widget/table/IOrderTableAdapter';
import type { RowItem } from '../../ui_widget/table/RowItem';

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

export const playerRowHeight = 62;

const cellText = { fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 400 } as const;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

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
   * The filler takes what the data columns leave of the width beside the fixed column, so a
   * wide table fills its width without scrolling sideways.
   */
  fillSpace(width: number): void {
    const space = Math.max(0, width - this.leadingWidth - contentWidthOf(dataColumns.map(([column]) => column)));
    if (this.columns.at(-1)?.width === space) return;
    this.columns = [...dataColumns.map(([column]) => column), new ColumnItem('', space, spaceKey)];
  }

  convertRowItem(player: PlayerInfo): RowItem<PlayerInfo> {
    return { label: '', data: player, height: playerRowHeight };
  }

  buildCell(player: PlayerInfo, column: ColumnItem, row: RowItem<PlayerInfo>): ReactNode {
    return (
      <div
        key={column.key}
        role="cell"
        style={{ ...cellText, ...oneLine, flex: 'none', width: column.width, height: row.height, lineHeight: `${row.height}px`, textAlign: 'center' }}
      >
        {valueOf.get(column.title)?.(player) ?? ''}
      </div>
    );
  }

  buildLeading(player: PlayerInfo, row: RowItem<PlayerInfo>, _context?: BuildContext): ReactNode {
    return (
      <div
        style={{
          ...cellText,
          height: row.height,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 12,
        }}
      >
        <button
          type="button"
          aria-label={`${player.firstName}${player.lastName}`}
          onClick={() => this.onOpenPlayer(player)}
          style={{ flex: 'none', width: 42, height: 42, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          {ImageGetter.withPlayerPlaceHolder(ImageResUtils.playerHeadLogo(player.playerId), { fit: 'cover' })}
        </button>
        <div style={{ marginLeft: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span style={oneLine}>{player.firstName}</span>
          <span style={oneLine}>{player.lastName}</span>
        </div>
      </div>
    );
  }
}
