import type { JsonValue } from '@league/platform';
import { ShootPointPeriod } from './ShootPointPeriod';
import { StrictJsonReader } from '../../../../../protocol/StrictJsonReader';

/** A game's shot locations; a value of the wrong kind outside a single shot refuses the whole load. */
export class ShootPointDetail {
  constructor(
    readonly gameId: string | undefined,
    readonly periods: ShootPointPeriod[] | undefined,
  ) {}

  /** Throws `JsonKindError` on a mistyped value. */
  static fromJson(data: JsonValue | undefined): ShootPointDetail {
    const json = StrictJsonReader.of(data, 'data');
    json.read('lastUpdated', 'string');
    return new ShootPointDetail(
      json.read('gameId', 'string'),
      json.objects('periods', (period) => ShootPointPeriod.fromJson(period)),
    );
  }
}
