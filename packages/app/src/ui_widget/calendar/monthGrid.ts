const daysPerWeek = 7;

/** The first day of the month of `day`, at midnight. */
export function monthOf(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** The first day of the month `delta` months after the month of `day`. */
export function addMonths(day: Date, delta: number): Date {
  return new Date(day.getFullYear(), day.getMonth() + delta, 1);
}

/** Whole weeks, Sunday first, that hold every day of the month of `day`. */
export function monthGridDays(day: Date): Date[][] {
  const first = monthOf(day);
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - first.getDay());
  const weeks: Date[][] = [];
  for (let cursor = start; weeks.length === 0 || cursor.getMonth() === first.getMonth(); ) {
    const week: Date[] = [];
    for (let column = 0; column < daysPerWeek; column += 1) {
      week.push(cursor);
      cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 1);
    }
    weeks.push(week);
  }
  return weeks;
}
