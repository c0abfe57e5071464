import type { ReactNode } from 'react';
import { isDarkAppTheme } from '../../core/theme/AppThemeProvider';
import { colorToCss } from '../../core/theme/colorToCss';
import type { ColumnItem } from '../../ui_widget/table/ColumnItem';

/** What the team tables share: their rows, header and cell text. */
export const teamTableRowHeight = 45;
export const teamTableHeaderHeight = 25;
export const teamTableBottomSpace = 20;

/** The cells' text colour. */
export function teamTableTextColor(): string {
  return isDarkAppTheme() ? '#FFFFFF' : colorToCss(0xf5010204);
}

export const teamTableCellText = { fontSize: 12, fontWeight: 400, fontFamily: 'PingFang SC' } as const;

/** A column's title, centred in the header row. */
export function TeamTableHeaderCell({
  column,
  height,
  color,
}: {
  readonly column: ColumnItem;
  readonly height: number;
  readonly color: string;
}): ReactNode {
  return (
    <div
      style={{ width: column.width, height, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color }}
    >
      {column.title}
    </div>
  );
}

/** The title above the fixed column. */
export function TeamTableCorner({ text }: { readonly text: string }): ReactNode {
  return (
    <div
      style={{
        height: teamTableHeaderHeight,
        lineHeight: `${teamTableHeaderHeight}px`,
        textAlign: 'center',
        fontSize: 14,
        color: teamTableTextColor(),
        background: isDarkAppTheme() ? '#17181A' : '#FFFFFF',
      }}
    >
      {text}
    </div>
  );
}

/** A text cell as wide as its column, centred on one line. */
export function TeamTableTextCell({ text, width }: { readonly text: string; readonly width: number }): ReactNode {
  return (
    <div
      style={{
        width,
        height: teamTableRowHeight,
        flex: 'none',
        lineHeight: `${teamTableRowHeight}px`,
        textAlign: 'center',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color: teamTableTextColor(),
        ...teamTableCellText,
      }}
    >
      {text}
    </div>
  );
}
