/*
 * Reads one page of videos, with 0, false and [] standing in for missing keys. A row that cannot
 * be read is dropped and its neighbours stay, but a "rows" that is no array makes the whole page
 * unreadable.
 */
import { field } from '../../generated/json/base/EntityTable';
import { boolKind, entityKind, intKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { itemDroppingListKind } from '../entity_support/itemDroppingListKind';
import { QirVideoAudioizerHomeDataRows } from './QirVideoAudioizerHomeDataRows';

/** One page of the listen-to-video list. */
export class QirVideoAudioizerHomeData extends JsonEntity('QirVideoAudioizerHomeData', {
  endIdx: field('endIdx', intKind, 0),
  nextPage: field('nextPage', boolKind, false),
  rows: field('rows', itemDroppingListKind(entityKind(() => QirVideoAudioizerHomeDataRows)), []),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeData);
