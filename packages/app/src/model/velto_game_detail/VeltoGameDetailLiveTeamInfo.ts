/*
 * Describes the game header as one table of fields, each giving its JSON key, the kind of value it
 * holds and the default used when the key is missing. JsonEntity builds the typed class with its
 * reading and writing from that table, so a new key needs only a new row. Scores, clock and shirt
 * colours are text while team ids and timeout numbers are integers, and a value that arrives in
 * another form is converted by its kind: a score of 88 reads as "88".
 */
import { field } from '../../generated/json/base/EntityTable';
import { idKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The header of a youth or street-league game: teams, scores, clock, state, timeouts. */
export class VeltoGameDetailLiveTeamInfo extends JsonEntity('VeltoGameDetailLiveTeamInfo', {
  scheduleId: field('scheduleId', idKind, '0'),
  homeTeamId: field('homeTeamId', intKind, 0),
  homeTeamCnName: field('homeTeamCnName', stringKind, ''),
  /** Shown in the light theme. */
  homeTeamLogoDark: field('homeTeamLogoDark', stringKind, ''),
  /** Shown in the dark theme. */
  homeTeamLogoLight: field('homeTeamLogoLight', stringKind, ''),
  homeTeamScore: field('homeTeamScore', stringKind, ''),
  /** Hexadecimal colour, "#" allowed. */
  homeShirt: field('homeShirt', stringKind, ''),
  visitingShirt: field('visitingShirt', stringKind, ''),
  awayTeamId: field('awayTeamId', intKind, 0),
  awayTeamCnName: field('awayTeamCnName', stringKind, ''),
  awayTeamLogoDark: field('awayTeamLogoDark', stringKind, ''),
  awayTeamLogoLight: field('awayTeamLogoLight', stringKind, ''),
  awayTeamScore: field('awayTeamScore', stringKind, ''),
  quarter: field('quarter', stringKind, ''),
  minutes: field('minutes', stringKind, ''),
  seconds: field('seconds', stringKind, ''),
  /** "1" not started, "2" live, "3" or "4" ended. */
  status: field('status', stringKind, ''),
  /** "-" separated. */
  date: field('date', stringKind, ''),
  time: field('time', stringKind, ''),
  homeTimeoutNum: field('homeTimeoutNum', intKind, 0),
  awayTimeoutNum: field('awayTimeoutNum', intKind, 0),
  homeFullTimeouts: field('homeFullTimeouts', stringKind, ''),
  homeShortTimeouts: field('homeShortTimeouts', stringKind, ''),
  visitingFullTimeouts: field('visitingFullTimeouts', stringKind, ''),
  visitingShortTimeouts: field('visitingShortTimeouts', stringKind, ''),
}) {}
// Runs once, when this module is first imported, so the class is known to the collection only
// after that import. It has to stand below the class, which cannot be used before its declaration
// has run.
JsonConvertClassCollection.register(VeltoGameDetailLiveTeamInfo);
