import type { JsonValue } from '@league/platform';
import { ImageResUtils } from '../../../../../core/utils/ImageResUtils';
import { SafeAbleData } from '../../../../../protocol/SafeAble';

/** One player of a game's line-up, with his team; the vote sections show him. */
export class GameDetailPlayer extends SafeAbleData {
  readonly fullName: string;

  constructor(
    data: JsonValue | undefined,
    readonly teamId: string,
    readonly teamAbbr: string,
  ) {
    super(data);
    this.fullName = `${this.safeString('firstName')} ${this.safeString('lastName')}`;
  }

  static withData(data: JsonValue | undefined, teamId: string, teamAbbr: string): GameDetailPlayer {
    return new GameDetailPlayer(data, teamId, teamAbbr);
  }

  get playerId(): string {
    return this.safeString('playerID');
  }

  get logo(): string {
    return ImageResUtils.playerHeadLogo(this.playerId);
  }

  get teamLogo(): string {
    return ImageResUtils.teamLogo(this.teamAbbr);
  }

  get points(): string {
    return this.safeString('points');
  }

  get rebounds(): string {
    return this.safeString('rebounds');
  }

  get assists(): string {
    return this.safeString('assists');
  }
}
