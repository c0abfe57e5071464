/*
 * Describes one ranking entry, shared by player and team rankings. A key that is not sent takes
 * its default, so an entry with only tid and val reads pid as "0" and pn as empty. The value is
 * kept as text: a sent 8.5 becomes "8.5".
 */
import { field } from '../../generated/json/base/EntityTable';
import { idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One ranking entry of a player or a team ranking; a team entry has no player. */
export class VeltoOvPlayerRankingDataList extends JsonEntity('VeltoOvPlayerRankingDataList', {
  tid: field('tid', idKind, '0'),
  tn: field('tn', stringKind, ''),
  pid: field('pid', idKind, '0'),
  pn: field('pn', stringKind, ''),
  val: field('val', stringKind, ''),
  playerLogoDark: field('playerLogoDark', stringKind, ''),
  playerLogoLight: field('playerLogoLight', stringKind, ''),
  teamLogoDark: field('teamLogoDark', stringKind, ''),
  teamLogoLight: field('teamLogoLight', stringKind, ''),
}) {}
JsonConvertClassCollection.register(VeltoOvPlayerRankingDataList);
