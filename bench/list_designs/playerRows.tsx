/*
 * Generates 500 players, reads them into the app's player records and offers them to the shared
 * list drawer. One table adapter, sized as the module loads, supplies the columns, widths and
 * cells both to the single-row drawing and to the app's whole table, so the two differ in how rows
 * are put together and not in what a cell holds. The table's style rules wrap whatever is drawn.
 */
import { decodeJson } from '@league/platform';
import type { ReactNode } from 'react';
import { generatedPlayers } from '../../packages/devhost/src/server/league/live/player/generatedPlayers';
import { PlayerInfo } from '../../packages/app/src/model/player/PlayerInfo';
import { PlayerTable } from '../../packages/app/src/page/player_list/PlayerTable';
import { PlayerTableAdapter } from '../../packages/app/src/page/player_list/PlayerTableAdapter';
import { playerRowSize, playerTableClasses, playerTableRules } from '../../packages/app/src/page/player_list/playerTableRules';
import { designsOf } from './drawDesigns';

const playerCount = 500;
const viewportWidth = 390;
const players = generatedPlayers(playerCount).map((player) => PlayerInfo.withData(decodeJson(JSON.stringify(player))));
const adapter = new PlayerTableAdapter(false, () => undefined);
// Runs before anything is drawn, because the rows read the leading width and the columns from this
// shared adapter as they render.
adapter.fillSpace(viewportWidth);

/** One player row as a list of rows would draw it: the player cell, then the values, in one row. */
function PlayerRow({ item }: { readonly item: PlayerInfo; readonly index: number }): ReactNode {
  // Converted once for each drawing of the row and used by the leading cell; the value cells are
  // built from the player itself.
  const row = adapter.convertRowItem(item);
  return (
    <div role="row" className={playerTableClasses.row} style={{ display: 'flex' }}>
      <div role="rowheader" style={{ flex: 'none', width: adapter.leadingWidth }}>
        {adapter.buildLeading(item, row)}
      </div>
      {adapter.columns.map((column) => adapter.buildCell(item, column))}
    </div>
  );
}

function AroundPlayers({ children }: { readonly children: ReactNode }): ReactNode {
  // The percentage height hands the parent's height on to the list inside, and the font size is
  // inherited by the cells.
  return (
    <>
      <style href="player-table" precedence="default">
        {playerTableRules}
      </style>
      <div style={{ height: '100%', fontSize: 12 }}>{children}</div>
    </>
  );
}

/** The player list's own table, its pinned header and player column included, as the page draws it. */
function OurPlayerTable({ items }: { readonly items: readonly PlayerInfo[] }): ReactNode {
  return (
    <PlayerTable
      adapter={adapter}
      players={items}
      dark={false}
      headerColor={adapter.theme.tableHeaderBg}
      leadingHeader="球员"
      headerCell={(title) => title}
    />
  );
}

export default designsOf({
  items: players,
  keyOf: (player) => player.playerId,
  rowHeight: playerRowSize,
  estimatedSize: playerRowSize,
  Row: PlayerRow,
  Ours: OurPlayerTable,
  Around: AroundPlayers,
});
