import type { JsonObject } from '@league/platform';
import { TypedJson } from '../../core/json_help/typed_json';
import { RecordJson } from '../record_json/record_json';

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

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "2024.03.05" in local time; "" without a date. */
function dottedDate(date: Date | null): string {
  if (date === null) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** The short text of a promotion kind ("满减"); "" for a kind without one. */
export function promotionTagOf(kind: string): string {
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

  get tag(): string {
    return promotionTagOf(this.promotionStatus);
  }
}
