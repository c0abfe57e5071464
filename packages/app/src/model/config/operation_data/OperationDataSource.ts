import type { JsonObject } from '@league/platform';
import { optionalField } from '../../../generated/json/base/EntityTable';
import { JsonEntity } from '../../../generated/json/base/JsonEntity';
import { checkUnkeptKeys, strictIntKind, strictStringKind } from '../../common/strictKinds';

/** Keys the server sends that must have their type, but that nothing here uses. */
const unkeptKeys = {
  id: strictIntKind,
  subtitle: strictStringKind,
  off_time: strictStringKind,
  wait_time: strictIntKind,
};

/** One configured picture of an operation position, with the item a tap opens. */
export class OperationDataSource extends JsonEntity('OperationDataSource', {
  newsId: optionalField('news_id', strictStringKind),
  title: optionalField('title', strictStringKind),
  category: optionalField('category', strictStringKind),
  /** For the dark theme. */
  thumb: optionalField('thumb', strictStringKind),
  /** For the light theme. */
  lightThumb: optionalField('light_thumb', strictStringKind),
  atype: optionalField('atype', strictIntKind),
  /** Opened for the web-page kind. */
  h5: optionalField('h5', strictStringKind),
  publishTime: optionalField('publish_time', strictStringKind),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, unkeptKeys);
    return super.fromJson<E>(json);
  }
}
