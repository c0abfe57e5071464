/*
 * Reads a primary tab and, through the nested list, its secondary tabs, dropping those that are
 * not objects. The url here is free-form and may be undefined, unlike the text url of a secondary
 * tab; an undefined url is written back as null.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { ScheduletabconfigDataListSubList } from './ScheduletabconfigDataListSubList';

/** A primary tab, one per competition, with its secondary tabs in display order. */
export class ScheduletabconfigDataList extends JsonEntity('ScheduletabconfigDataList', {
  id: field('id', stringKind, ''),
  name: field('name', stringKind, ''),
  url: optionalField('url', freeKind),
  subList: field(
    'subList',
    itemDroppingListKind(entityKind(() => ScheduletabconfigDataListSubList)),
    [],
  ),
}) {}
JsonConvertClassCollection.register(ScheduletabconfigDataList);
