/*
 * Maps one leader row to text fields, whose defaults stand in for missing keys. Ids may arrive as
 * numbers and are held as text, with "0" for a missing one; a numeric val such as 1.5 becomes
 * "1.5".
 */
import { field } from '../../generated/json/base/EntityTable';
import { idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One leader of the gravity or leverage board. */
export class DeepSchedulePlayGravityDataListList extends JsonEntity(
  'DeepSchedulePlayGravityDataListList',
  {
    pid: field('pid', idKind, '0'),
    /** Player name. */
    pn: field('pn', stringKind, ''),
    tid: field('tid', idKind, '0'),
    /** Team name. */
    tn: field('tn', stringKind, ''),
    /** The value as shown. */
    val: field('val', stringKind, ''),
    playerLogoDark: field('playerLogoDark', stringKind, ''),
    playerLogoLight: field('playerLogoLight', stringKind, ''),
    teamLogoDark: field('teamLogoDark', stringKind, ''),
    teamLogoLight: field('teamLogoLight', stringKind, ''),
  },
) {}
// Registration is a side effect of importing the module, so it needs no call elsewhere.
JsonConvertClassCollection.register(DeepSchedulePlayGravityDataListList);
