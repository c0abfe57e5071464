import type { JsonValue } from '@league/platform';
import { isDarkTheme } from '../../core/env/Appearance';
import { ImageResUtils } from '../../core/utils/ImageResUtils';
import { SafeAbleData } from '../../protocol/SafeAble';

/** One row of a ranking group; every text is empty until read. */
export abstract class GroupDataItem {
  name = '';
  /** Shown as the server sent it. */
  statValueName = '';
  teamName = '';
  picture = '';
  logoDark = '';
  logoLight = '';
  /** "1", "2", … in the group's order; ties are not detected. */
  rank = '';
  /** The player's id; a team row's team id. */
  playerId = '';

  get logo(): string {
    return isDarkTheme() ? this.logoDark : this.logoLight;
  }
}

/** A player leader of the daily, season, rookie and history rankings. */
export class PlayerDailyStatStandingItem extends GroupDataItem {
  constructor(
    readonly data: JsonValue | undefined,
    rank: string,
  ) {
    super();
    const json = new SafeAbleData(data);
    this.rank = rank;
    this.statValueName = json.safeString('statValueName');
    this.name = `${json.safeString('firstName')} ${json.safeString('lastName')}`;
    this.teamName = json.safeString('teamName');
    this.playerId = json.safeString('playerId');
    this.picture = ImageResUtils.playerHeadLogo(this.playerId);
    this.logoDark = json.safeString('logoDark');
    this.logoLight = json.safeString('logoLight');
  }
}

/** A team of the team rankings. */
export class TeamSeasonStatStandingItem extends GroupDataItem {
  readonly #json: SafeAbleData;

  constructor(
    readonly data: JsonValue | undefined,
    rank: string,
  ) {
    super();
    this.#json = new SafeAbleData(data);
    this.rank = rank;
    this.name = this.#json.safeString('tn');
    this.teamName = this.name;
    this.statValueName = this.#json.safeString('val');
    this.playerId = this.#json.safeString('tid');
  }

  /** The dark theme shows the light picture. */
  get image(): string {
    return this.#json.safeString(isDarkTheme() ? 'teamLogoLight' : 'teamLogoDark');
  }
}
