import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useRef, useState } from 'react';
import { RowRecycler } from '../../../../../ui_widget/scroll/RowRecycler';
import { useFocusedRow } from '../../../../../ui_widget/scroll/useFocusedRow';
import { withRowKept } from '../../../../../ui_widget/scroll/withRowKept';
import { eventRowHeight } from './PBPEventRow';

export interface VirtualEventListProps {
  readonly count: number;
  readonly keyOf: (index: number) => string;
  readonly row: (index: number) => ReactNode;
  /**
   * Opaque, as behind the list: the browser then scrolls the rows on the compositor, rather
   * than painting the page around the list again in every frame.
   */
  readonly background: string;
}

/** A scrolling list of fixed-height rows that lays out only the rows on screen. */
export function VirtualEventList({ count, keyOf, row, background }: VirtualEventListProps): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [recycler] = useState(() => new RowRecycler());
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
  const rows = recycler.place(virtualizer.getVirtualItems(), (item) => item.key);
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
        {rows.map(({ slot, item }) => (
          <EventSlot
            key={slot}
            index={item.index}
            count={count}
            top={item.start}
            eventKey={item.key}
            row={row}
          />
        ))}
      </div>
    </div>
  );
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
  readonly row: (index: number) => ReactNode;
}

/** One drawn place; a scroll step draws again only the place handed to another row. */
const EventSlot = memo(function EventSlot({
  index,
  count,
  top,
  eventKey,
  row,
}: EventSlotProps): ReactNode {
  return (
    <div
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      data-row-key={String(eventKey)}
      style={{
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
