/*
 * Describes a JSON response body as a table of field kinds, from which the base class is built.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, freeKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerHomeData } from './QirVideoAudioizerHomeData';

/** The body of a listen-to-video list page; `data` throws when the body had none. */
export class QirVideoAudioizerHomeEntity extends LateJsonEntity('QirVideoAudioizerHomeEntity', {
  code: field('code', intKind, 0),
  msg: optionalField('msg', freeKind),
  data: lateField(
    'data',
    entityKind(() => QirVideoAudioizerHomeData),
  ),
}) {}
// Runs when this module is first loaded, so importing the entity is enough to have it in the
// collection.
JsonConvertClassCollection.register(QirVideoAudioizerHomeEntity);
