import type { QirScheduleSliverModelScheduleIcon } from '../../../../model/schedule_sliver/QirScheduleSliverModelScheduleIcon';

/** Whether two pages name the same schedule icon (or both none). */
export function sameScheduleIcon(
  one: QirScheduleSliverModelScheduleIcon | undefined,
  other: QirScheduleSliverModelScheduleIcon | undefined,
): boolean {
  if (one === undefined || other === undefined) return one === other;
  return one.light === other.light && one.dark === other.dark;
}
