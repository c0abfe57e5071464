import type { ReactNode } from 'react';
import type { ColumnItem } from './ColumnItem';
import { stickyLeading } from './tableStyles';

export interface TableHeaderRowProps {
  readonly columns: readonly ColumnItem[];
  readonly headerBuilder: (column: ColumnItem, headerHeight: number) => ReactNode;
  readonly headerHeight: number;
  readonly headerLeading: ReactNode;
  readonly leadingWidth: number;
  /** CSS colours. */
  readonly headerBackground: string;
  readonly cornerBackground: string;
  readonly divider: string;
  /** Stays at the top while the rows scroll under it. */
  readonly pinned: boolean;
}

/** The header strip: the fixed corner above the first column, then one cell per column. */
export function TableHeaderRow(props: TableHeaderRowProps): ReactNode {
  const { columns, headerBuilder, headerHeight, leadingWidth, pinned } = props;
  return (
    <div
      role="row"
      data-table-header=""
      style={{
        position: pinned ? 'sticky' : 'relative',
        top: 0,
        zIndex: 2,
        display: 'flex',
        height: headerHeight,
        background: props.headerBackground,
        borderBottom: props.divider,
      }}
    >
      <div role="columnheader" style={stickyLeading(leadingWidth, props.cornerBackground, 3)}>
        {props.headerLeading}
      </div>
      {columns.map((column, index) => (
        // Two columns may show one key (a streak under two titles): columns are positional.
        <div key={index} role="columnheader" style={{ flex: 'none', width: column.width }}>
          {headerBuilder(column, headerHeight)}
        </div>
      ))}
    </div>
  );
}
