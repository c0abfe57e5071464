import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One team of a live activity. */
export class LiveActivityHome extends JsonEntity('LiveActivityHome', {
  teamName: field('teamName', stringKind, ''),
  teamId: field('teamId', stringKind, ''),
  teamLogo: field('teamLogo', stringKind, ''),
  teamColor: field('teamColor', stringKind, ''),
  teamGuestColor: field('teamGuestColor', stringKind, ''),
  teamState: field('teamState', stringKind, ''),
  likeNum: field('likeNum', intKind, 0),
}) {}
JsonConvertClassCollection.register(LiveActivityHome);
