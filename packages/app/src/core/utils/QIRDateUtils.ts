import { CalenderDate } from '../../model/calender/CalenderDate';

const dayMs = 86_400_000;

export const QIRDateUtils = {
  /** The start and each following day while whole days lie between start and end, each a
   * fresh date at the start's time of day. */
  daysInRange(start: Date, end: Date): Date[] {
    const count = Math.floor((end.getTime() - start.getTime()) / dayMs);
    const days: Date[] = [];
    for (let offset = 0; offset <= count; offset += 1) {
      const day = new Date(start.getTime());
      day.setDate(start.getDate() + offset);
      days.push(day);
    }
    return days;
  },

  /** The days of the range as the schedule's date strip holds them, none selected. */
  getAllDateInRange(start: Date, end: Date): CalenderDate[] {
    return QIRDateUtils.daysInRange(start, end).map((day) => new CalenderDate(day));
  },

  /** "HH:mm:ss" with at least one whole hour, else "mm:ss"; every field two digits. */
  durationToString(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const hours = Math.trunc(totalSeconds / 3600);
    const minutes = Math.trunc(totalSeconds / 60) % 60;
    const seconds = totalSeconds % 60;
    const fields = hours >= 1 ? [hours, minutes, seconds] : [minutes, seconds];
    return fields.map((field) => String(field).padStart(2, '0')).join(':');
  },
} as const;
