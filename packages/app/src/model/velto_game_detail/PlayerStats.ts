/*
 * Declares a player's line in the box score as a table of JSON keys, value kinds and defaults,
 * from which its base class is built. Only playerId is an integer; the shooting, rebound, foul and
 * other figures are texts. Their default is an empty text and not "0", so a figure that was not
 * sent can be told from a real zero, and code that calculates with one has to convert it and
 * handle the empty case.
 */
import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One player's box score; every figure is the server's text. */
export class PlayerStats extends JsonEntity('PlayerStats', {
  playerId: field('playerId', intKind, 0),
  playerCnName: field('playerCnName', stringKind, ''),
  playerLogoDark: field('playerLogoDark', stringKind, ''),
  playerLogoLight: field('playerLogoLight', stringKind, ''),
  playTime: field('playTime', stringKind, ''),
  minutes: field('minutes', stringKind, ''),
  seconds: field('seconds', stringKind, ''),
  positionDescription: field('positionDescription', stringKind, ''),
  number: field('number', stringKind, ''),
  points: field('points', stringKind, ''),
  rebounds: field('rebounds', stringKind, ''),
  assists: field('assists', stringKind, ''),
  fieldGoalsAttempted: field('fieldGoalsAttempted', stringKind, ''),
  fieldGoals: field('fieldGoals', stringKind, ''),
  threePointAttempted: field('threePointAttempted', stringKind, ''),
  threePointGoals: field('threePointGoals', stringKind, ''),
  freeThrowsAttempted: field('freeThrowsAttempted', stringKind, ''),
  freeThrows: field('freeThrows', stringKind, ''),
  steals: field('steals', stringKind, ''),
  blocked: field('blocked', stringKind, ''),
  turnovers: field('turnovers', stringKind, ''),
  personalFouls: field('personalFouls', stringKind, ''),
  plusMinus: field('plusMinus', stringKind, ''),
}) {}
// Registration follows the class declaration because a class cannot be used before its declaration
// has run.
JsonConvertClassCollection.register(PlayerStats);
