/*
 * Turns a JSON map into a sales promotion whose code, name and status must be present, while
 * either date may be null. The display texts are not stored: getters derive them from the fields
 * on each access.
 */
import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { dottedDate } from '../dates/dotted_date';
import { RecordJson } from '../record_json/record_json';

/**
 * Two kinds share 满减 and two share 满折, so a tag cannot be turned back into its kind.
 */
const kindTags: Readonly<Record<string, string>> = {
  SATISFY_REDUCE: '满减',
  SATISFY_DISCOUNT: '满折',
  PRESENT: '满赠',
  REDUCE: '满减',
  DISCOUNT: '满折',
};

function requiredText(map: JsonObject, key: string): string {
  const text = TypedJson.text(map, key);
  if (text === null) throw new TypeError(`"${key}" is missing`);
  return text;
}

/** The short text of a promotion kind ("满减"); "" for a kind without one. */
export function promotionTagOf(kind: string): string {
  // hasOwn keeps inherited keys out: the kind "toString" gives "" and not the function from
  // Object.prototype.
  return Object.hasOwn(kindTags, kind) ? (kindTags[kind] ?? '') : '';
}

export class SalesPromotion {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly beginTime: Date | null,
    readonly endTime: Date | null,
    readonly promotionStatus: string,
  ) {}

  static fromJson(map: JsonObject): SalesPromotion {
    return new SalesPromotion(
      requiredText(map, 'code'),
      requiredText(map, 'name'),
      RecordJson.dateTime(map, 'beginTime'),
      RecordJson.dateTime(map, 'endTime'),
      requiredText(map, 'promotionStatus'),
    );
  }

  get formatBeginTime(): string {
    return dottedDate(this.beginTime);
  }

  get formatEndTime(): string {
    return dottedDate(this.endTime);
  }

  /**
   * The status doubles as the kind here: "REDUCE" gives "满减".
   */
  get tag(): string {
    return promotionTagOf(this.promotionStatus);
  }
}
