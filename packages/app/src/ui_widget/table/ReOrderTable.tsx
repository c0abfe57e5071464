import { type RowBlock, rowBlocks, rowBlockStyle, useRowsMountedInChunks } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { ScrollController } from '../scroll/ScrollController';
import { type ColumnItem, contentWidthOf } from './ColumnItem';
import type { RowItem } from './RowItem';
import { TableHeaderRow } from './TableHeaderRow';
import { LeadingCellView, type TableRowPainter, ValueRowView } from './TableRowView';
import {
  defaultDividerColor,
  dividerHeight,
  leadingBackground,
  stickyLeading,
} from './tableStyles';

export interface ReOrderTableProps<T> {
  /** True: the table scrolls its rows itself, in the height its parent gives it. False: it is as tall as its rows. */
  readonly scrollable: boolean;
  readonly rows: readonly RowItem<T>[];
  readonly columns: readonly ColumnItem[];
  /** The value cells of one row, laid side by side. */
  readonly rowBuilder: (columns: readonly ColumnItem[], row: RowItem<T>) => ReactNode;
  /** The fixed first cell of one row. */
  readonly leadingBuilder: (row: RowItem<T>, index: number) => ReactNode;
  readonly headerBuilder: (column: ColumnItem, headerHeight: number) => ReactNode;
  readonly headerHeight: number;
  readonly leadingWidth: number;
  /** Empty space under the last row. */
  readonly bottomPadding?: number;
  /** The cell above the fixed column. */
  readonly headerLeading?: ReactNode;
  /** 0xAARRGGBB colours. */
  readonly headerColor?: number;
  readonly leadingColor?: number;
  readonly dividerColor?: number;
  /** Reads and moves the rows' vertical offset, one for both sides; the page disposes it. */
  readonly scrollController?: ScrollController;
  /** Bouncing lets a scroll at an end pass on to the page; clamping keeps it. */
  readonly physics?: 'bouncing' | 'clamping';
  readonly label?: string;
}

/** Rows mounted with the table, then added a chunk per idle period: a table draws every row. */
const rowChunks = { first: 40, chunk: 40 } as const;
const blockRows = 20;

/** What a variant of the table adds inside its scroller. */
export interface TableExtras {
  /** Drawn under the rows, held at the left edge. */
  readonly footer?: ReactNode;
  /** CSS: the rows' area is at least this high. */
  readonly bodyMinHeight?: string;
}

export interface TableLayout<T> extends ReOrderTableProps<T>, TableExtras {
  readonly divider: string;
  readonly leading: string;
  readonly header: ReactNode;
}

export function tableLayoutOf<T>(
  props: ReOrderTableProps<T>,
  extras: TableExtras = {},
): TableLayout<T> {
  const divider = `${dividerHeight}px solid ${colorToCss(props.dividerColor ?? defaultDividerColor)}`;
  const leading = leadingBackground(props.leadingColor);
  const header = (
    <TableHeaderRow
      columns={props.columns}
      headerBuilder={props.headerBuilder}
      headerHeight={props.headerHeight}
      headerLeading={props.headerLeading}
      leadingWidth={props.leadingWidth}
      headerBackground={
        props.headerColor === undefined ? 'transparent' : colorToCss(props.headerColor)
      }
      cornerBackground={props.headerColor === undefined ? leading : colorToCss(props.headerColor)}
      divider={divider}
      pinned={props.scrollable}
    />
  );
  return { ...props, ...extras, divider, leading, header };
}

/**
 * A data table with a fixed first column and a body of value columns that scrolls sideways
 * under a header row. One scroller moves both sides, so a row's leading cell and its values can
 * never drift apart. Every row is drawn once.
 */
export function ReOrderTable<T>(props: ReOrderTableProps<T>): ReactNode {
  const layout = tableLayoutOf(props);
  return props.scrollable ? <ScrollingRows {...layout} /> : <AllRows {...layout} />;
}

function tableFrame<T>(layout: TableLayout<T>, scrollable: boolean) {
  return {
    role: 'table',
    'aria-label': layout.label,
    'aria-rowcount': layout.rows.length + 1,
    'data-re-order-table': '',
    style: {
      height: scrollable ? '100%' : undefined,
      // A scrolling table's rows never change the size of the page around it.
      contain: scrollable ? 'strict' : undefined,
      // What lies under the rows can be as wide as the visible table.
      containerType: scrollable ? 'inline-size' : undefined,
      overflowX: 'auto',
      overflowY: scrollable ? 'auto' : 'hidden',
      overscrollBehavior: layout.physics === 'clamping' ? 'none' : 'auto',
      // Rows keep their heights and places, so a scroll never needs anchoring.
      overflowAnchor: scrollable ? 'none' : undefined,
      // Scrolled on the compositor whatever lies behind it: a scroller the browser keeps on the
      // main thread (one without an opaque background, on a low-density screen) lays out its
      // layers again in every frame of a scroll.
      willChange: scrollable ? 'scroll-position' : undefined,
      fontSize: 12,
      fontWeight: 400,
      position: 'relative',
    },
  } as const;
}

function usePainter<T>(layout: TableLayout<T>): TableRowPainter<T> {
  const { columns, rowBuilder, leadingBuilder, divider } = layout;
  return useMemo(
    () => ({ columns, rowBuilder, leadingBuilder, divider }),
    [columns, rowBuilder, leadingBuilder, divider],
  );
}

/**
 * Below the header: the fixed column, held at the left edge as one block, and the values, row
 * beside row. Both sides stand in blocks of rows of the same heights; a block whose rows are not
 * mounted yet keeps their place.
 */
function TableBody<T>({ layout }: { readonly layout: TableLayout<T> }): ReactNode {
  const painter = usePainter(layout);
  const { rows } = layout;
  const mounted = useRowsMountedInChunks(rows.length, rowChunks);
  const blocks = useMemo(() => blocksWithHeights(rows), [rows]);
  const cells = (View: typeof LeadingCellView | typeof ValueRowView): ReactNode =>
    blocks.map(({ key, first, last, height }) => (
      <div key={key} role="none" style={rowBlockStyle(first < mounted ? undefined : height)}>
        {first < mounted
          ? rows
              .slice(first, last + 1)
              .map((row, offset) => (
                <View key={first + offset} index={first + offset} row={row} painter={painter} />
              ))
          : null}
      </div>
    ));
  return (
    <div
      style={{
        display: 'flex',
        minHeight: layout.bodyMinHeight,
        paddingBottom: layout.bottomPadding ?? 0,
      }}
    >
      <div style={stickyLeading(layout.leadingWidth, layout.leading, 1)}>
        {cells(LeadingCellView)}
      </div>
      <div style={{ flex: 'none', width: contentWidthOf(layout.columns) }}>
        {cells(ValueRowView)}
      </div>
    </div>
  );
}

function blocksWithHeights<T>(rows: readonly RowItem<T>[]): (RowBlock & { readonly height: number })[] {
  return rowBlocks(rows.length, blockRows, 'start').map((block) => ({
    ...block,
    height: rows
      .slice(block.first, block.last + 1)
      .reduce((height, row) => height + row.height + dividerHeight, 0),
  }));
}

export function ScrollingRows<T>(layout: TableLayout<T>): ReactNode {
  const { scrollController } = layout;
  return (
    <div ref={scrollController?.attach} {...tableFrame(layout, true)}>
      <div style={{ width: 'max-content', minWidth: '100%' }}>
        {layout.header}
        <TableBody layout={layout} />
        {layout.footer}
      </div>
    </div>
  );
}

function AllRows<T>(layout: TableLayout<T>): ReactNode {
  return (
    <div {...tableFrame(layout, false)}>
      <div style={{ width: 'max-content', minWidth: '100%' }}>
        {layout.header}
        <TableBody layout={layout} />
      </div>
    </div>
  );
}
