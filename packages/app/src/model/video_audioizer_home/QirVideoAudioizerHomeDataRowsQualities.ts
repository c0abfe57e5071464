/*
 * Maps one quality entry to and from JSON as two texts, each '' when missing, so an empty map
 * still reads as an entry and is not left out.
 */
import { field } from '../../generated/json/base/EntityTable';
import { stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** One quality of a video. */
export class QirVideoAudioizerHomeDataRowsQualities extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsQualities',
  {
    name: field('name', stringKind, ''),
    sname: field('sname', stringKind, ''),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsQualities);
