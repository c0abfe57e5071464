/*
 * Maps the author of a video to and from JSON, with 0 or '' for missing keys. An empty map
 * therefore gives an author with id 0, whereas a row without any "user" throws when its author is
 * read.
 */
import { field } from '../../generated/json/base/EntityTable';
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** The author of a video. */
export class QirVideoAudioizerHomeDataRowsUser extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsUser',
  {
    id: field('id', intKind, 0),
    type: field('type', intKind, 0),
    nickname: field('nickname', stringKind, ''),
    avatar: field('avatar', stringKind, ''),
    userRelation: field('userRelation', intKind, 0),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsUser);
