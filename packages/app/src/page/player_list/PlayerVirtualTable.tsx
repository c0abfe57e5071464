import { useViewModel, VirtualList } from '@league/platform';
import { type ReactNode, useCallback, useEffect, useId, useState } from 'react';
import { createPortal } from 'react-dom';
import { FlingWatch } from '../../ui_widget/scroll/FlingWatch';
import { colorToCss } from '../../core/theme/colorToCss';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { TableHeaderRow } from '../../ui_widget/table/TableHeaderRow';
import { defaultDividerColor, dividerHeight, stickyLeading } from '../../ui_widget/table/tableStyles';
import { ListFling } from '../../ui_widget/scroll/ListFling';
import type { PlayerTableAdapter } from './PlayerTableAdapter';
import { playerRowHeight } from './PlayerTableAdapter';
import { keepChildrenInRowOrder } from './childrenInRowOrder';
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
 *
 * The drawn rows' player cells stand together in one sticky column over the rows, each placed
 * at its row's offset: a sticky cell in every row would be a compositor layer per row, and the
 * rest of each row another beside it, all sorted into layers and committed again in every
 * frame that draws a row. Each row still owns its player cell and then its values (aria-owns),
 * so a screen reader meets a row header first in every row.
 */
export function PlayerVirtualTable({ adapter, players, headerColor, leadingHeader, headerCell, dark }: PlayerVirtualTableProps): ReactNode {
  // The rows are laid out once the scroller they move in and the column are known.
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [playerColumn, setPlayerColumn] = useState<HTMLDivElement | null>(null);
  const scroller = useCallback(() => frame, [frame]);
  const fling = useViewModel(() => new FlingWatch());
  useEffect(() => fling.watch(frame), [fling, frame]);
  useEffect(() => (playerColumn === null ? undefined : keepChildrenInRowOrder(playerColumn)), [playerColumn]);
  const ids = useId();
  const { columns, leadingWidth } = adapter;
  const leadingBackground = dark ? '#0B0C0E' : '#F5F5F5';
  const renderItem = useCallback(
    (player: PlayerInfo, index: number) => {
      const row = adapter.convertRowItem(player);
      const leadingId = `${ids}lead${index}`;
      const cellsId = `${ids}cells${index}`;
      return (
        <div role="row" aria-owns={`${leadingId} ${cellsId}`} style={{ height: row.height, borderBottom: divider, contain: 'size layout style' }}>
          <div id={cellsId} role="none" style={{ display: 'flex', paddingLeft: leadingWidth }}>
            {columns.map((column) => adapter.buildCell(player, column, row))}
          </div>
          {playerColumn === null
            ? null
            : createPortal(
                <div
                  id={leadingId}
                  role="rowheader"
                  data-row={index}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    // Placed as the list places its rows, so both snap to the same pixels.
                    transform: `translateY(${index * rowSize}px)`,
                    width: leadingWidth,
                    height: row.height,
                    borderBottom: divider,
                    background: leadingBackground,
                    contain: 'size layout style',
                  }}
                >
                  {adapter.buildLeading(player, row)}
                </div>,
                playerColumn,
              )}
        </div>
      );
    },
    [adapter, columns, leadingWidth, leadingBackground, playerColumn, ids],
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
        {/* No height of its own: the rows' list begins where it stands. */}
        <div ref={setPlayerColumn} style={{ ...stickyLeading(leadingWidth, 'none', 1), height: 0 }} />
        {frame === null || playerColumn === null ? null : (
          <ListFling.Provider model={fling}>
            <VirtualList items={players} keyOf={keyOf} sizeOf={sizeOf} renderItem={renderItem} scroller={scroller} label="球员列表" />
          </ListFling.Provider>
        )}
      </div>
    </div>
  );
}
