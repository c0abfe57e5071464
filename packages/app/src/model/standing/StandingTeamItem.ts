import type { JsonValue } from '@league/platform';
import { isDarkTheme } from '../../core/env/Appearance';
import type { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { SafeAbleData } from '../../protocol/SafeAble';
import { teamSandingAttrValues } from './teamSandingAttrValues';

/** One standings row read into a text per column; columns sharing a key show one value. */
export class StandingTeamItem extends SafeAbleData {
  readonly #values = new Map<TeamSandingAttr, string>();

  constructor(data: JsonValue | undefined) {
    super(data);
    for (const attr of teamSandingAttrValues) this.#values.set(attr, this.safeString(attr.key));
  }

  getStandingAttr(attr: TeamSandingAttr): string {
    return this.#values.get(attr) ?? '';
  }

  get teamId(): string {
    return this.safeString('tid');
  }

  get teamLogoDark(): string {
    return this.safeString('teamLogoDark');
  }

  get teamLogoLight(): string {
    return this.safeString('teamLogoLight');
  }

  /** The dark theme shows the light picture. */
  get logo(): string {
    return isDarkTheme() ? this.teamLogoLight : this.teamLogoDark;
  }
}
