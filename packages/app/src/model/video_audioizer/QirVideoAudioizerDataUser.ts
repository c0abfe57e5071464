/*
 * Maps the author block of an article to and from JSON, without defaults. Its id is read as an
 * integer, while the article's own id becomes text, such as 2 to '2'.
 */
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';

/** The author of a collection article. */
export class QirVideoAudioizerDataUser extends LateJsonEntity('QirVideoAudioizerDataUser', {
  id: lateField('id', intKind),
  type: lateField('type', intKind),
  nickname: lateField('nickname', stringKind),
  avatar: lateField('avatar', stringKind),
  userRelation: lateField('userRelation', intKind),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerDataUser);
