import { field } from '../../generated/json/base/EntityTable';
import { boolKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The playoff-guess pendant of one game; plain values only, so a bad value keeps its default. */
export class GamePlayoffGuessHomeBarEntity extends JsonEntity('GamePlayoffGuessHomeBarEntity', {
  /** False: the pendant runs the ticket-stub task instead. */
  isShow: field('isShow', boolKind, false),
  content: field('content', stringKind, ''),
  /** Pendant status code, read as text by the pendant. */
  status: field('status', intKind, 0),
  subUrl: field('subUrl', stringKind, ''),
  gameId: field('gameId', stringKind, ''),
  gameDate: field('gameDate', stringKind, ''),
}) {}
JsonConvertClassCollection.register(GamePlayoffGuessHomeBarEntity);
