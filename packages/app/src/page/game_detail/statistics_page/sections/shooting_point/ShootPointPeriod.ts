import type { ShootPointLocation } from './ShootPointLocation';
import type { ShootPointPlayer } from './ShootPointPlayer';
import { ShootPointTeam } from './ShootPointTeam';
import type { StrictJsonReader } from '../../../../../protocol/StrictJsonReader';

/** One period of the shot chart; the server sends the whole game as the last one. */
export class ShootPointPeriod {
  constructor(
    readonly name: string | undefined,
    readonly teams: ShootPointTeam[] | undefined,
  ) {}

  static fromJson(json: StrictJsonReader): ShootPointPeriod {
    json.read('id', 'int');
    return new ShootPointPeriod(
      json.read('name', 'string'),
      json.objects('teams', (team) => ShootPointTeam.fromJson(team)),
    );
  }

  /** A team without "isHomeTeam" is on neither side. */
  get homeTeam(): ShootPointTeam | undefined {
    return this.teams?.find((team) => team.isHomeTeam === true);
  }

  get awayTeam(): ShootPointTeam | undefined {
    return this.teams?.find((team) => team.isHomeTeam === false);
  }

  coordinatesOfPlayerInHomeTeam(player?: ShootPointPlayer): ShootPointLocation[] {
    return locationsOf(this.homeTeam, player);
  }

  coordinatesOfPlayerInAwayTeam(player?: ShootPointPlayer): ShootPointLocation[] {
    return locationsOf(this.awayTeam, player);
  }
}

function locationsOf(team: ShootPointTeam | undefined, player: ShootPointPlayer | undefined): ShootPointLocation[] {
  if (player !== undefined) return player.locations ?? [];
  return team?.allPlayerLocations ?? [];
}
