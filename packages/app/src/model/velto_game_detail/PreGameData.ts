/*
 * Declares the part of a game shown before it starts. The recent form of each side is optional and
 * has no default, so readers must allow for its absence, while the title and the two record lists
 * fall back to an empty text and empty lists.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { entityKind, listKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { TeamRecentData } from './TeamRecentData';
import { TeamRecord } from './TeamRecord';

/** The page of a game not yet started: both teams' form and last games. */
export class PreGameData extends JsonEntity('PreGameData', {
  homeRecentData: optionalField(
    'homeRecentData',
    entityKind(() => TeamRecentData),
  ),
  awayRecentData: optionalField(
    'awayRecentData',
    entityKind(() => TeamRecentData),
  ),
  teamRecordTitle: field('teamRecordTitle', stringKind, ''),
  homeRecordList: field('homeRecordList', listKind(entityKind(() => TeamRecord)), []),
  awayRecordList: field('awayRecordList', listKind(entityKind(() => TeamRecord)), []),
}) {}
JsonConvertClassCollection.register(PreGameData);
