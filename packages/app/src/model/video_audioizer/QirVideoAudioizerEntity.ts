/*
 * Reads the envelope around an article and passes the map under "data" on to the article class. No
 * field has a default, so reading data from an envelope that lacks it throws.
 */
import { entityKind, intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerData } from './QirVideoAudioizerData';

/** The body of a collection article. */
export class QirVideoAudioizerEntity extends LateJsonEntity('QirVideoAudioizerEntity', {
  code: lateField('code', intKind),
  data: lateField(
    'data',
    entityKind(() => QirVideoAudioizerData),
  ),
  msg: lateField('msg', stringKind),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerEntity);
