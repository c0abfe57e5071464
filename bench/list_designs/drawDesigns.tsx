/*
 * Turns one list's rows into a function that draws them by design name. The designs share the
 * items and, unless the page brings its own list, the keys and row component, so they differ
 * mainly in how rows get mounted. Each one marks a box with data-bench-scroller, from which the
 * bench finds what to scroll. The virtual designs draw rows only once their scroller element
 * exists; the fully mounted and plain ones share FlowRows and differ in how many rows they pass
 * it.
 */
import { RowsMountedOnce, useRowsMountedInChunks, VirtualList } from '@league/platform';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ComponentType, type CSSProperties, memo, type ReactNode, useCallback, useState } from 'react';
import type { BenchRows, ListDesign } from './BenchRows';

/**
 * With overflowAnchor off, the browser does not shift the scroll position itself when rows above
 * change height.
 */
const scrollerStyle: CSSProperties = { height: '100%', overflowY: 'auto', overflowAnchor: 'none' };
const viewportHeight = (): number => window.innerHeight;
/** Rows added per idle period by the lists that mount every row. */
const idleChunk = 20;

type RowProps<T> = { readonly item: T; readonly index: number };

/** The same rows drawn by our list, each peer and as plain rows, by name. */
export function designsOf<T>(rows: BenchRows<T>): (design: string) => ReactNode {
  // The memoised component is made once per designsOf call. Made during a render, it would be a
  // new component type each time and React would remount every row.
  const MemoRow = memo(rows.Row) as ComponentType<RowProps<T>>;
  // The Record type demands an entry for each ListDesign, and the entries are functions so that
  // only the chosen design's element is created.
  const drawn: Record<ListDesign, () => ReactNode> = {
    ours: () => <OursOf rows={rows} Row={MemoRow} />,
    virtualizer: () => <Virtualized rows={rows} Row={rows.Row} />,
    virtualizerMemo: () => <Virtualized rows={rows} Row={MemoRow} />,
    allMounted: () => <AllMounted rows={rows} Row={MemoRow} visibility={false} />,
    allMountedVisibility: () => <AllMounted rows={rows} Row={MemoRow} visibility />,
    plain: () => <Plain rows={rows} Row={MemoRow} />,
  };
  const Around = rows.Around ?? Fragmentless;
  // hasOwn keeps inherited names such as "toString" from passing as designs; an unknown name draws
  // nothing inside Around.
  const isDesign = (name: string): name is ListDesign => Object.hasOwn(drawn, name);
  return (design) => <Around>{isDesign(design) ? drawn[design]() : null}</Around>;
}

function Fragmentless({ children }: { readonly children: ReactNode }): ReactNode {
  return children;
}

interface DesignProps<T> {
  readonly rows: BenchRows<T>;
  readonly Row: ComponentType<RowProps<T>>;
}

function OursOf<T>({ rows, Row }: DesignProps<T>): ReactNode {
  const { Ours } = rows;
  // A page's own list takes precedence over the ours setting and does not receive the memoised
  // Row.
  if (Ours !== undefined)
    return (
      <div data-bench-scroller style={ownListBox}>
        <Ours items={rows.items} />
      </div>
    );
  return rows.ours === 'everyRowOnce' ? <OursEveryRowOnce rows={rows} Row={Row} /> : <OursVirtual rows={rows} Row={Row} />;
}

/** Our page's list brings its own scroller. */
const ownListBox: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' };

function OursVirtual<T>({ rows, Row }: DesignProps<T>): ReactNode {
  // The element is kept in state, not in a ref, so that attaching it causes another render.
  // VirtualList is mounted only then, and its scroller callback returns a real element from the
  // start.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const scroller = useCallback(() => element, [element]);
  const { rowHeight } = rows;
  // Passed on only when rowHeight is set; otherwise VirtualList gets no sizeOf and just the
  // estimate.
  const sizeOf = useCallback(() => rowHeight ?? rows.estimatedSize, [rowHeight, rows.estimatedSize]);
  const renderItem = useCallback((item: T, index: number) => <Row item={item} index={index} />, [Row]);
  return (
    <div ref={setElement} data-bench-scroller style={scrollerStyle}>
      {element === null ? null : (
        <VirtualList
          items={rows.items}
          keyOf={rows.keyOf}
          sizeOf={rowHeight === undefined ? undefined : sizeOf}
          estimatedSize={rows.estimatedSize}
          renderItem={renderItem}
          scroller={scroller}
          label="行"
        />
      )}
    </div>
  );
}

/** As our pages draw a list of a few hundred rows of one height: each once, their place kept until then. */
function OursEveryRowOnce<T>({ rows, Row }: DesignProps<T>): ReactNode {
  const renderItem = useCallback((item: T, index: number) => <Row item={item} index={index} />, [Row]);
  return (
    <div data-bench-scroller style={scrollerStyle}>
      <RowsMountedOnce items={rows.items} keyOf={rows.keyOf} rowHeight={rows.rowHeight ?? rows.estimatedSize} renderItem={renderItem} chunk={idleChunk} />
    </div>
  );
}

/** As the virtualizer's documentation draws a list: default overscan, measured rows where heights vary. */
function Virtualized<T>({ rows, Row }: DesignProps<T>): ReactNode {
  // Held in state so the render after mounting gives the virtualizer its scroll element; the first
  // render has only null to offer.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const { items, rowHeight, estimatedSize } = rows;
  // eslint-disable-next-line react-hooks/incompatible-library -- the peer as its documentation draws it
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => element,
    estimateSize: () => rowHeight ?? estimatedSize,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : rows.keyOf(item);
    },
  });
  // The inner box has the height of the whole list, so the scrollbar spans every row while only
  // some are mounted. Each row is moved to its start: with fixed 50px rows, row 10 sits at 500px.
  // Where heights vary, measureElement reads the drawn row and uses data-index to tell which one
  // it is.
  return (
    <div ref={setElement} data-bench-scroller style={scrollerStyle}>
      <div role="list" style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const item = items[row.index];
          return item === undefined ? null : (
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              ref={rowHeight === undefined ? virtualizer.measureElement : undefined}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              <Row item={item} index={row.index} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

function AllMounted<T>({ rows, Row, visibility }: DesignProps<T> & { readonly visibility: boolean }): ReactNode {
  // Enough rows to fill the window plus one: 844px at an estimated 50px gives 17 + 1 = 18. The
  // rest follow in idle chunks.
  const firstScreen = Math.ceil(viewportHeight() / rows.estimatedSize) + 1;
  const mounted = useRowsMountedInChunks(rows.items.length, { first: firstScreen, chunk: idleChunk });
  const size = rows.rowHeight ?? rows.estimatedSize;
  // The intrinsic size stands in for a row the browser has not yet laid out; its auto keyword then
  // lets the last rendered size be used instead.
  const rowStyle: CSSProperties | undefined = visibility
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${size}px` }
    : undefined;
  return <FlowRows rows={rows} Row={Row} count={mounted} rowStyle={rowStyle} />;
}

function Plain<T>({ rows, Row }: DesignProps<T>): ReactNode {
  return <FlowRows rows={rows} Row={Row} count={rows.items.length} rowStyle={undefined} />;
}

function FlowRows<T>({
  rows,
  Row,
  count,
  rowStyle,
}: DesignProps<T> & { readonly count: number; readonly rowStyle: CSSProperties | undefined }): ReactNode {
  // Rows beyond count take up no space, so the scroll height grows as chunks arrive and is final
  // only when all are mounted.
  return (
    <div data-bench-scroller style={scrollerStyle}>
      <div role="list">
        {rows.items.slice(0, count).map((item, index) => (
          <div key={rows.keyOf(item)} role="listitem" style={rowStyle}>
            <Row item={item} index={index} />
          </div>
        ))}
      </div>
    </div>
  );
}
