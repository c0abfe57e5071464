import { AppLogger } from '@league/plugins';
import { ShootPointLocation } from './ShootPointLocation';
import { StrictJsonReader } from '../../../../../protocol/StrictJsonReader';

/** One player's shots of a period. */
export class ShootPointPlayer {
  constructor(
    readonly playerId: number | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly fgpHit: number | undefined,
    readonly fgpMiss: number | undefined,
    readonly fgpHitRate: string | undefined,
    readonly locations: ShootPointLocation[] | undefined,
  ) {}

  static fromJson(json: StrictJsonReader): ShootPointPlayer {
    return new ShootPointPlayer(
      json.read('playerId', 'int'),
      json.read('firstName', 'string'),
      json.read('lastName', 'string'),
      json.read('fgpHit', 'int'),
      json.read('fgpMiss', 'int'),
      json.read('fgpHitRate', 'string'),
      locationsOf(json),
    );
  }

  /** "firstName lastName"; a missing part is left out, so the picker never shows "undefined". */
  get fullName(): string {
    return [this.firstName ?? '', this.lastName ?? ''].join(' ').trim();
  }
}

/** One mistyped shot drops that shot alone: the rest of the chart still draws. */
function locationsOf(json: StrictJsonReader): ShootPointLocation[] | undefined {
  const shots = json.read('locations', 'list');
  if (shots === undefined) return undefined;
  const locations: ShootPointLocation[] = [];
  for (const shot of shots) {
    try {
      locations.push(ShootPointLocation.fromJson(StrictJsonReader.of(shot, 'locations')));
    } catch (error) {
      AppLogger.d(`error:${String(error)}`);
    }
  }
  return locations;
}
