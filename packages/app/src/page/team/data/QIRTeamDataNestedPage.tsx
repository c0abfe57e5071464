/*
 * Shows one season type's table from a model that its owner loads. Snapshots of the model trigger
 * redraws; columns are derived from the averages-or-totals choice and rows from the answer. The
 * page state decides whether the table part is drawn at all, and an answer without rows gives a
 * short notice instead of a table.
 */
import { useBuildContext, useSnapshot } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { QIRTeamDataTeam } from '../../../model/team_data/QIRTeamData';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { TeamTable } from '../TeamTable';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import { TeamTableTextCell, teamTableRowHeight } from '../teamTableParts';
import { QIRTeamDataColumn, valueForType } from './QIRTeamDataColumnType';
import { type QIRTeamDataNestedPageVM, teamDataColumns } from './QIRTeamDataNestedPageVM';

export interface QIRTeamDataNestedPageProps {
  readonly isLandscape: boolean;
  /** Loaded by its owner, with the page or with the landscape view. */
  readonly model: QIRTeamDataNestedPageVM;
}


/** One season type's rows, a season each. */
export function QIRTeamDataNestedPage({ isLandscape, model }: QIRTeamDataNestedPageProps): ReactNode {
  const theme = pageTheme(useBuildContext());
  const { seasonType } = model;
  // The value is dropped on purpose: the snapshot makes the component redraw on a state change,
  // since getStateWidget below reads the state straight from the model.
  useSnapshot(model, (m) => m.pageState.state);
  const response = useSnapshot(model, (m) => m.response);
  const selectedType = useSnapshot(model, (m) => m.selectedType);
  // teamDataColumns builds new objects on each call, so the memo keeps the same columns until the
  // choice changes.
  const columns = useMemo(() => teamDataColumns(selectedType), [selectedType]);
  // Without an answer or a teams list this is empty, which leads to the notice. The label stays
  // blank because leadingBuilder draws the season name.
  const rows = useMemo(
    (): RowItem<QIRTeamDataTeam>[] =>
      (response?.teams ?? []).map((team) => ({ label: '', data: team, height: teamTableRowHeight })),
    [response],
  );
  // The table hands back plain ColumnItems, so the instanceof check is what gives access to type.
  // Any other column draws nothing.
  const rowBuilder = (shown: readonly ColumnItem[], row: RowItem<QIRTeamDataTeam>): ReactNode =>
    shown.map((column) =>
      column instanceof QIRTeamDataColumn ? (
        <TeamTableTextCell key={column.key} width={column.width} text={valueForType(row.data, column.type)} />
      ) : null,
    );
  return (
    <div
      data-season-type={seasonType.code}
      style={{ height: isLandscape ? '100%' : undefined, minHeight: 200, background: colorToCss(theme.pageBg) }}
    >
      {model.pageState.getStateWidget(() =>
        rows.length === 0 ? (
          <div style={{ textAlign: 'center', padding: '60px 0', fontSize: 14, color: colorToCss(theme.primaryFontColor) }}>
            暂未查询到数据
          </div>
        ) : (
          <TeamTable
            label={`${seasonType.label}数据`}
            scrollable={isLandscape}
            rows={rows}
            columns={columns}
            leadingWidth={90}
            cornerText="赛季"
            leadingBuilder={(row) => <TeamTableTextCell width={90} text={row.data.text('SeasonName')} />}
            rowBuilder={rowBuilder}
          />
        ),
      )}
    </div>
  );
}
