import { field, optionalField } from '../../generated/json/base/EntityTable';
import { intKind, realKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The changing content of a live activity. */
export class LiveActivityContentState extends JsonEntity('LiveActivityContentState', {
  homeScore: field('homeScore', intKind, 0),
  guestScore: field('guestScore', intKind, 0),
  homeLike: field('homeLike', intKind, 0),
  guestLike: field('guestLike', intKind, 0),
  tips: field('tips', stringKind, ''),
  score: field('score', stringKind, ''),
  time: optionalField('time', realKind),
}) {}
JsonConvertClassCollection.register(LiveActivityContentState);
