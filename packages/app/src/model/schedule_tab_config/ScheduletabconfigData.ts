/*
 * Reads the primary tabs so that a broken element costs only itself: one that is not an object is
 * dropped and the others keep their order, while a "list" that is no list makes the whole data
 * unreadable.
 */
import { field } from '../../generated/json/base/EntityTable';
import { entityKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { ScheduletabconfigDataList } from './ScheduletabconfigDataList';

/** The tab configuration: the primary tabs in display order. */
export class ScheduletabconfigData extends JsonEntity('ScheduletabconfigData', {
  list: field('list', itemDroppingListKind(entityKind(() => ScheduletabconfigDataList)), []),
}) {}
JsonConvertClassCollection.register(ScheduletabconfigData);
