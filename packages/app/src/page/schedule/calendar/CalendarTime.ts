import { daysInMonth } from '../../../core/config/scheduleEndDateFrom';

/** Month arithmetic of the calendar, keeping the time of day. */
export const CalendarTime = {
  isSameMonth(date: Date, other: Date): boolean {
    return date.getFullYear() === other.getFullYear() && date.getMonth() === other.getMonth();
  },

  isSameDay(date: Date, other: Date): boolean {
    return CalendarTime.isSameMonth(date, other) && date.getDate() === other.getDate();
  },

  startDayInMonth(date: Date): Date {
    const start = new Date(date.getTime());
    start.setDate(1);
    return start;
  },

  endDayInMonth(date: Date): Date {
    const end = new Date(date.getTime());
    end.setDate(daysInMonth(date.getFullYear(), date.getMonth()));
    return end;
  },
} as const;
