import { useViewModel, VirtualList } from '@league/platform';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { FlingWatch } from '../../ui_widget/scroll/FlingWatch';
import { colorToCss } from '../../core/theme/colorToCss';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { TableHeaderRow } from '../../ui_widget/table/TableHeaderRow';
import { defaultDividerColor, dividerHeight, stickyLeading } from '../../ui_widget/table/tableStyles';
import { ListFling } from '../../ui_widget/scroll/ListFling';
import type { PlayerTableAdapter } from './PlayerTableAdapter';
import { playerRowHeight } from './PlayerTableAdapter';
import { playerTableRules } from './playerTableRules';

export interface PlayerVirtualTableProps {
  readonly adapter: PlayerTableAdapter;
  readonly players: readonly PlayerInfo[];
  /** 0xAARRGGBB. */
  readonly headerColor: number;
  readonly leadingHeader: ReactNode;
  readonly headerCell: (title: string, width: number) => ReactNode;
  /** The fixed column's colour follows the app's scheme: a switch draws the rows again. */
  readonly dark: boolean;
}

const rowSize = playerRowHeight + dividerHeight;
const keyOf = (player: PlayerInfo): string => player.playerId;
const sizeOf = (): number => rowSize;
const divider = `${dividerHeight}px solid ${colorToCss(defaultDividerColor)}`;

/**
 * The player table: a fixed player column and the values scrolling sideways under a pinned
 * header, in one scroller; only the rows near the screen are drawn, so a season of any size
 * scrolls alike.
 */
export function PlayerVirtualTable({ adapter, players, headerColor, leadingHeader, headerCell, dark }: PlayerVirtualTableProps): ReactNode {
  // The rows are laid out once the scroller they move in is known.
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const scroller = useCallback(() => frame, [frame]);
  const fling = useViewModel(() => new FlingWatch());
  useEffect(() => fling.watch(frame), [fling, frame]);
  const { columns, leadingWidth } = adapter;
  const renderItem = useCallback(
    (player: PlayerInfo) => {
      const row = adapter.convertRowItem(player);
      return (
        <div role="row" style={{ display: 'flex', height: row.height, borderBottom: divider, contain: 'size layout style' }}>
          <div role="rowheader" style={stickyLeading(leadingWidth, dark ? '#0B0C0E' : '#F5F5F5', 1)}>
            {adapter.buildLeading(player, row)}
          </div>
          {columns.map((column) => adapter.buildCell(player, column, row))}
        </div>
      );
    },
    [adapter, columns, leadingWidth, dark],
  );
  return (
    <div
      ref={setFrame}
      role="table"
      aria-label="球员"
      aria-rowcount={players.length + 1}
      style={{ height: '100%', overflow: 'auto', overscrollBehavior: 'contain', overflowAnchor: 'none', contain: 'strict', fontSize: 12 }}
    >
      <style href="player-table" precedence="default">
        {playerTableRules}
      </style>
      <div style={{ width: leadingWidth + contentWidthOf(columns), minWidth: '100%', paddingBottom: 20 }}>
        <TableHeaderRow
          columns={columns}
          headerBuilder={(column, height) => (
            <div style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{headerCell(column.title, column.width)}</div>
          )}
          headerHeight={adapter.headerHeight}
          headerLeading={leadingHeader}
          leadingWidth={leadingWidth}
          headerBackground={colorToCss(headerColor)}
          cornerBackground={colorToCss(headerColor)}
          divider={divider}
          pinned
        />
        {frame === null ? null : (
          <ListFling.Provider model={fling}>
            <VirtualList items={players} keyOf={keyOf} sizeOf={sizeOf} renderItem={renderItem} scroller={scroller} label="球员列表" />
          </ListFling.Provider>
        )}
      </div>
    </div>
  );
}
