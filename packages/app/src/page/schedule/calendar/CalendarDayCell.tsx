import type { ReactNode } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import type { CalenderTheme } from '../../../core/config/widget_theme/CalenderTheme';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import type { CalendarDetail } from './calendar_detail/CalendarDetail';

export interface CalendarDayCellProps {
  readonly day: Date;
  /** The loaded month on screen; none while it loads or when it failed. */
  readonly detail: CalendarDetail | undefined;
  readonly selected: boolean;
  readonly theme: CalenderTheme;
}

const eventRed = '#C8102E';

/** The day's number; a day of another month sets it the same way, so a week stays on one line. */
const dayNumber = { marginTop: 9, fontSize: 18, fontWeight: 500, lineHeight: '22px' } as const;

const cellBox = {
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingBottom: 4,
  fontFamily: 'PingFang SC',
} as const;

/** A day of a neighbouring month: only its number, in the plain colour. */
export function CalendarOutsideDayCell({ day, theme }: { readonly day: Date; readonly theme: CalenderTheme }): ReactNode {
  return (
    <div style={cellBox}>
      <span style={{ ...dayNumber, color: colorToCss(theme.unActiveFontColor) }}>{day.getDate()}</span>
    </div>
  );
}

/** A day of the grid: its number, its game count and the label of its first event. */
export function CalendarDayCell({ day, detail, selected, theme }: CalendarDayCellProps): ReactNode {
  const count = detail?.numberGamesOfDate(day) ?? 0;
  const events = detail?.eventsOfDate(day) ?? [];
  const hasEvent = detail?.hasEventOfDate(day) ?? false;
  const label = events[0]?.name ?? '';
  return (
    <div style={{ ...cellBox, background: selected ? colorToCss(theme.todayColor) : undefined }}>
      <span
        style={{
          ...dayNumber,
          color: colorToCss(count >= 1 ? theme.activeFontColor : theme.unActiveFontColor),
        }}
      >
        {day.getDate()}
      </span>
      {detail?.gameCountVisible === true ? (
        <span
          style={{
            marginTop: 1,
            fontSize: 8,
            lineHeight: '10px',
            minHeight: 10,
            color: AppConfig.isDark() ? 'rgba(255, 255, 255, 0.6)' : colorToCss(QirColor.na12),
          }}
        >
          {count >= 1 ? count : ''}
        </span>
      ) : (
        <span style={{ flex: 1 }} />
      )}
      {hasEvent && (
        <>
          <span style={{ flex: 1 }} />
          <span
            style={{
              maxWidth: '100%',
              fontSize: 8,
              lineHeight: '10px',
              color: eventRed,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {events.length > 1 ? `${label}*` : label}
          </span>
        </>
      )}
    </div>
  );
}
