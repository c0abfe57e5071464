import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { QirColor } from '../../../../core/theme/QirColor';
import { scheduleDayTitle } from './scheduleDayTitle';
import { schemeCss } from '../../../../core/theme/schemeCss';

export interface QIRScheduleSliverStickyHeaderProps {
  /** The day's "yyyy-MM-dd". */
  readonly date: string;
  /**
   * The copy held at the top of the list over the day's games: no heading of its own, since the
   * day's header in the rows is the one a screen reader meets.
   */
  readonly held?: boolean;
}

/** The 40-high header of one day, written relative to today. */
export function QIRScheduleSliverStickyHeader({ date, held = false }: QIRScheduleSliverStickyHeaderProps): ReactNode {
  return (
    <div
      role={held ? undefined : 'heading'}
      aria-level={held ? undefined : 2}
      data-day={held ? undefined : date}
      data-sticky-day={held ? date : undefined}
      style={{
        height: 40,
        boxSizing: 'border-box',
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: schemeCss(0xff0b0c0e, 0xfff5f5f5),
        fontFamily: 'PingFang SC',
        fontSize: 12,
        fontWeight: 500,
        color: schemeCss(0xffffffff, QirColor.na18),
      }}
    >
      {scheduleDayTitle(date, AppConfig.currentDate)}
    </div>
  );
}
