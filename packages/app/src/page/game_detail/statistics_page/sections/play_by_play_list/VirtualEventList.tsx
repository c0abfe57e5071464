import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { memo, type ReactNode, useRef, useState } from 'react';
import { type RecycledRow, RowRecycler } from '../../../../../ui_widget/scroll/RowRecycler';
import { useFocusedRow } from '../../../../../ui_widget/scroll/useFocusedRow';
import { withRowKept } from '../../../../../ui_widget/scroll/withRowKept';
import { eventRowHeight } from './PBPEventRow';

export interface VirtualEventListProps {
  readonly count: number;
  readonly keyOf: (index: number) => string;
  /**
   * Names the view a row draws: a place let go is handed to a row of its kind, so the view is
   * updated, not drawn anew (a picture keeps its address and does not load again).
   */
  readonly kindOf: (index: number) => string;
  readonly row: (index: number) => ReactNode;
  /**
   * Opaque, as behind the list: the browser then scrolls the rows on the compositor, rather
   * than painting the page around the list again in every frame.
   */
  readonly background: string;
}

/** A scrolling list of fixed-height rows that lays out only the rows on screen. */
export function VirtualEventList({
  count,
  keyOf,
  kindOf,
  row,
  background,
}: VirtualEventListProps): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  // A few places let go are kept, hidden, so a row mostly finds one of its kind.
  const [recycler] = useState(() => new RowRecycler({ idlePlaces: keptPlaces }));
  const lastIndexes = useRef(new Map<string, number>());
  const focused = useFocusedRow();
  const focusedIndex = focused.key === null ? -1 : indexOfKey(count, keyOf, focused.key);
  // The virtualizer re-renders this view itself whenever the visible range changes.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => eventRowHeight,
    overscan: 6,
    // Rows are drawn in React's own time, not synchronously inside each scroll event.
    useFlushSync: false,
    getItemKey: keyOf,
    rangeExtractor: (range) => withRowKept(recycler.extractRange(range), focusedIndex),
  });
  const drawn = recycler.place(
    virtualizer.getVirtualItems(),
    (item) => item.key,
    (item) => kindOf(item.index),
  );
  const places = placesOf(recycler, drawn, (key) => {
    // A kept row mostly stands where it was drawn last; events put in before it move it.
    const last = lastIndexes.current.get(key);
    return last !== undefined && keyOf(last) === key ? last : indexOfKey(count, keyOf, key);
  });
  lastIndexes.current = new Map(places.map(({ index }) => [keyOf(index), index]));
  return (
    <div
      ref={scroller}
      data-testid="pbp-event-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', background }}
    >
      {/* Rows change inside this box alone: the page around it is not laid out again. Places
          are drawn in their own order, not the events': each says where it stands. */}
      <div
        role="list"
        onFocus={focused.onFocus}
        onBlur={focused.onBlur}
        style={{ position: 'relative', height: virtualizer.getTotalSize(), contain: 'strict' }}
      >
        {places.map(({ slot, index, kept }) => (
          <EventSlot
            key={slot}
            index={index}
            count={count}
            top={index * eventRowHeight}
            eventKey={keyOf(index)}
            kept={kept}
            row={row}
          />
        ))}
      </div>
    </div>
  );
}

const keptPlaces = 4;

interface Place {
  readonly slot: number;
  readonly index: number;
  /** Kept hidden with the row it drew last, for the next row of its kind. */
  readonly kept: boolean;
}

/** The drawn and the kept places together in place order, so no place's DOM ever moves. */
function placesOf(
  recycler: RowRecycler,
  drawn: readonly RecycledRow<VirtualItem>[],
  indexOf: (key: string) => number,
): Place[] {
  const places: Place[] = drawn.map(({ slot, item }) => ({ slot, index: item.index, kept: false }));
  for (const { slot, key } of recycler.idlePlaces()) {
    const index = indexOf(String(key));
    if (index >= 0) places.push({ slot, index, kept: true });
  }
  return places.sort((one, other) => one.slot - other.slot);
}

function indexOfKey(count: number, keyOf: (index: number) => string, key: string): number {
  for (let index = 0; index < count; index += 1) if (keyOf(index) === key) return index;
  return -1;
}

interface EventSlotProps {
  readonly index: number;
  readonly count: number;
  readonly top: number;
  /** The event drawn: the same index may show another event once events come in before it. */
  readonly eventKey: unknown;
  readonly kept: boolean;
  readonly row: (index: number) => ReactNode;
}

/** One drawn place; a scroll step draws again only the place handed to another row. */
const EventSlot = memo(function EventSlot({
  index,
  count,
  top,
  eventKey,
  kept,
  row,
}: EventSlotProps): ReactNode {
  return (
    <div
      role={kept ? undefined : 'listitem'}
      aria-hidden={kept ? true : undefined}
      aria-posinset={kept ? undefined : index + 1}
      aria-setsize={kept ? undefined : count}
      data-row-key={String(eventKey)}
      style={{
        visibility: kept ? 'hidden' : undefined,
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: eventRowHeight,
        transform: `translateY(${top}px)`,
        contain: 'strict',
      }}
    >
      {row(index)}
    </div>
  );
});
