import { optionalField } from '../../generated/json/base/EntityTable';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { strictIdKind, strictIntKind } from '../common/strictKinds';

/** One entry of the follows list; a value of the wrong JSON type fails the whole read. */
export class QIRFocusItem extends JsonEntity('QIRFocusItem', {
  followId: optionalField('follow_id', strictIdKind),
  followType: optionalField('follow_type', strictIntKind),
}) {}
