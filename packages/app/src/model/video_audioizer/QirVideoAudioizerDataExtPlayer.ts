/*
 * Maps a player tag of an article to and from JSON, without defaults for missing keys. The key
 * spellings are mixed, "NewsId" and "SourceVID" beside "player_id", and belong to the JSON form,
 * as does "activte"; renaming a property must leave its key alone.
 */
import { boolKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';

/** A player tag of a collection article. */
export class QirVideoAudioizerDataExtPlayer extends LateJsonEntity(
  'QirVideoAudioizerDataExtPlayer',
  {
    newsId: lateField('NewsId', stringKind),
    sourceVid: lateField('SourceVID', stringKind),
    playerId: lateField('player_id', stringKind),
    playerCode: lateField('player_code', stringKind),
    firstName: lateField('first_name', stringKind),
    lastName: lateField('last_name', stringKind),
    teamId: lateField('team_id', stringKind),
    teamAbbr: lateField('team_abbr', stringKind),
    activte: lateField('activte', boolKind),
    jerseyNo: lateField('jersey_no', stringKind),
    position: lateField('position', stringKind),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerDataExtPlayer);
