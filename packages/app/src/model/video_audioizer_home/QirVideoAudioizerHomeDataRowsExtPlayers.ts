/*
 * Maps a player tag of a video to and from JSON, with '' for missing ids and names. The last four
 * keys are camel case, such as "sourceVID", where a player tag of an article has "SourceVID", and
 * they take a value of any form, so their type must be checked before use.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { freeKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A player tag of a video. */
export class QirVideoAudioizerHomeDataRowsExtPlayers extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsExtPlayers',
  {
    playerId: field('player_id', stringKind, ''),
    playerCode: field('player_code', stringKind, ''),
    firstName: field('first_name', stringKind, ''),
    lastName: field('last_name', stringKind, ''),
    teamId: field('team_id', stringKind, ''),
    sourceVID: optionalField('sourceVID', freeKind),
    newsId: optionalField('newsId', freeKind),
    createdAt: optionalField('createdAt', freeKind),
    updatedAt: optionalField('updatedAt', freeKind),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsExtPlayers);
