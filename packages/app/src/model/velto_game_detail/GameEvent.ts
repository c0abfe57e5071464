/*
 * Declares one live-text event as a table of JSON keys, value kinds and defaults, from which its
 * base class is built. The clock parts and scores are texts, while teamId has an id kind of its
 * own.
 */
import { field } from '../../generated/json/base/EntityTable';
import { idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One text live event; the scores after it start at "0", unlike a period's. */
export class GameEvent extends JsonEntity('GameEvent', {
  quarterNum: field('quarterNum', stringKind, ''),
  minutes: field('minutes', stringKind, ''),
  seconds: field('seconds', stringKind, ''),
  textualFormat: field('textualFormat', stringKind, ''),
  homeScore: field('homeScore', stringKind, '0'),
  awayScore: field('awayScore', stringKind, '0'),
  teamId: field('teamId', idKind, '0'),
  teamLogo: field('teamLogo', stringKind, ''),
}) {}
// Runs once when this module is first loaded.
JsonConvertClassCollection.register(GameEvent);
