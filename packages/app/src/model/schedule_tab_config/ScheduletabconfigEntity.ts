/*
 * Wraps the answer's code and message around the tab data. data is undefined both when the key is
 * missing and when its value cannot be read, so a reader must check it before using the list.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { ScheduletabconfigData } from './ScheduletabconfigData';

/** The body of the tab configuration answer. */
export class ScheduletabconfigEntity extends JsonEntity('ScheduletabconfigEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: optionalField(
    'data',
    entityKind(() => ScheduletabconfigData),
  ),
}) {}
JsonConvertClassCollection.register(ScheduletabconfigEntity);
