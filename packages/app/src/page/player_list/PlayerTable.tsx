import { useRowsMountedInChunks } from '@league/platform';
import { memo, type ReactNode, useId, useState } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { type ColumnItem, contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { TableHeaderRow } from '../../ui_widget/table/TableHeaderRow';
import { defaultDividerColor, dividerHeight, stickyLeading } from '../../ui_widget/table/tableStyles';
import type { PlayerTableAdapter } from './PlayerTableAdapter';
import { playerRowHeight } from './PlayerTableAdapter';
import { playerTableRules } from './playerTableRules';

export interface PlayerTableProps {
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
const divider = `${dividerHeight}px solid ${colorToCss(defaultDividerColor)}`;
/** Rows mounted in each idle period once the first screens are drawn. */
const rowsPerChunk = 20;
/** Row boxes of their own: a row's content never moves another row, nor the table. */
const rowBox = { height: playerRowHeight, borderBottom: divider, contain: 'size layout style' } as const;

/**
 * The player table: a fixed player column and the values scrolling sideways under a pinned
 * header, in one scroller. Every row is mounted once (the first screens at once, the rest in
 * idle chunks) and stays: a season has a few hundred players, and a scroll then draws no row
 * and runs no script, where a list that draws rows as it moves pays for them in its frames.
 *
 * The player cells stand together in one sticky column beside the rows: a sticky cell in every
 * row would be a compositor layer per row. Each row still owns its player cell and then its
 * values (aria-owns), so a screen reader meets a row header first in every row.
 */
export function PlayerTable({ adapter, players, headerColor, leadingHeader, headerCell, dark }: PlayerTableProps): ReactNode {
  const [firstRows] = useState(() => Math.ceil(window.innerHeight / rowSize) + 1);
  const mounted = useRowsMountedInChunks(players.length, { first: firstRows, chunk: rowsPerChunk, restartOn: players });
  const ids = useId();
  const { columns, leadingWidth } = adapter;
  const leadingBackground = dark ? '#0B0C0E' : '#F5F5F5';
  const shown = players.slice(0, mounted);
  return (
    <div
      role="table"
      aria-label="球员"
      aria-rowcount={players.length + 1}
      style={{ height: '100%', overflow: 'auto', overscrollBehavior: 'contain', contain: 'strict', fontSize: 12 }}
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
        {/* The rows not mounted yet keep their place: the scroll range is the whole table's from the start. */}
        <div style={{ display: 'flex', paddingBottom: (players.length - shown.length) * rowSize }}>
          <div style={stickyLeading(leadingWidth, leadingBackground, 1)}>
            {shown.map((player, index) => (
              <PlayerLeadingCell key={player.playerId} adapter={adapter} player={player} index={index} id={`${ids}lead${index}`} />
            ))}
          </div>
          <div role="rowgroup" style={{ flex: 'none' }}>
            {shown.map((player, index) => (
              <PlayerValuesRow
                key={player.playerId}
                adapter={adapter}
                columns={columns}
                player={player}
                leadId={`${ids}lead${index}`}
                cellsId={`${ids}cells${index}`}
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

interface PlayerLeadingCellProps {
  readonly adapter: PlayerTableAdapter;
  readonly player: PlayerInfo;
  readonly index: number;
  readonly id: string;
}

/** A row's player cell in the sticky column; drawn again only when its player or place changes. */
const PlayerLeadingCell = memo(function PlayerLeadingCell({ adapter, player, index, id }: PlayerLeadingCellProps): ReactNode {
  return (
    <div id={id} role="rowheader" data-row={index} style={rowBox}>
      {adapter.buildLeading(player, adapter.convertRowItem(player))}
    </div>
  );
});

interface PlayerValuesRowProps {
  readonly adapter: PlayerTableAdapter;
  /** The adapter's columns now: a new width gives a new filler. */
  readonly columns: readonly ColumnItem[];
  readonly player: PlayerInfo;
  /** The row's player cell, in the sticky column. */
  readonly leadId: string;
  readonly cellsId: string;
}

/** A row: its player cell first, then its values. */
const PlayerValuesRow = memo(function PlayerValuesRow({ adapter, columns, player, leadId, cellsId }: PlayerValuesRowProps): ReactNode {
  const row = adapter.convertRowItem(player);
  return (
    <div role="row" aria-owns={`${leadId} ${cellsId}`} style={rowBox}>
      <div id={cellsId} role="none" style={{ display: 'flex' }}>
        {columns.map((column) => adapter.buildCell(player, column, row))}
      </div>
    </div>
  );
});
