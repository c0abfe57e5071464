import type { JsonValue } from '@league/platform';
import { isDarkTheme } from '../../core/env/Appearance';
import { SafeAble } from '../../protocol/SafeAble';
import type { IPlayerInfo } from './IPlayerInfo';

class PlayerInfoSource {
  constructor(readonly data: JsonValue | undefined) {}
}

/** One player of the all-players list. */
export class PlayerInfo extends SafeAble(PlayerInfoSource) implements IPlayerInfo {
  static withData(data: JsonValue | undefined): PlayerInfo {
    return new PlayerInfo(data);
  }

  get playerId(): string {
    return this.safeString('playerId');
  }

  get firstName(): string {
    return this.safeString('firstName');
  }

  get lastName(): string {
    return this.safeString('lastName');
  }

  get firstNameEn(): string {
    return this.safeString('firstNameEn');
  }

  get lastNameEn(): string {
    return this.safeString('lastNameEn');
  }

  get teamName(): string {
    return this.safeString('teamName');
  }

  get teamAbbr(): string {
    return this.safeString('teamAbbr');
  }

  /** The dark theme shows the light logo and the light theme the dark one. */
  get teamLogo(): string {
    return this.safeString(isDarkTheme() ? 'teamLogoLight' : 'teamLogoDark');
  }

  get jerseyNo(): string {
    return this.safeString('jerseyNo');
  }

  get position(): string {
    return this.safeString('position');
  }

  get height(): string {
    return this.safeString('height');
  }

  get weight(): string {
    return this.safeString('weight');
  }

  get country(): string {
    return this.safeString('country');
  }

  get experience(): string {
    return this.safeString('experience');
  }
}
