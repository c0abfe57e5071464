/*
 * Draws one players table from its model: what the page state calls for, a notice when there are
 * no players, or a TeamTable with a fixed player column. Snapshots of the model's state and rows
 * bring its changes into the render. Each player becomes a row item, and the row builder asks that
 * player for one text per column, so this component knows nothing of what a column means. A tap on
 * the player column pushes the player's page.
 */
import { Navigator, PageRoute, useMixinHost, useSnapshot } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { modulePage } from '../../../core/router/pages/ModulePage';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { TeamTable } from '../TeamTable';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { TeamTableTextCell, teamTableCellText, teamTableRowHeight, teamTableTextColor } from '../teamTableParts';
import type { IQIRTeamPlayerTableVM } from './IQIRTeamPlayerTableVM';
import type { PlayerValueForTypeData } from './PlayerValueForTypeData';
import { QIRTeamPlayerColumn } from './QIRTeamPlayerColumnType';

export interface QIRTeamPlayerTableProps {
  /** True on the landscape page, where the table scrolls its own rows. */
  readonly landscape: boolean;
  readonly model: IQIRTeamPlayerTableVM;
  /** What the table is, for assistive technology. */
  readonly label: string;
}

/**
 * Shared by the cell and the TeamTable, so that the fixed column and its content keep the same
 * width.
 */
const leadingWidth = 130;

/**
 * Shows the photo beside two name lines. Of the 130 width, 9 of padding, 50 of photo and 1.5 of
 * margin leave 69.5 for the names; longer ones end in an ellipsis, which needs the minWidth of 0
 * on their box.
 */
function PlayerLeadingCell({ player, onTap }: { readonly player: PlayerValueForTypeData; readonly onTap: () => void }): ReactNode {
  const line = { ...teamTableCellText, color: teamTableTextColor(), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: leadingWidth, height: teamTableRowHeight, boxSizing: 'border-box', padding: '4px 0 0.5px 9px', border: 0, background: 'none', cursor: 'pointer', textAlign: 'start' }}
    >
      <div style={{ width: 50, height: 40, flex: 'none' }}>
        {ImageGetter.withPlayerPlaceHolder(player.playerLogo, { fit: 'contain' })}
      </div>
      <div style={{ marginLeft: 1.5, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={line}>{player.firstName}</span>
        <span style={line}>{player.lastName}</span>
      </div>
    </button>
  );
}

/** A team's players with a fixed player column; a tap on a player opens the player. */
export function QIRTeamPlayerTable({ landscape, model, label }: QIRTeamPlayerTableProps): ReactNode {
  const host = useMixinHost('QIRTeamPlayerTable');
  const context = host.context;
  const theme = pageTheme(context);
  // The result is dropped on purpose: the call subscribes to the state, so a change from loading
  // to error redraws the table even though the rows stay the same.
  useSnapshot(model, (m) => m.pageState.state);
  // The model returns the same array until another answer is parsed, and one shared empty array
  // before the first, so the memoized rows below survive other notifications.
  const players = useSnapshot(model, (m) => m.players);
  // The getter builds new column objects at each read; memoizing keeps one set for as long as the
  // model is the same.
  const columns = useMemo(() => model.columns, [model]);
  const rows = useMemo(
    (): RowItem<PlayerValueForTypeData>[] => players.map((player) => ({ label: '', data: player, height: teamTableRowHeight })),
    [players],
  );
  const openPlayer = (player: PlayerValueForTypeData): void => {
    void Navigator.of(context).push(
      new PageRoute({
        // An id of 1001 is passed as "1001" and an unknown one as an empty text. The names go as
        // "--", not as the row's own.
        builder: () =>
          modulePage('PlayerDetailPage', {
            playerId: player.playerId === undefined ? '' : String(player.playerId),
            playerFirstName: '--',
            playerLastName: '--',
            initialTab: 0,
          }),
      }),
    );
  };
  // Follows the columns it is given and not the full list. The instanceof check gives access to
  // the column's type; an item of another class draws no cell.
  const rowBuilder = (shown: readonly ColumnItem[], row: RowItem<PlayerValueForTypeData>): ReactNode =>
    shown.map((column) =>
      column instanceof QIRTeamPlayerColumn ? (
        <TeamTableTextCell key={column.key} width={column.width} text={row.data.valueForType(column.type)} />
      ) : null,
    );
  return (
    <div style={{ height: landscape ? '100%' : undefined, minHeight: 200, background: colorToCss(theme.pageBg) }}>
      {model.pageState.getStateWidget(() =>
        rows.length === 0 ? (
          <div style={{ textAlign: 'center', padding: '60px 0', fontSize: 14, color: colorToCss(theme.primaryFontColor) }}>
            暂未查询到球员数据...
          </div>
        ) : (
          <TeamTable
            label={label}
            scrollable={landscape}
            rows={rows}
            columns={columns}
            leadingWidth={leadingWidth}
            cornerText="球员"
            leadingBuilder={(row) => <PlayerLeadingCell player={row.data} onTap={() => openPlayer(row.data)} />}
            rowBuilder={rowBuilder}
          />
        ),
      )}
    </div>
  );
}
