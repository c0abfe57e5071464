/*
 * Maps a tag word of an article to and from JSON, without defaults. It expects "categoryId" and
 * "teamId" where the tag word of a video expects "category_id" and "team_id", so the two classes
 * cannot stand in for each other.
 */
import { boolKind, idKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';

/** A tag word of a collection article. */
export class QirVideoAudioizerDataExtTag extends LateJsonEntity('QirVideoAudioizerDataExtTag', {
  id: lateField('id', idKind),
  name: lateField('name', stringKind),
  word: lateField('word', stringKind),
  isRecommend: lateField('isRecommend', boolKind),
  categoryId: lateField('categoryId', idKind),
  categoryName: lateField('categoryName', stringKind),
  type: lateField('type', intKind),
  teamId: lateField('teamId', idKind),
  createdAt: lateField('created_at', stringKind),
  updatedAt: lateField('updated_at', stringKind),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerDataExtTag);
