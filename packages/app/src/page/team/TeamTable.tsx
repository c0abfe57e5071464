/*
 * Sets up the shared ReOrderTable with the measures and colours of the team tables. The caller
 * supplies the rows, the columns and the two builders, which pass through unchanged; only the
 * corner and the header cells are made here. Backgrounds come from one module-wide table theme,
 * the header text colour from the page theme.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { TeamDetailTableTheme } from '../../core/config/widget_theme/TeamDetailTableTheme';
import { colorToCss } from '../../core/theme/colorToCss';
import type { ColumnItem } from '../../ui_widget/table/ColumnItem';
import { ReOrderTable } from '../../ui_widget/table/ReOrderTable';
import type { RowItem } from '../../ui_widget/table/RowItem';
import { TeamTableCorner, TeamTableHeaderCell, teamTableBottomSpace, teamTableHeaderHeight } from './teamTableParts';

/**
 * T is the data behind a row; it ties `rows` to both builders, so a cell builder can't be paired
 * with rows of another kind.
 */
export interface TeamTableProps<T> {
  readonly label: string;
  /** True on a landscape page, where the table scrolls its own rows. */
  readonly scrollable: boolean;
  readonly rows: readonly RowItem<T>[];
  readonly columns: readonly ColumnItem[];
  readonly leadingWidth: number;
  /** The title above the fixed column. */
  readonly cornerText: string;
  readonly leadingBuilder: (row: RowItem<T>) => ReactNode;
  /**
   * The columns arrive as an argument, so the cells should follow the order given here and not one
   * captured outside.
   */
  readonly rowBuilder: (columns: readonly ColumnItem[], row: RowItem<T>) => ReactNode;
}

const tableTheme = new TeamDetailTableTheme();

/** A team tab's table: 25-high header, 45-high rows, the team tables' colours, room under the last row. */
export function TeamTable<T>({ label, scrollable, rows, columns, leadingWidth, cornerText, leadingBuilder, rowBuilder }: TeamTableProps<T>): ReactNode {
  // The page theme is looked up through the build context, so this must run during render.
  const theme = pageTheme(useBuildContext());
  const headerText = colorToCss(theme.secondFontColor);
  return (
    <ReOrderTable
      label={label}
      scrollable={scrollable}
      physics="clamping"
      rows={rows}
      columns={columns}
      headerHeight={teamTableHeaderHeight}
      leadingWidth={leadingWidth}
      bottomPadding={teamTableBottomSpace}
      headerColor={tableTheme.tableHeaderBg}
      leadingColor={tableTheme.tableLeadingBg}
      headerLeading={<TeamTableCorner text={cornerText} />}
      headerBuilder={(column, height) => <TeamTableHeaderCell key={column.key} column={column} height={height} color={headerText} />}
      leadingBuilder={leadingBuilder}
      rowBuilder={rowBuilder}
    />
  );
}
