import { type RowBlock, rowBlocks, rowBlockStyle, useRowsMountedInChunks } from '@league/platform';
import { memo, type ReactNode, useId, useMemo, useState } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { PlayerInfo } from '../../model/player/PlayerInfo';
import { type ColumnItem, contentWidthOf } from '../../ui_widget/table/ColumnItem';
import { TableHeaderRow } from '../../ui_widget/table/TableHeaderRow';
import { defaultDividerColor, dividerHeight, stickyLeading } from '../../ui_widget/table/tableStyles';
import type { PlayerTableAdapter } from './PlayerTableAdapter';
import { playerRowSize, playerTableClasses, playerTableRules } from './playerTableRules';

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

const divider = `${dividerHeight}px solid ${colorToCss(defaultDividerColor)}`;
/** Rows mounted in each idle period once the first screens are drawn: a block's worth. */
const rowsPerChunk = 20;
const rowsPerBlock = 20;
const leadingClass = `${playerTableClasses.row} ${playerTableClasses.leading}`;

/**
 * The player table: a fixed player column and the values scrolling sideways under a pinned
 * header, in one scroller. Every row is mounted once (the first screens at once, the rest in
 * idle chunks) and stays: a season has a few hundred players, and a scroll then draws no row
 * and runs no script, where a list that draws rows as it moves pays for them in its frames.
 *
 * The player cells stand together in one sticky column beside the rows: a sticky cell in every
 * row would be a compositor layer per row. Each row still owns its player cell and then its
 * values (aria-owns), so a screen reader meets a row header first in every row.
 *
 * Both sides stand in contained blocks of rows, not contained row by row: a block is the unit
 * the browser lays out and paints, so a move of the painted area paints the blocks coming
 * into it, and every frame updates a few dozen blocks rather than a layer per row.
 */
export function PlayerTable({ adapter, players, headerColor, leadingHeader, headerCell, dark }: PlayerTableProps): ReactNode {
  const [firstRows] = useState(() => Math.ceil(window.innerHeight / playerRowSize) + 1);
  const mounted = useRowsMountedInChunks(players.length, { first: firstRows, chunk: rowsPerChunk, restartOn: players });
  const blocks = useMemo(() => rowBlocks(players.length, rowsPerBlock, 'start'), [players.length]);
  const ids = useId();
  const { columns, leadingWidth } = adapter;
  const leadingBackground = dark ? '#0B0C0E' : '#F5F5F5';
  const inBlocks = (row: (player: PlayerInfo, index: number) => ReactNode): ReactNode =>
    blocks.map((block) => (
      <PlayerBlock key={block.key} block={block} mounted={block.first < mounted}>
        {block.first < mounted ? players.slice(block.first, block.last + 1).map((player, offset) => row(player, block.first + offset)) : null}
      </PlayerBlock>
    ));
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
        <div style={{ display: 'flex' }}>
          <div style={stickyLeading(leadingWidth, leadingBackground, 1)}>
            {inBlocks((player, index) => (
              <PlayerLeadingCell key={player.playerId} adapter={adapter} player={player} index={index} id={`${ids}lead${index}`} />
            ))}
          </div>
          <div role="rowgroup" style={{ flex: 'none' }}>
            {inBlocks((player, index) => (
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

/** A block of rows; one not mounted yet keeps their place, so the scroll range is the whole table's from the start. */
function PlayerBlock({ block, mounted, children }: { readonly block: RowBlock; readonly mounted: boolean; readonly children: ReactNode }): ReactNode {
  const placeHeight = mounted ? undefined : (block.last - block.first + 1) * playerRowSize;
  return (
    <div role="none" style={rowBlockStyle(placeHeight)}>
      {children}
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
    <div id={id} role="rowheader" data-row={index} className={leadingClass}>
      {adapter.leadingContent(player)}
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
  return (
    <div role="row" aria-owns={`${leadId} ${cellsId}`} className={playerTableClasses.row}>
      <div id={cellsId} role="none" className={playerTableClasses.values}>
        {columns.map((column) => adapter.buildCell(player, column))}
      </div>
    </div>
  );
});
