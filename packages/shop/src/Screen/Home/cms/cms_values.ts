import type { NullSafeAble } from '../../../core/json_help/safe_able';
import { type ArgbColor, HexColor } from '../../../core/utils/hex_color';
import { parseRpxTodp } from '../../../core/utils/fix_device_size';
import { numberOfText } from '../../../core/json_help/json_number';

/** A colour text ("#rrggbb", "rgb(…)", "rgba(…)"), or null for anything else. */
export function colorAt(json: NullSafeAble, key: string): ArgbColor | null {
  return HexColor.hexOrRGBToColor(json.safeString(key));
}

/** A size text: "24rpx" in design units, "12" in logical pixels; null for anything else. */
export function sizeAt(json: NullSafeAble, key: string): number | null {
  return parseRpxTodp(json.safeString(key));
}

/** "12.5%" as its number, 12.5; a text that does not parse gives 0. */
export function percentNumber(text: string): number {
  return numberOfText(text.replaceAll('%', '')) ?? 0;
}
