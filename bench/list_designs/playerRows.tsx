import { decodeJson } from '@league/platform';
import type { ReactNode } from 'react';
import { generatedPlayers } from '../../packages/devhost/src/server/league/live/player/generatedPlayers';
import { dividerHeight } from '../../packages/app/src/ui_widget/table/tableStyles';
import { PlayerInfo } from '../../packages/app/src/model/player/PlayerInfo';
import { PlayerTableAdapter } from '../../packages/app/src/page/player_list/PlayerTableAdapter';
import { playerRowHeight } from '../../packages/app/src/page/player_list/playerTableRules';
import { playerTableRules } from '../../packages/app/src/page/player_list/playerTableRules';
import { designsOf } from './drawDesigns';

const playerCount = 500;
const viewportWidth = 390;
const players = generatedPlayers(playerCount).map((player) => PlayerInfo.withData(decodeJson(JSON.stringify(player))));
const adapter = new PlayerTableAdapter(false, () => undefined);
adapter.fillSpace(viewportWidth);
const rowSize = playerRowHeight + dividerHeight;

/** One player row as the player list draws it: its player cell, then its values. */
function PlayerRow({ item }: { readonly item: PlayerInfo; readonly index: number }): ReactNode {
  const row = adapter.convertRowItem(item);
  return (
    <div role="row" style={{ display: 'flex', height: row.height, borderBottom: `${dividerHeight}px solid #eee`, contain: 'size layout style' }}>
      <div role="rowheader" style={{ flex: 'none', width: adapter.leadingWidth }}>
        {adapter.buildLeading(item, row)}
      </div>
      {adapter.columns.map((column) => adapter.buildCell(item, column))}
    </div>
  );
}

function AroundPlayers({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <>
      <style href="player-table" precedence="default">
        {playerTableRules}
      </style>
      <div style={{ height: '100%', fontSize: 12 }}>{children}</div>
    </>
  );
}

export default designsOf({
  items: players,
  keyOf: (player) => player.playerId,
  rowHeight: rowSize,
  estimatedSize: rowSize,
  Row: PlayerRow,
  ours: 'everyRowOnce',
  Around: AroundPlayers,
});
