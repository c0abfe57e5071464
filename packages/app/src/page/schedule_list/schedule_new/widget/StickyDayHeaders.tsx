import { type CSSProperties, memo, type ReactNode } from 'react';
import type { DayBlock } from '../model/dayBlocks';
import { dayHeaderHeight } from '../model/scheduleRows';
import { QIRScheduleSliverStickyHeader } from './QIRScheduleSliverStickyHeader';

/**
 * The header of each drawn day, held at the top of the list while the day's games pass under
 * it, and pushed off by the next day's. Each copy sticks in a box as tall as its day: the
 * browser holds it there as the list scrolls, so a day passing changes nothing on the page,
 * and the rows never change how they are placed.
 */
export const StickyDayHeaders = memo(function StickyDayHeaders({
  days,
}: {
  readonly days: readonly DayBlock[];
}): ReactNode {
  return days.map((day) => <StickyDayHeader key={day.key} day={day} />);
});

const StickyDayHeader = memo(function StickyDayHeader({
  day,
}: {
  readonly day: DayBlock;
}): ReactNode {
  return (
    <div aria-hidden="true" style={{ ...dayBox, top: day.top, height: day.height }}>
      <div data-sticky-day={day.date} style={heldCopy}>
        <QIRScheduleSliverStickyHeader date={day.date} heldCopy />
      </div>
    </div>
  );
});

/** Over the day's rows, letting taps through to them. */
const dayBox: CSSProperties = {
  position: 'absolute',
  left: 0,
  width: '100%',
  zIndex: 1,
  pointerEvents: 'none',
};

const heldCopy: CSSProperties = {
  position: 'sticky',
  top: 0,
  height: dayHeaderHeight,
  pointerEvents: 'auto',
};
