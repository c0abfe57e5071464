/*
 * Draws a player table by handing ReOrderTable the sizes, the colours and three builders. The
 * header cells are built here from each column's title and width, while the fixed column and the
 * body cells come from the adapter, which receives the record carried in row.data. Text colours
 * are worked out during render from the current theme.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { PlayerDetailTableTheme } from '../../../core/config/widget_theme/PlayerDetailTableTheme';
import { isDarkAppTheme } from '../../../core/theme/AppThemeProvider';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { ColumnItem } from '../../../ui_widget/table/ColumnItem';
import { ReOrderTable } from '../../../ui_widget/table/ReOrderTable';
import type { RowItem } from '../../../ui_widget/table/RowItem';
import type { PlayerDetailTableAdapter } from './PlayerDetailTableAdapter';
import {
  playerTableBottomPadding,
  playerTableHeaderHeight,
  playerTableLeadingWidth,
} from './playerTableSizes';

export interface PlayerDetailTableProps<T> {
  readonly label: string;
  /** True on the landscape page, where the table scrolls its own rows. */
  readonly scrollable: boolean;
  /**
   * Its buildLeading fills the fixed column, and its buildCell runs once per row for each column
   * that the table passes to rowBuilder.
   */
  readonly adapter: PlayerDetailTableAdapter<T>;
  /** The adapter's rows, each carrying its record. */
  readonly rows: readonly RowItem<T>[];
  /**
   * Given apart from the adapter: the table draws this list and does not read adapter.columns.
   */
  readonly columns: readonly ColumnItem[];
  /** The title above the fixed column. */
  readonly cornerText: string;
}

const tableTheme = new PlayerDetailTableTheme();
/**
 * Spread last into the header styles, so a font key set earlier in those objects would be
 * overridden by these values.
 */
const headerText = { fontFamily: 'PingFang SC', fontSize: 12, fontWeight: 400 } as const;

/** The header's text colour: white at 60 % in the dark theme. */
const headerColor = (): string => (isDarkAppTheme() ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0xa3030507));

/** A player tab's table: a fixed column, 26-high header, 45-high rows, the server's texts centred. */
export function PlayerDetailTable<T>({ label, scrollable, adapter, rows, columns, cornerText }: PlayerDetailTableProps<T>): ReactNode {
  // Read here because hooks may not be called inside the builder callbacks; rowBuilder passes it
  // on to every cell.
  const context = useBuildContext();
  return (
    <ReOrderTable
      label={label}
      scrollable={scrollable}
      physics="clamping"
      rows={rows}
      columns={columns}
      headerHeight={playerTableHeaderHeight}
      leadingWidth={playerTableLeadingWidth}
      bottomPadding={playerTableBottomPadding}
      headerColor={tableTheme.tableHeaderBg}
      leadingColor={tableTheme.tableLeadingBg}
      headerLeading={
        <div
          style={{
            height: playerTableHeaderHeight,
            lineHeight: `${playerTableHeaderHeight}px`,
            textAlign: 'center',
            color: isDarkAppTheme() ? '#FFFFFF' : colorToCss(0xa3030507),
            ...headerText,
          }}
        >
          {cornerText}
        </div>
      }
      headerBuilder={(column, height) => (
        <div
          key={column.key}
          style={{ width: column.width, height, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: headerColor(), ...headerText }}
        >
          {column.title}
        </div>
      )}
      leadingBuilder={(row) => adapter.buildLeading(row.data)}
      rowBuilder={(shown, row) => shown.map((column) => adapter.buildCell(row.data, column, row, context))}
    />
  );
}
