import type { ReactNode } from 'react';
import { AppConfig } from '../../../../core/config/AppConfig';
import { QirColor } from '../../../../core/theme/QirColor';
import { scheduleDayTitle } from './scheduleDayTitle';
import { schemeCss } from '../../../../core/theme/schemeCss';

/** The 40-high header of one day, written relative to today. */
export function QIRScheduleSliverStickyHeader({ date }: { readonly date: string }): ReactNode {
  return (
    <div
      role="heading"
      aria-level={2}
      data-day={date}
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
