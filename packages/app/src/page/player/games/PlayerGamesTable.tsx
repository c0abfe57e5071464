/*
 * Shows a player's games as a table whose rows come from the model's data through an adapter. The
 * model's state picks what is drawn, and the table is built inside the callback given to it.
 * Outside the landscape page the table is wrapped so that it follows the folding header, and the
 * fold is checked again when its tab is shown; on the landscape page it fills the height and
 * scrolls itself.
 */
import { useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import { type ReactNode, useMemo, useState } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { FoldTogetherController } from '../fold_together/FoldTogetherController';
import { PlayerDetailTable } from '../table/PlayerDetailTable';
import { PlayerTableFold } from '../table/PlayerTableFold';
import { playerTableChromeHeight, playerTableRowHeight } from '../table/playerTableSizes';
import { PlayerGamesTableAdapter } from './PlayerGamesTableAdapter';
import { PlayerGamesTableViewModel } from './PlayerGamesTableViewModel';

export interface PlayerGamesTableProps {
  /** Loaded by its owner: the page, or the landscape view. */
  readonly model: PlayerGamesTableViewModel;
  /** True on the landscape page. */
  readonly fullScreen: boolean;
}

/** A player's games of the season, the time fixed at the left and the box score beside it. */
export function PlayerGamesTable({ model, fullScreen }: PlayerGamesTableProps): ReactNode {
  const host = useMixinHost('PlayerGamesTable');
  const theme = pageTheme(host.context);
  const [adapter] = useState(() => new PlayerGamesTableAdapter());
  // Only the fold wrapper receives this controller, so on the landscape page it has no listener
  // and a tab change has no effect on it.
  const [fold] = useState(() => new FoldTogetherController());
  useTabChangeStateMixin(host, { onTabShow: () => fold.handleNotify() });
  // The value is not used, but the subscription is needed: getStateWidget below reads the state
  // during render, and a change of state without new data would otherwise not redraw.
  useSnapshot(model, (m) => m.state.state);
  const games = useSnapshot(model, (m) => m.state.data);
  // Kept between renders until the data changes; before the first load there is no list, and the
  // table gets an empty one.
  const rows = useMemo(() => (games ?? []).map((game) => adapter.convertRowItem(game)), [adapter, games]);
  const table = (
    <PlayerDetailTable
      label="球员比赛"
      scrollable={fullScreen}
      adapter={adapter}
      rows={rows}
      columns={adapter.columns}
      cornerText="时间"
    />
  );
  // The inner minimum height grows with the games: 30 rows give 30 row heights plus
  // playerTableChromeHeight, and an empty list still keeps the latter.
  return (
    <div data-player-table="game" style={{ height: fullScreen ? '100%' : undefined, background: colorToCss(theme.pageBg) }}>
      {model.state.getStateWidget(() => (
        <div
          style={{
            boxSizing: 'border-box',
            height: fullScreen ? '100%' : undefined,
            minHeight: playerTableRowHeight * rows.length + playerTableChromeHeight,
            padding: '10px 0 0 10px',
          }}
        >
          {fullScreen ? table : <PlayerTableFold controller={fold} pageTag="game">{table}</PlayerTableFold>}
        </div>
      ))}
    </div>
  );
}

/** The landscape table, with a model of its own that it loads. */
export function LandscapePlayerGamesTable({ playerId }: { readonly playerId: string }): ReactNode {
  const model = useViewModel(() => new PlayerGamesTableViewModel(playerId));
  return <PlayerGamesTable model={model} fullScreen />;
}
