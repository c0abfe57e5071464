import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import type { IPageThemeData } from '../../../core/theme/IPageThemeData';
import type { CalenderEvent } from './calendar_detail/CalenderEvent';

export interface CalendarEventsCardProps {
  readonly day: Date;
  readonly gameCount: number | undefined;
  readonly events: readonly CalenderEvent[];
  readonly theme: IPageThemeData;
}

/** The chosen day's events under the grid. */
export function CalendarEventsCard({ day, gameCount, events, theme }: CalendarEventsCardProps): ReactNode {
  const text = colorToCss(theme.primaryFontColor);
  return (
    <section
      aria-label="当日事件"
      style={{
        margin: '10px 15px',
        padding: 10,
        borderRadius: 5,
        background: colorToCss(theme.cardBg),
        display: 'flex',
        alignItems: 'flex-start',
        fontFamily: 'PingFang SC',
        color: text,
      }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          flexShrink: 0,
          borderRadius: 5,
          background: colorToCss(theme.boxBg),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: 24, fontWeight: 500, lineHeight: '28px' }}>{day.getDate()}</span>
        {gameCount !== undefined && (
          <span style={{ marginTop: 4, fontSize: 12, lineHeight: '14px' }}>{gameCount}</span>
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {events.map((event, index) => (
          <p
            key={index}
            style={{ margin: '0 0 0 18px', fontSize: 12, lineHeight: '18px', overflowWrap: 'anywhere' }}
          >
            {`- ${event.desc ?? ''}`}
          </p>
        ))}
      </div>
    </section>
  );
}
