import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import type { JsonObject, JsonValue } from '@league/platform';
import { field } from '../../generated/json/base/EntityTable';
import { boolKind, entityKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerDataCntAttrObject } from './QirVideoAudioizerDataCntAttrObject';
import { QirVideoAudioizerDataCntAttrUser } from './QirVideoAudioizerDataCntAttrUser';

/**
 * One content attribute of a collection article: a video the user can play as audio. The
 * video may also come as JSON text under "object", which then wins over "objectData"; the
 * written form carries both.
 */
export class QirVideoAudioizerDataCntAttr extends LateJsonEntity('QirVideoAudioizerDataCntAttr', {
  itype: lateField('itype', intKind),
  placeholder: lateField('placeholder', stringKind),
  newsId: lateField('news_id', stringKind),
  likeNum: lateField('like_num', intKind),
  liked: field('liked', boolKind, false),
  collected: field('collected', boolKind, false),
  collectNum: lateField('collect_num', intKind),
  replySwitch: lateField('reply_switch', boolKind),
  user: lateField(
    'user',
    entityKind(() => QirVideoAudioizerDataCntAttrUser),
  ),
  objectData: lateField(
    'objectData',
    entityKind(() => QirVideoAudioizerDataCntAttrObject),
  ),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    const entity = super.fromJson(json) as E;
    const objectText = json.object;
    if (
      objectText !== undefined &&
      objectText !== null &&
      entity instanceof QirVideoAudioizerDataCntAttr
    ) {
      entity.objectData = videoOfObjectText(objectText);
    }
    return entity;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.object = encodeJson(this.objectData.toJson());
    return json;
  }
}
JsonConvertClassCollection.register(QirVideoAudioizerDataCntAttr);

/** Throws unless the value is JSON text of an object that reads as a video. */
function videoOfObjectText(value: JsonValue): QirVideoAudioizerDataCntAttrObject {
  if (typeof value !== 'string') throw new TypeError('"object" is not a text');
  const decoded = decodeJson(value);
  if (!isJsonObject(decoded)) throw new TypeError('"object" does not hold a JSON object');
  return QirVideoAudioizerDataCntAttrObject.fromJson(decoded);
}
