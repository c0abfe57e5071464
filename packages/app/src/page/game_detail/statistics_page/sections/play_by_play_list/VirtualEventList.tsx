import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { eventRowHeight } from './PBPEventRow';

export interface VirtualEventListProps {
  readonly count: number;
  readonly keyOf: (index: number) => string;
  readonly row: (index: number) => ReactNode;
}

/** A scrolling list of fixed-height rows that lays out only the rows on screen. */
export function VirtualEventList({ count, keyOf, row }: VirtualEventListProps): ReactNode {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The virtualizer re-renders this view itself whenever the visible range changes.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => eventRowHeight,
    overscan: 6,
    getItemKey: keyOf,
  });
  return (
    <div
      ref={scroller}
      data-testid="pbp-event-list"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${item.start}px)` }}
          >
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
