import { field, optionalField } from '../../generated/json/base/EntityTable';
import { freeKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A secondary tab: its key chooses the page it shows. */
export class ScheduletabconfigDataListSubList extends JsonEntity(
  'ScheduletabconfigDataListSubList',
  {
    /** Page key such as "QIR_SCHEDULE" or "QIR_RANKING". */
    id: field('id', stringKind, ''),
    name: field('name', stringKind, ''),
    /** Page address for the tabs that show an H5 page. */
    url: field('url', stringKind, ''),
    /** A further level, carried and written back unchanged. */
    subList: optionalField('subList', freeKind),
  },
) {}
JsonConvertClassCollection.register(ScheduletabconfigDataListSubList);
