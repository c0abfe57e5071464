import type { ShootPointLocation } from './ShootPointLocation';
import { ShootPointPlayer } from './ShootPointPlayer';
import type { StrictJsonReader } from '../../../../../protocol/StrictJsonReader';

/** One team's shots of a period. */
export class ShootPointTeam {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly abbr: string | undefined,
    readonly isHomeTeam: boolean | undefined,
    readonly fgpHit: number | undefined,
    readonly fgpMiss: number | undefined,
    readonly fgpHitRate: string | undefined,
    readonly players: ShootPointPlayer[] | undefined,
    readonly logoDark: string,
    readonly logoLight: string,
  ) {}

  static fromJson(json: StrictJsonReader): ShootPointTeam {
    json.read('code', 'string');
    return new ShootPointTeam(
      json.read('id', 'int'),
      json.read('name', 'string'),
      json.read('abbr', 'string'),
      json.read('isHomeTeam', 'bool'),
      json.read('fgpHit', 'int'),
      json.read('fgpMiss', 'int'),
      json.read('fgpHitRate', 'string'),
      json.objects('players', (player) => ShootPointPlayer.fromJson(player)),
      json.read('logoDark', 'string') ?? '',
      json.read('logoLight', 'string') ?? '',
    );
  }

  /** Player by player, each in its own order. */
  get allPlayerLocations(): ShootPointLocation[] {
    return (this.players ?? []).flatMap((player) => player.locations ?? []);
  }

  get playerNamesInTeam(): string[] {
    return (this.players ?? []).map((player) => player.fullName);
  }
}
