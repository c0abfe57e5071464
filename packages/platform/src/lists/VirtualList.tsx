import {
  type CSSProperties,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { listTopIn, observeListPlace } from './listTopIn';
import { useVirtualRows } from './useVirtualRows';
import type { VirtualListController } from './VirtualListController';

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** Names an item across renders: its row keeps its DOM when items come in before it. */
  readonly keyOf: (item: T) => string;
  /** An item's exact row height; rows are measured once drawn when absent. */
  readonly sizeOf?: (item: T) => number;
  /** A row's height until it is measured; 100 when absent. */
  readonly estimatedSize?: number;
  /** Draws one row; a row draws again only when its item, its place or this function change. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /**
   * The element the list lies in and scrolls with (a refresh wrapper); a stable function. The
   * list scrolls itself, filling its parent, when absent.
   */
  readonly scroller?: () => HTMLElement | null;
  readonly controller?: VirtualListController;
  /** Told the first and last visible row whenever they change (exposure, paging). */
  readonly onVisibleChange?: (first: number, last: number) => void;
  /** Names the list, and its own scroller's region where it scrolls itself. */
  readonly label?: string;
  /** Told of the list's own scroller element (a scroll controller's attach); a stable function. */
  readonly scrollerRef?: (element: HTMLDivElement | null) => void;
  /** Drawn under the rows in the list's own scroller (room to scroll the last rows up). */
  readonly after?: ReactNode;
}

const defaultRowSize = 100;

/**
 * A long or unbounded list that draws only the rows near the screen: the row coming into view
 * at once, a screen more on either side at low priority. Rows stand in the DOM in list order,
 * so a screen reader meets them as they stand on screen.
 */
export function VirtualList<T>(props: VirtualListProps<T>): ReactNode {
  const own = useRef<HTMLDivElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const { items, keyOf, sizeOf, scroller: outer, controller, scrollerRef } = props;
  const attachOwn = useCallback(
    (element: HTMLDivElement | null) => {
      own.current = element;
      scrollerRef?.(element);
    },
    [scrollerRef],
  );
  const scroller = useCallback(() => (outer === undefined ? own.current : outer()), [outer]);
  const scrollMargin = useListTop(outer === undefined ? null : scroller, list);
  const keyAt = useCallback((index: number) => {
    const item = items[index];
    return item === undefined ? `#${index}` : keyOf(item);
  }, [items, keyOf]);
  const exact = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined || sizeOf === undefined ? 0 : sizeOf(item);
    },
    [items, sizeOf],
  );
  const { virtualizer, rows, measure } = useVirtualRows({
    count: items.length,
    keyAt,
    sizeAt: sizeOf === undefined ? undefined : exact,
    estimatedSize: props.estimatedSize ?? defaultRowSize,
    scroller,
    scrollMargin,
    onVisibleChange: props.onVisibleChange,
  });

  useLayoutEffect(() => {
    if (controller === undefined) return undefined;
    controller.attach({
      scrollToIndex: (index, animated) =>
        virtualizer.scrollToIndex(index, { align: 'start', behavior: animated ? 'smooth' : 'auto' }),
      visibleRange: () => {
        const range = virtualizer.range;
        return range === null ? [-1, -1] : [range.startIndex, range.endIndex];
      },
    });
    return () => controller.attach(null);
  }, [controller, virtualizer]);

  const body = (
    <div
      ref={list}
      role="list"
      aria-label={props.label}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {rows.map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <VirtualRow
            key={row.key}
            item={item}
            index={row.index}
            setSize={items.length}
            start={row.start - scrollMargin}
            renderItem={props.renderItem}
            measure={sizeOf === undefined ? measure : undefined}
          />
        );
      })}
    </div>
  );
  if (outer !== undefined) return body;
  return (
    <div ref={attachOwn} role="region" aria-label={props.label} style={ownScroller}>
      {body}
      {props.after}
    </div>
  );
}

const ownScroller: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  // The rows keep their places: the virtual list moves the offset itself when a measured row
  // above the screen grows.
  overflowAnchor: 'none',
};

/** Where the list begins in an outer scroller, measured again when what is above it resizes. */
function useListTop(
  scroller: (() => HTMLElement | null) | null,
  list: { readonly current: HTMLElement | null },
): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const element = scroller?.() ?? null;
    const rows = list.current;
    if (element === null || rows === null) return undefined;
    const measure = (): void => setTop(listTopIn(element, rows));
    measure();
    return observeListPlace(element, rows, measure);
  }, [scroller, list]);
  return top;
}

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly setSize: number;
  readonly start: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly measure: ((element: HTMLElement | null) => void) | undefined;
}

function VirtualRowView<T>({
  item,
  index,
  setSize,
  start,
  renderItem,
  measure,
}: VirtualRowProps<T>): ReactNode {
  return (
    <div
      ref={measure}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={setSize}
      data-index={index}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}
    >
      {renderItem(item, index)}
    </div>
  );
}

/** One drawn row: a scroll draws again only the rows that come and go. */
const VirtualRow = memo(VirtualRowView) as typeof VirtualRowView;
