import { type ReactNode, useMemo } from 'react';
import { TeamDetailTableTheme } from '../../../core/config/widget_theme/TeamDetailTableTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import type { QIRTeamGameData } from '../../../model/team_game/QIRTeamGame';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { TeamTable } from '../TeamTable';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { QIRTeamGameColumn, QIRTeamGameColumnType } from './QIRTeamGameColumnType';
import { valueForType } from './QIRTeamGameDataCheck';
import { teamTableCellText, teamTableRowHeight, teamTableTextColor } from '../teamTableParts';

const leadingWidth = 90;
const notStarted = 1;

export interface TeamGameTableProps {
  readonly games: readonly QIRTeamGameData[];
  readonly onOpen: (game: QIRTeamGameData) => void;
}

const cellText = teamTableCellText;

function ScoreCell({ game, color }: { readonly game: QIRTeamGameData; readonly color: string }): ReactNode {
  const { awayScore = 0, homeScore = 0, status } = game.boxScore;
  if (status === notStarted) return <span style={{ color }}>未开始</span>;
  const awayLeads = awayScore > homeScore;
  return (
    <span style={{ color }}>
      <span style={{ opacity: awayLeads ? 1 : 0.5 }}>{awayScore}</span>
      {' - '}
      <span style={{ opacity: awayLeads ? 0.5 : 1 }}>{homeScore}</span>
    </span>
  );
}

function bodyCell(game: QIRTeamGameData, column: QIRTeamGameColumn, color: string): ReactNode {
  switch (column.type) {
    case QIRTeamGameColumnType.awayTeamLogo:
    case QIRTeamGameColumnType.homeTeamLogo:
      return ImageGetter.network(valueForType(game, column.type), {
        width: column.width,
        height: 28,
        placeHolderAssertPath: 'lib/images/home_image_placeholder.png',
      });
    case QIRTeamGameColumnType.compareScore:
      return <ScoreCell game={game} color={color} />;
    default:
      return <span style={{ color }}>{valueForType(game, column.type)}</span>;
  }
}

const tableTheme = new TeamDetailTableTheme();
const columns = QIRTeamGameColumnType.values.map((type) => new QIRTeamGameColumn(type));

/** The games, one row each: a fixed date column and the teams, score and arena beside it. */
export function TeamGameTable({ games, onOpen }: TeamGameTableProps): ReactNode {
  const color = teamTableTextColor();
  const rows = useMemo(
    (): RowItem<QIRTeamGameData>[] => games.map((game) => ({ label: '', data: game, height: teamTableRowHeight })),
    [games],
  );
  const cellBg = colorToCss(tableTheme.tableCellBg);
  const rowBuilder = (shown: readonly ColumnItem[], row: RowItem<QIRTeamGameData>): ReactNode => (
    <button
      type="button"
      aria-label={`比赛 ${row.data.game.gameId}`}
      data-game-id={row.data.game.gameId}
      onClick={() => onOpen(row.data)}
      style={{ display: 'flex', padding: 0, border: 0, background: cellBg, cursor: 'pointer', ...cellText }}
    >
      {shown.map((column) => (
        <div
          key={column.key}
          style={{ width: column.width, height: row.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {column instanceof QIRTeamGameColumn ? bodyCell(row.data, column, color) : null}
        </div>
      ))}
    </button>
  );
  return (
    <TeamTable
      label="球队赛程"
      scrollable={false}
      rows={rows}
      columns={columns}
      leadingWidth={leadingWidth}
      cornerText="日期"
      leadingBuilder={(row) => (
        <div
          style={{ height: row.height, lineHeight: `${row.height}px`, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color, ...cellText }}
        >
          {row.data.gameDate ?? ''}
        </div>
      )}
      rowBuilder={rowBuilder}
    />
  );
}
