/*
 * Holds the outer layer of an answer: `code` falls back to 0, while `msg` and `data` may be
 * undefined, and `data` stays a plain map.
 */
import { textForm } from '@league/platform';
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { strictIntKind, strictMapKind, strictStringKind } from '../common/strictKinds';

/** The advertising materials' answer with its business code; read strictly. */
export class AdMaterialModel extends JsonEntity('AdMaterialModel', {
  code: field('code', strictIntKind, 0),
  msg: optionalField('msg', strictStringKind),
  data: optionalField('data', strictMapKind),
}) {
  override toString(): string {
    // An absent `msg` or `data` prints as "null", but an empty `msg` prints as nothing.
    return `AdMaterialModel{code: ${this.code}, msg: ${this.msg ?? 'null'}, data: ${
      this.data === undefined ? 'null' : textForm(this.data)
    }}`;
  }
}
