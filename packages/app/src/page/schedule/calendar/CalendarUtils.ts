const weekdayNames = ['日', '一', '二', '三', '四', '五', '六'];

export const CalendarUtils = {
  /** The one-character weekday name of the calendar's header row. */
  descOfDateTime(date: Date): string {
    return weekdayNames[date.getDay()] ?? '未知';
  },
} as const;
