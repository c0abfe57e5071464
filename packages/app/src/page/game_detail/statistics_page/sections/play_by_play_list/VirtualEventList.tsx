import { memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import { type RecycledRow, RowRecycler } from '../../../../../ui_widget/scroll/RowRecycler';
import { useFocusedRow } from '../../../../../ui_widget/scroll/useFocusedRow';
import { useWindowedRows } from '../../../../../ui_widget/scroll/useWindowedRows';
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
  const focused = useFocusedRow();
  const focusedIndex = focused.key === null ? -1 : indexOfKey(count, keyOf, focused.key);
  const starts = useMemo(
    () => Array.from({ length: count + 1 }, (_, index) => index * eventRowHeight),
    [count],
  );
  const windowed = useWindowedRows({
    scroller: useCallback(() => scroller.current, []),
    starts,
    overscan: drawnBeyond,
    step: drawnStep,
  });
  const drawn = recycler.place(withRowKept(windowed.indexes, focusedIndex), keyOf, kindOf);
  // A kept row was drawn last next to the window; events put in before it move it.
  const near = windowed.indexes[0] ?? 0;
  const places = placesOf(recycler, drawn, (key) => indexOfKey(count, keyOf, key, near));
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
        style={{ position: 'relative', height: count * eventRowHeight, contain: 'strict' }}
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
/**
 * The drawn rows move by many rows at a time: a fling scrolls by nearly a row a frame, and each
 * change of the drawn rows costs the browser a frame's worth of work however few rows change.
 */
const drawnStep = 40;
const drawnBeyond = 2;

interface Place {
  readonly slot: number;
  readonly index: number;
  /** Kept hidden with the row it drew last, for the next row of its kind. */
  readonly kept: boolean;
}

/** The drawn and the kept places together in place order, so no place's DOM ever moves. */
function placesOf(
  recycler: RowRecycler,
  drawn: readonly RecycledRow<number>[],
  indexOf: (key: string) => number,
): Place[] {
  const places: Place[] = drawn.map(({ slot, item }) => ({ slot, index: item, kept: false }));
  for (const { slot, key } of recycler.idlePlaces()) {
    const index = indexOf(String(key));
    if (index >= 0) places.push({ slot, index, kept: true });
  }
  return places.sort((one, other) => one.slot - other.slot);
}

/** The index of the row `key`, looked for outwards from `near`; -1 when none has it. */
function indexOfKey(
  count: number,
  keyOf: (index: number) => string,
  key: string,
  near = 0,
): number {
  for (let distance = 0; distance < count; distance += 1) {
    const before = near - distance;
    const after = near + distance;
    if (before < 0 && after >= count) break;
    if (after < count && keyOf(after) === key) return after;
    if (before >= 0 && before !== after && keyOf(before) === key) return before;
  }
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
