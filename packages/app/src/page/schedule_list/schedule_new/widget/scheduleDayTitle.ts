import { calendarDayOf } from '../model/scheduleDays';

const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const dayMs = 86_400_000;

/** A day as its header writes it, counted from today: "今天 12月16日 星期三", "昨天 星期二", ... */
export function scheduleDayTitle(date: string, now: Date): string {
  if (date === '') return '';
  const day = calendarDayOf(date);
  if (day === null) return date;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Local midnights differ by an hour across a clock change, so round to whole days.
  const distance = Math.round((day.getTime() - today.getTime()) / dayMs);
  const weekday = weekdays[day.getDay()] ?? '';
  const monthDay = `${day.getMonth() + 1}月${day.getDate()}日 ${weekday}`;
  if (distance === 0) return `今天 ${monthDay}`;
  if (distance === 1) return `明天 ${monthDay}`;
  if (distance === -1) return `昨天 ${weekday}`;
  return day.getFullYear() === now.getFullYear() ? monthDay : `${day.getFullYear()}年${monthDay}`;
}
