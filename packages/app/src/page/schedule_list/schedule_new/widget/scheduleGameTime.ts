import { DateTimeParser } from '../../../../extension/date_time_ext';
import { QirScheduleSliverExtension } from '../../../../model/schedule_sliver/QirScheduleSliverExtension';
import type { QirScheduleSliverModelGroupsGames } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroupsGames';

/** Shown for a start time that is not a time of day. */
export const unreadableTimeText = '--:--';

/** A time of day "H:mm" or "HH:mm" (seconds allowed) as "HH:mm"; the placeholder for anything else. */
export function formatTime(time: string): string {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (match === null) return unreadableTimeText;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return unreadableTimeText;
  return DateTimeParser.toHHMM(new Date(2023, 0, 1, hours, minutes));
}

/** "延期", the start time, or "待定" when the start is not fixed. */
export function displayGameTime(game: QirScheduleSliverModelGroupsGames): string {
  if (QirScheduleSliverExtension.isGameDelay(game)) return '延期';
  if (!game.tbd && game.startTime !== '') return formatTime(game.startTime);
  return '待定';
}
