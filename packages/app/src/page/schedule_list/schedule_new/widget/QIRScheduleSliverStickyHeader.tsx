import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { QirColor } from '../../../../core/theme/QirColor';
import { scheduleDayTitle } from './scheduleDayTitle';
import { schemeColor } from './schemeColor';

/**
 * The 40-high header of one day, written relative to today. `heldCopy`: the copy held at the top
 * of the list over the day's own header, which is no heading of its own.
 */
export function QIRScheduleSliverStickyHeader({
  date,
  heldCopy = false,
}: {
  readonly date: string;
  readonly heldCopy?: boolean;
}): ReactNode {
  return (
    <div
      role={heldCopy ? undefined : 'heading'}
      aria-level={heldCopy ? undefined : 2}
      data-day={heldCopy ? undefined : date}
      style={{
        height: 40,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: schemeColor(0xff0b0c0e, 0xfff5f5f5),
        fontFamily: 'PingFang SC',
        fontSize: 12,
        fontWeight: 500,
        color: schemeColor(0xffffffff, QirColor.na18),
      }}
    >
      {scheduleDayTitle(date, AppConfig.currentDate)}
    </div>
  );
}
