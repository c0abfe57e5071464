import { type JsonObject, type JsonValue, textForm } from '@league/platform';
import { DateTimeConverter } from '../../core/utils/date_time_converter';
import { Coupon } from '../../model/coupon/coupon';
import { Rule } from '../../model/coupon/rule';
import type { VoucherCenter } from '../../model/voucher_center/voucher_center';

/** A text of a CMS entry; a number as its text, anything else or nothing as "". */
function entryText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? textForm(value) : '';
}

function dateOf(text: string | null): Date | null {
  try {
    return DateTimeConverter.fromJson(text);
  } catch {
    return null;
  }
}

function voucherOf(activity: VoucherCenter, key: string, entry: JsonObject | undefined): Coupon {
  const rule = new Rule(
    null,
    null,
    null,
    null,
    entryText(entry?.rewardCode),
    null,
    entryText(entry?.rewardValue),
    null,
  );
  return new Coupon({
    id: key,
    status: activity.status ?? '',
    name: activity.voucherName?.value ?? '',
    description: activity.voucherDescription?.value ?? '',
    beginTime: dateOf(activity.voucherBeginTime),
    endTime: dateOf(activity.voucherEndTime),
    ruleDesc: entryText(entry?.ruleDesc),
    rules: [rule],
  });
}

/**
 * The vouchers offered: each voucher-centre activity, in the mall's order, that the CMS lists
 * and does not hide ("visible" "no"), with the CMS entry's rule and reward texts.
 */
export function voucherCenterCoupons(
  activities: readonly VoucherCenter[],
  entries: readonly JsonObject[],
): Coupon[] {
  if (activities.length === 0 || entries.length === 0) return [];
  const visible = new Set(
    entries.filter((entry) => entry.visible !== 'no').map((entry) => entryText(entry.activeId)),
  );
  return activities.flatMap((activity) => {
    const key = activity.activityKey ?? '';
    if (key === '' || !visible.has(key)) return [];
    const entry = entries.find((each) => entryText(each.activeId) === key);
    return [voucherOf(activity, key, entry)];
  });
}
