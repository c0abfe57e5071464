import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A team's leader in one stat; home and away leaders of one "type" share a row. */
export class PlayerStatTop extends JsonEntity('PlayerStatTop', {
  playerId: field('playerId', intKind, 0),
  playerCnName: field('playerCnName', stringKind, ''),
  playerLogoDark: field('playerLogoDark', stringKind, ''),
  playerLogoLight: field('playerLogoLight', stringKind, ''),
  positionDescription: field('positionDescription', stringKind, ''),
  number: field('number', stringKind, ''),
  /** "POINTS", "REBOUNDS", "ASSISTS", "STEALS" or "BLOCKED", in any case. */
  type: field('type', stringKind, ''),
  value: field('value', stringKind, ''),
}) {}
JsonConvertClassCollection.register(PlayerStatTop);
