/*
 * Draws the same made-up cards through different list techniques so that their cost can be
 * compared. A chosen way selects the store's own grid, a TanStack virtual list or rows mounted in
 * chunks, the last with or without content-visibility. The two peer techniques share one row
 * component of two cards, while the store grid receives a flat item count and builds cards by
 * index. A further pair of ways runs the store grid twice, differing only in whether cards report
 * exposure.
 */
import { useRowsMountedInChunks } from '@league/platform';
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { SliverDynamicHeightGridView } from '../../../widgets/dynamic_height_grid_view/dynamic_height_grid_view';
import { BenchGridCard } from './bench_grid_card';

/** How the comparison draws its 200 rows of two cards. */
export type GridWay =
  | 'ours'
  | 'tanstack'
  | 'chunks'
  | 'chunksVisible'
  | 'exposed'
  | 'unexposed';

export const gridWays: readonly { readonly way: GridWay; readonly label: string }[] = [
  { way: 'ours', label: '本店网格' },
  { way: 'tanstack', label: 'TanStack 虚拟列表' },
  { way: 'chunks', label: '分批挂载' },
  { way: 'chunksVisible', label: '分批挂载 + content-visibility' },
  { way: 'exposed', label: '曝光对照：有曝光' },
  { way: 'unexposed', label: '曝光对照：无曝光' },
];

/** The exposure comparison's cells: the store grid with and without exposure. */
export const exposureComparedItems = 200;

export const comparedRows = 200;
/**
 * The store grid counts cards, not rows, so 200 rows of two become 400 items.
 */
const comparedItems = comparedRows * 2;
/**
 * A guess in pixels for rows not yet laid out, used by both the virtual list and
 * content-visibility.
 */
const estimatedRowHeight = 300;

/**
 * The full height resolves only against a parent with a definite height; without one the region
 * would grow with its rows instead of scrolling.
 */
const scroller: CSSProperties = { height: '100%', overflowY: 'auto', padding: '0 12px' };
/**
 * The gap above a row is padding inside it, so it counts towards the row's measured height.
 */
const peerRow: CSSProperties = { display: 'flex', alignItems: 'stretch', gap: 12, paddingTop: 12 };
/**
 * A zero basis and minWidth 0 keep both halves equally wide however long a name is; the grid
 * display stretches the card to the row's height.
 */
const peerShare: CSSProperties = { flex: '1 1 0', minWidth: 0, display: 'grid' };

/**
 * Row 3 holds cards 6 and 7, and the last row, 199, holds 398 and 399, matching the store grid's
 * 400 items.
 */
function PeerRow({ row }: { readonly row: number }): ReactNode {
  return (
    <div data-grid-row={row} style={peerRow}>
      <div style={peerShare}>
        <BenchGridCard index={row * 2} />
      </div>
      <div style={peerShare}>
        <BenchGridCard index={row * 2 + 1} />
      </div>
    </div>
  );
}

/** TanStack Virtual as its documentation shows a list of measured rows. */
function TanStackGrid(): ReactNode {
  const parentRef = useRef<HTMLDivElement | null>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the peer is TanStack as documented
  const virtualizer = useVirtualizer({
    count: comparedRows,
    // Read through a function because the ref is still null while the first render runs.
    getScrollElement: () => parentRef.current,
    // Before any row is measured the total is 200 * 300 = 60000 px; measured heights then replace
    // the estimates.
    estimateSize: () => estimatedRowHeight,
  });
  // The inner div takes the total height, so the scrollbar spans all rows although only the
  // virtual items are mounted, each shifted to its start. The measuring ref finds its row through
  // data-index, so that attribute must stay on the same element.
  return (
    <div ref={parentRef} role="region" aria-label="网格对照" style={scroller}>
      <div style={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <PeerRow row={item.index} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Every row mounted once: the first screens at once, the rest in idle chunks. */
function ChunkedGrid({ visibility }: { readonly visibility: boolean }): ReactNode {
  // Eight rows come first, leaving 192, or 24 more chunks of eight. Rows are keyed by index, so
  // those already mounted are kept as the count grows.
  const mounted = useRowsMountedInChunks(comparedRows, { first: 8, chunk: 8 });
  const rowStyle: CSSProperties | undefined = visibility
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedRowHeight}px` }
    : undefined;
  return (
    <div role="region" aria-label="网格对照" style={scroller}>
      {Array.from({ length: mounted }, (_, row) => (
        <div key={row} style={rowStyle}>
          <PeerRow row={row} />
        </div>
      ))}
    </div>
  );
}

function OurGrid(props: { readonly items: number; readonly exposed: boolean }): ReactNode {
  return (
    <div role="region" aria-label="网格对照" style={{ ...scroller, paddingTop: 12 }}>
      <SliverDynamicHeightGridView
        itemCount={props.items}
        builder={(_context, index) => <BenchGridCard index={index} exposed={props.exposed} />}
      />
    </div>
  );
}

/** The same 200 rows of cards, drawn one of the compared ways. */
export function ComparedGrid({ way }: { readonly way: GridWay }): ReactNode {
  // The first four ways draw 400 cards with exposure on, since the peer rows rely on the card's
  // default. The last two draw 200 each and differ only in the exposed flag, so a difference
  // between them is the cost of exposure.
  switch (way) {
    case 'ours':
      return <OurGrid items={comparedItems} exposed />;
    case 'tanstack':
      return <TanStackGrid />;
    case 'chunks':
      return <ChunkedGrid visibility={false} />;
    case 'chunksVisible':
      return <ChunkedGrid visibility />;
    case 'exposed':
      return <OurGrid items={exposureComparedItems} exposed />;
    case 'unexposed':
      return <OurGrid items={exposureComparedItems} exposed={false} />;
  }
}
