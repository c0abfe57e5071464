import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** One season to choose: its year, the name shown, and the season type. */
export class SeasonItem {
  constructor(
    readonly year: string,
    readonly name: string,
    readonly type: string,
  ) {}

  /** "24/25赛季" for 2024; the year after 99 is 00. */
  get seasonString(): string {
    const start = this.year.slice(-2);
    const next = String((Number(start) + 1) % 100).padStart(2, '0');
    return `${start}/${next}赛季`;
  }

  toJson(): JsonObject {
    return { year: this.year, name: this.name, type: this.type };
  }

  /** Its JSON form ("year", "name", "type"); undefined for a value that is no object. */
  static fromJson(json: JsonValue | undefined): SeasonItem | undefined {
    if (!isJsonObject(json)) return undefined;
    const read = new SafeAbleData(json);
    return new SeasonItem(read.safeString('year'), read.safeString('name'), read.safeString('type'));
  }
}
