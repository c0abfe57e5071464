import { field } from '../../generated/json/base/EntityTable';
import { idKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One team row of a street-ball standing or of a youth-league group. */
export class VeltoOvStandingData extends JsonEntity('VeltoOvStandingData', {
  teamId: field('teamId', idKind, '0'),
  teamName: field('teamName', stringKind, ''),
  teamLogoDark: field('teamLogoDark', stringKind, ''),
  teamLogoLight: field('teamLogoLight', stringKind, ''),
  wins: field('wins', intKind, 0),
  losses: field('losses', intKind, 0),
  /** A fraction, such as 0.75. */
  winningPercentage: field('winningPercentage', stringKind, ''),
  /** Points. */
  integral: field('integral', intKind, 0),
  /** 1 a winning streak, anything else a losing one. */
  streakType: field('streakType', intKind, 0),
  streakNumber: field('streakNumber', intKind, 0),
  groupInfo: field('groupInfo', stringKind, ''),
  matchTypeId: field('matchTypeId', intKind, 0),
}) {}
JsonConvertClassCollection.register(VeltoOvStandingData);
