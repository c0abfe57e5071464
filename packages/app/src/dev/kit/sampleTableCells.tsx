import type { ReactNode } from 'react';
import type { IPageThemeData } from '../../core/theme/IPageThemeData';
import type { ColumnItem } from '../../ui_widget/table/ColumnItem';
import { XTableHeader } from '../../ui_widget/table/XTableHeader';

/** A value cell of the gallery's tables: the text centred in its column's width. */
export function sampleValueCell(column: ColumnItem, height: number, text: string): ReactNode {
  return (
    <div
      key={column.key}
      style={{
        // Centred as a line of text, not by a flex box: a row of flex cells costs each new row
        // shown in a scroll about twice the layout.
        flex: 'none',
        width: column.width,
        height,
        lineHeight: `${height}px`,
        textAlign: 'center',
        color: 'var(--qir-primary-font-color)',
      }}
    >
      {text}
    </div>
  );
}

/** The header cells of the gallery's tables, in the page theme. */
export function sampleHeaderBuilder(theme: IPageThemeData) {
  return (column: ColumnItem, height: number): ReactNode => (
    <XTableHeader
      height={height}
      backgroundColor={theme.boxBg}
      textColor={theme.secondFontColor}
      column={column}
    />
  );
}
