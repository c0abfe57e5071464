/*
 * Reads one video of the list and writes it back under the same keys. Apart from ext, user and the
 * two free fields, each field has a default, so a sparse row still reads; the default ids are the
 * text '0', not the number. Values are converted by kind: "title":5 gives '5', "liked":"1" gives
 * true, "liked":"yes" gives false and "duration":"abc" gives 0. A "qualities" that is no list is
 * not forgiven: the row fails, and the page drops it.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import {
  boolKind,
  entityKind,
  freeKind,
  idKind,
  intKind,
  listKind,
  stringKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerHomeDataRowsExt } from './QirVideoAudioizerHomeDataRowsExt';
import { QirVideoAudioizerHomeDataRowsQualities } from './QirVideoAudioizerHomeDataRowsQualities';
import { QirVideoAudioizerHomeDataRowsUser } from './QirVideoAudioizerHomeDataRowsUser';

/** One video of the listen-to-video list; `ext` and `user` throw when the row had none. */
export class QirVideoAudioizerHomeDataRows extends LateJsonEntity('QirVideoAudioizerHomeDataRows', {
  id: field('id', idKind, '0'),
  newsId: field('news_id', stringKind, ''),
  title: field('title', stringKind, ''),
  thumbnail: field('thumbnail', stringKind, ''),
  thumbnail2x: field('thumbnail_2x', stringKind, ''),
  thumbnailY: field('thumbnail_y', stringKind, ''),
  thumbnailY2x: field('thumbnail_y_2x', stringKind, ''),
  publishTime: field('publish_time', stringKind, ''),
  atype: field('atype', intKind, 0),
  duration: field('duration', intKind, 0),
  likeNum: field('like_num', intKind, 0),
  liked: field('liked', boolKind, false),
  collectNum: field('collect_num', intKind, 0),
  collected: field('collected', boolKind, false),
  vid: field('vid', stringKind, ''),
  qualities: field(
    'qualities',
    listKind(entityKind(() => QirVideoAudioizerHomeDataRowsQualities)),
    [],
  ),
  source: field('source', stringKind, ''),
  columnTag: field('column_tag', stringKind, ''),
  tagId: field('tag_id', idKind, '0'),
  cid: field('cid', idKind, '0'),
  editor: field('editor', stringKind, ''),
  origin: field('origin', stringKind, ''),
  lockAt: field('lock_at', stringKind, ''),
  seq: field('seq', intKind, 0),
  ext: lateField(
    'ext',
    entityKind(() => QirVideoAudioizerHomeDataRowsExt),
  ),
  publishingPlatform: field('publishing_platform', intKind, 0),
  videoOrientation: field('video_orientation', intKind, 0),
  videoWidth: field('video_width', intKind, 0),
  videoHeight: field('video_height', intKind, 0),
  userId: field('user_id', idKind, '0'),
  videoAttributes: field('video_attributes', stringKind, ''),
  replyNum: field('reply_num', intKind, 0),
  replySwitch: field('reply_switch', boolKind, false),
  rating: field('rating', intKind, 0),
  playerId: field('player_id', idKind, '0'),
  actionType: field('action_type', stringKind, ''),
  user: lateField(
    'user',
    entityKind(() => QirVideoAudioizerHomeDataRowsUser),
  ),
  recommended: field('recommended', boolKind, false),
  adSite: optionalField('adSite', freeKind),
  createdAt: field('created_at', stringKind, ''),
  abstract: field('abstract', stringKind, ''),
  h5: optionalField('h5', freeKind),
}) {}
// A row without "ext" or "user" can be read but not written, because toJson needs both values and
// throws on the missing one. The free fields adSite and h5 are written as null when they were
// absent, so a written row has all 42 keys of the table, one for each entry.
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRows);
