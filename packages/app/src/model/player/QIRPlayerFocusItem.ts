import type { JsonObject } from '@league/platform';
import { optionalField } from '../../generated/json/base/EntityTable';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { checkUnkeptKeys, strictIntKind } from '../common/strictKinds';

const unkeptKeys = { follow_type: strictIntKind };

/** One followed player of the follow list; read strictly. */
export class QIRPlayerFocusItem extends JsonEntity('QIRPlayerFocusItem', {
  followId: optionalField('follow_id', strictIntKind),
}) {
  static override fromJson<E extends object>(this: new () => E, json: JsonObject): E {
    checkUnkeptKeys(json, unkeptKeys);
    return super.fromJson<E>(json);
  }
}
