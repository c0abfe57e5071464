/*
 * Maps a tag word of a video to and from JSON, with a default for each key. A missing category or
 * team id reads as the text '0' and a missing type as the number 0, so a caller cannot tell these
 * from a zero that was sent.
 */
import { field } from '../../generated/json/base/EntityTable';
import { idKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A tag word of a video. */
export class QirVideoAudioizerHomeDataRowsExtTags extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsExtTags',
  {
    id: field('id', idKind, '0'),
    name: field('name', stringKind, ''),
    word: field('word', stringKind, ''),
    categoryId: field('category_id', idKind, '0'),
    categoryName: field('category_name', stringKind, ''),
    type: field('type', intKind, 0),
    teamId: field('team_id', idKind, '0'),
    createdAt: field('created_at', stringKind, ''),
    updatedAt: field('updated_at', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsExtTags);
