/*
 * Turns the JSON of an article into an object and back, using one table that pairs each property
 * with its JSON key and the kind that converts its value. Nested blocks are read by the classes
 * named in the table, and those are given as functions so that a class is looked up when it is
 * needed and not while this table is built. Bad input is contained at two depths: an unreadable
 * item of "cnt_attr" is dropped from its list, while an unreadable "ext" leaves that one property
 * without a value.
 */
import {
  boolKind,
  entityKind,
  idKind,
  intKind,
  stringKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerDataCntAttr } from './QirVideoAudioizerDataCntAttr';
import { QirVideoAudioizerDataExt } from './QirVideoAudioizerDataExt';
import { QirVideoAudioizerDataUser } from './QirVideoAudioizerDataUser';

/** A collection article whose content is a list of videos; every field throws until the JSON gave it. */
export class QirVideoAudioizerData extends LateJsonEntity('QirVideoAudioizerData', {
  id: lateField('id', idKind),
  newsId: lateField('news_id', stringKind),
  title: lateField('title', stringKind),
  thumbnail: lateField('thumbnail', stringKind),
  thumbnail2x: lateField('thumbnail_2x', stringKind),
  thumbnailY: lateField('thumbnail_y', stringKind),
  thumbnailY2x: lateField('thumbnail_y_2x', stringKind),
  abstract: lateField('abstract', stringKind),
  publishTime: lateField('publish_time', stringKind),
  atype: lateField('atype', intKind),
  editor: lateField('editor', stringKind),
  source: lateField('source', stringKind),
  columnTag: lateField('column_tag', stringKind),
  tagID: lateField('TagID', idKind),
  cid: lateField('Cid', idKind),
  cntHtml: lateField('cnt_html', stringKind),
  cntAttr: lateField(
    'cnt_attr',
    itemDroppingListKind(entityKind(() => QirVideoAudioizerDataCntAttr)),
  ),
  ext: lateField(
    'ext',
    entityKind(() => QirVideoAudioizerDataExt),
  ),
  likeNum: lateField('like_num', intKind),
  liked: lateField('liked', boolKind),
  collectNum: lateField('collect_num', intKind),
  collected: lateField('collected', boolKind),
  replyNum: lateField('reply_num', intKind),
  replySwitch: lateField('reply_switch', boolKind),
  lockAt: lateField('lock_at', stringKind),
  duration: lateField('duration', intKind),
  videoOrientation: lateField('video_orientation', intKind),
  videoWidth: lateField('video_width', intKind),
  videoHeight: lateField('video_height', intKind),
  updatedTime: lateField('updated_time', stringKind),
  twinsId: lateField('twins_id', stringKind),
  twinsVid: lateField('twins_vid', stringKind),
  publishingPlatform: lateField('PublishingPlatform', intKind),
  streamStatus: lateField('stream_status', intKind),
  user: lateField(
    'user',
    entityKind(() => QirVideoAudioizerDataUser),
  ),
}) {}
// This runs as a side effect of importing the module, so the class is registered once something
// loads this file. It has to stay below the class, which cannot be used before its declaration has
// run.
JsonConvertClassCollection.register(QirVideoAudioizerData);
