import type { JsonObject } from '@league/platform';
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
}
