import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import type { StandingAttr } from '../../enums/StandingAttr';

/** A statistic a ranking group is about: the server's key and the name shown. */
export class StatData implements StandingAttr {
  get title(): string {
    return this.name;
  }

  constructor(
    readonly key: string,
    readonly name: string,
  ) {}

  toJson(): JsonObject {
    return { key: this.key, name: this.name };
  }

  /** Its JSON form ("key", "name"); undefined for a value that is no object. */
  static fromJson(json: JsonValue | undefined): StatData | undefined {
    if (!isJsonObject(json)) return undefined;
    const read = new SafeAbleData(json);
    return new StatData(read.safeString('key'), read.safeString('name'));
  }
}
