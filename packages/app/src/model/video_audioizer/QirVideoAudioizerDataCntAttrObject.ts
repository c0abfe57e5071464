/*
 * Reads and writes the video inside a content attribute, which hands it over either as the map
 * under "objectData" or as the map decoded from the text under "object". The fields have no
 * defaults, so a key the server left out shows up as a throw when the property is read, not as an
 * empty value. The tag block is the exception: it uses the class of the list form, so an empty
 * "ext" map gives [] for its tags.
 */
import {
  boolKind,
  entityKind,
  idKind,
  intKind,
  stringKind,
  untypedListKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerHomeDataRowsExt } from '../video_audioizer_home/QirVideoAudioizerHomeDataRowsExt';

/** The video of a content attribute; the pages read its written form again as a feed item. */
export class QirVideoAudioizerDataCntAttrObject extends LateJsonEntity(
  'QirVideoAudioizerDataCntAttrObject',
  {
    id: lateField('id', idKind),
    newsId: lateField('news_id', stringKind),
    title: lateField('title', stringKind),
    thumbnail: lateField('thumbnail', stringKind),
    thumbnail2x: lateField('thumbnail_2x', stringKind),
    thumbnailY: lateField('thumbnail_y', stringKind),
    thumbnailY2x: lateField('thumbnail_y_2x', stringKind),
    abstractText: lateField('abstract', stringKind),
    publishTime: lateField('publish_time', stringKind),
    atype: lateField('atype', intKind),
    duration: lateField('duration', intKind),
    likeNum: lateField('like_num', intKind),
    liked: lateField('liked', boolKind),
    collectNum: lateField('collect_num', intKind),
    collected: lateField('collected', boolKind),
    vid: lateField('vid', stringKind),
    qualities: lateField('qualities', untypedListKind),
    source: lateField('source', stringKind),
    columnTag: lateField('column_tag', stringKind),
    tagId: lateField('tag_id', idKind),
    cid: lateField('cid', idKind),
    editor: lateField('editor', stringKind),
    origin: lateField('origin', stringKind),
    lockAt: lateField('lock_at', stringKind),
    seq: lateField('seq', intKind),
    ext: lateField(
      'ext',
      entityKind(() => QirVideoAudioizerHomeDataRowsExt),
    ),
    publishingPlatform: lateField('publishing_platform', intKind),
    videoOrientation: lateField('video_orientation', intKind),
    videoWidth: lateField('video_width', intKind),
    videoHeight: lateField('video_height', intKind),
    userId: lateField('user_id', idKind),
    videoAttributes: lateField('video_attributes', stringKind),
    replyNum: lateField('reply_num', intKind),
    replySwitch: lateField('reply_switch', boolKind),
    rating: lateField('rating', intKind),
    playerId: lateField('player_id', idKind),
    actionType: lateField('action_type', stringKind),
  },
) {}
// "qualities" takes items of any form but must be a list: in a video sent as text,
// {"qualities":"hd"} makes the whole content attribute unreadable, and the article then drops it.
// The property abstractText is stored under the key "abstract", so the two names differ on purpose
// of the table and must be changed separately.
JsonConvertClassCollection.register(QirVideoAudioizerDataCntAttrObject);
