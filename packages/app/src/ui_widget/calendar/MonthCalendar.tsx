import { type ReactNode, useRef } from 'react';
import { addMonths, monthGridDays, monthOf } from './monthGrid';

export interface MonthCalendarProps {
  /** The first and last days that can be shown. */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** A day of the month on screen. */
  readonly focusedDay: Date;
  readonly rowHeight: number;
  readonly title: (month: Date) => ReactNode;
  readonly weekdayLabel: (day: Date) => ReactNode;
  /** The cell of a day of the month on screen. */
  readonly dayBuilder: (day: Date) => ReactNode;
  /** The plain cell of a neighbouring month's day. */
  readonly outsideDayBuilder: (day: Date) => ReactNode;
  readonly chevronColor: string;
  readonly onDaySelected: (day: Date) => void;
  /** Told the first day of the month paged to. */
  readonly onPageChanged: (day: Date) => void;
}

const swipeDistance = 50;

/**
 * A month grid, weeks from Sunday, paged by the chevrons or a horizontal swipe within the
 * first and last days' months.
 */
export function MonthCalendar(props: MonthCalendarProps): ReactNode {
  const { focusedDay, rowHeight, chevronColor } = props;
  const month = monthOf(focusedDay);
  const canGoBack = month.getTime() > monthOf(props.firstDay).getTime();
  const canGoOn = month.getTime() < monthOf(props.lastDay).getTime();
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const page = (delta: number): void => {
    if (delta < 0 ? canGoBack : canGoOn) props.onPageChanged(addMonths(month, delta));
  };
  const weeks = monthGridDays(month);

  return (
    <div
      onPointerDown={(event) => {
        swipeStart.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start === null) return;
        const dx = event.clientX - start.x;
        if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(event.clientY - start.y)) {
          page(dx < 0 ? 1 : -1);
        }
      }}
      style={{ touchAction: 'pan-y', userSelect: 'none' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 12px' }}>
        <Chevron label="上个月" color={chevronColor} enabled={canGoBack} onTap={() => page(-1)} left />
        <div style={{ flex: 1, textAlign: 'center' }}>{props.title(month)}</div>
        <Chevron label="下个月" color={chevronColor} enabled={canGoOn} onTap={() => page(1)} />
      </div>
      <div role="grid" aria-label="日历">
        <div role="row" style={rowStyle}>
          {(weeks[0] ?? []).map((day) => (
            <div role="columnheader" key={day.getDay()} style={{ flex: 1, textAlign: 'center', padding: '4px 0' }}>
              {props.weekdayLabel(day)}
            </div>
          ))}
        </div>
        {weeks.map((week) => (
          <div role="row" key={week[0]?.getTime()} style={{ ...rowStyle, height: rowHeight }}>
            {week.map((day) => {
              const inMonth = day.getMonth() === month.getMonth();
              return (
                <div
                  role="gridcell"
                  key={day.getTime()}
                  aria-label={`${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`}
                  aria-disabled={!inMonth}
                  onClick={inMonth ? () => props.onDaySelected(day) : undefined}
                  style={{ flex: 1, minWidth: 0, height: '100%', cursor: inMonth ? 'pointer' : 'default' }}
                >
                  {inMonth ? props.dayBuilder(day) : props.outsideDayBuilder(day)}
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

const rowStyle = { display: 'flex' } as const;

function Chevron({
  label,
  color,
  enabled,
  onTap,
  left = false,
}: {
  readonly label: string;
  readonly color: string;
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly left?: boolean;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{ width: 32, height: 32, padding: 0, border: 0, background: 'none', opacity: enabled ? 1 : 0.3 }}
    >
      <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d={left ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
