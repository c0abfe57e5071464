import { type ReactNode, type RefCallback, useCallback, useMemo, useRef, useState } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import { RowRecycler } from '../scroll/RowRecycler';
import type { ScrollController } from '../scroll/ScrollController';
import { useFocusedRow } from '../scroll/useFocusedRow';
import { useWindowedRows } from '../scroll/useWindowedRows';
import { withRowKept } from '../scroll/withRowKept';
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

/** Rows drawn beyond the visible ones, so a fast scroll shows no gap. */
const overscanRows = 4;

/**
 * Rows the drawn rows move by at a time. Each change of the drawn rows costs a frame its fixed
 * work (the table drawn again, its layers worked out again) besides the rows themselves; moving
 * by many rows pays it once for all of them, and leaves most scroll frames with nothing to draw.
 */
const rowStep = 32;

/** Where the rows are drawn: all of them in the flow, or the visible ones at their offsets. */
interface PlacedRow {
  readonly index: number;
  /** The row's React key; a visible row's is its drawn place, handed on as it scrolls away. */
  readonly key: number;
  readonly top?: number;
}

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
 * never drift apart. A scrollable table draws only the rows on screen.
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
      // Rows keep their heights and places, so a scroll never needs anchoring; choosing an
      // anchor would cost every layout of a handed-on row.
      overflowAnchor: scrollable ? 'none' : undefined,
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
 * Below the header: the fixed column, held at the left edge as one block, and the values. Both
 * draw the same rows at the same offsets.
 */
function TableBody<T>({
  layout,
  placed,
  height,
}: {
  readonly layout: TableLayout<T>;
  readonly placed: readonly PlacedRow[];
  /** Set when the rows are placed by offset. */
  readonly height?: number;
}): ReactNode {
  const painter = usePainter(layout);
  const cells = (kind: 'leading' | 'values') =>
    placed.map(({ index, key, top }) => {
      const row = layout.rows[index];
      if (row === undefined) return null;
      const View = kind === 'leading' ? LeadingCellView : ValueRowView;
      return <View key={key} index={index} row={row} painter={painter} top={top} />;
    });
  // Placed rows change inside their column alone: the table around them is not laid out again.
  const column = (cells: ReactNode): ReactNode =>
    height === undefined ? (
      cells
    ) : (
      <div style={{ position: 'relative', height, contain: 'strict' }}>{cells}</div>
    );
  return (
    <div
      style={{
        display: 'flex',
        height,
        minHeight: layout.bodyMinHeight,
        paddingBottom: layout.bottomPadding ?? 0,
      }}
    >
      <div style={{ ...stickyLeading(layout.leadingWidth, layout.leading, 1), height }}>
        {column(cells('leading'))}
      </div>
      <div style={{ flex: 'none', width: contentWidthOf(layout.columns), height }}>
        {column(cells('values'))}
      </div>
    </div>
  );
}

export function ScrollingRows<T>(layout: TableLayout<T>): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [recycler] = useState(() => new RowRecycler());
  const focused = useFocusedRow();
  const { rows, headerHeight, scrollController } = layout;
  const focusedIndex = focused.key === null ? -1 : Number(focused.key);
  const margin = headerHeight + dividerHeight;
  const starts = useMemo(() => {
    const all = [0];
    for (const row of rows) all.push((all.at(-1) ?? 0) + row.height + dividerHeight);
    return all;
  }, [rows]);
  const scrollerElement = useCallback(() => scroller.current, []);
  const windowed = useWindowedRows({
    scroller: scrollerElement,
    starts,
    overscan: overscanRows,
    step: rowStep,
    listTop: () => margin,
  });
  const attach: RefCallback<HTMLDivElement> = useCallback(
    (element) => {
      scroller.current = element;
      scrollController?.attach(element);
    },
    [scrollController],
  );
  const placed = recycler
    .place(
      withRowKept(windowed.indexes, focusedIndex < rows.length ? focusedIndex : -1),
      (index) => index,
    )
    .map(({ slot, item }) => ({ index: item, key: slot, top: starts[item] ?? 0 }));
  return (
    <div
      ref={attach}
      {...tableFrame(layout, true)}
      onFocus={focused.onFocus}
      onBlur={focused.onBlur}
    >
      <div style={{ width: 'max-content', minWidth: '100%' }}>
        {layout.header}
        <TableBody layout={layout} placed={placed} height={starts.at(-1)} />
        {layout.footer}
      </div>
    </div>
  );
}

function AllRows<T>(layout: TableLayout<T>): ReactNode {
  const placed = layout.rows.map((_row, index) => ({ index, key: index }));
  return (
    <div {...tableFrame(layout, false)}>
      <div style={{ width: 'max-content', minWidth: '100%' }}>
        {layout.header}
        <TableBody layout={layout} placed={placed} />
      </div>
    </div>
  );
}
