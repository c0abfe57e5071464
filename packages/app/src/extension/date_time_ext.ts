/** Date-time texts in local time. */
function two(value: number): string {
  // Pads but never cuts: 7 becomes "07", while a longer text stays whole.
  return String(value).padStart(2, '0');
}

function four(value: number): string {
  // Year 987 becomes "0987", so texts of the years 0 to 9999 sort in date order.
  return String(value).padStart(4, '0');
}

export const DateTimeParser = {
  /** "yyyy-MM-dd" */
  toYYMMdd(date: Date): string {
    // getMonth counts from 0, so 1 is added: January gives 0 and is written "01".
    return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  },

  /** "yyyy-MM" */
  toYYMM(date: Date): string {
    return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}`;
  },

  /** "HH:mm" */
  toHHMM(date: Date): string {
    return `${two(date.getHours())}:${two(date.getMinutes())}`;
  },

  /** "MM-dd HH:mm" */
  /** "MM月dd日" */
  toMonthDayCn(date: Date): string {
    return `${two(date.getMonth() + 1)}月${two(date.getDate())}日`;
  },

  /** "MM/dd HH:mm" */
  toMMddSlashHHmm(date: Date): string {
    // Calls through the DateTimeParser constant, not `this`, so the method still works when it is
    // passed around on its own.
    return `${two(date.getMonth() + 1)}/${two(date.getDate())} ${DateTimeParser.toHHMM(date)}`;
  },

  toMMddHHmm(date: Date): string {
    return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${DateTimeParser.toHHMM(date)}`;
  },

  /** "yyyy-MM-dd HH:mm" */
  toYYMMddHHmm(date: Date): string {
    return `${DateTimeParser.toYYMMdd(date)} ${DateTimeParser.toHHMM(date)}`;
  },

  /** "yyyy年MM月dd日HH:mm" */
  to_yyyy_MM_dd_HH_mm(date: Date): string {
    return (
      `${four(date.getFullYear())}年${two(date.getMonth() + 1)}月${two(date.getDate())}日` +
      DateTimeParser.toHHMM(date)
    );
  },
} as const;
