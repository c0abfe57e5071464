import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** A team's name and abbreviation as the box score shows them. */
export interface PlayerWithTeamInfoProvider {
  readonly teamName: string;
  readonly abbr: string;
}

export class PlayerWithTeamInfo implements PlayerWithTeamInfoProvider {
  readonly #reader: SafeAbleData;

  constructor(team: JsonValue | undefined) {
    this.#reader = new SafeAbleData(team);
  }

  get teamName(): string {
    return this.#reader.safeString('tn');
  }

  get abbr(): string {
    return this.#reader.safeString('ta');
  }
}
