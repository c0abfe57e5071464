/*
 * Maps a team tag of an article to and from JSON, without defaults. Unlike the team tag of a video
 * it carries wins, losses and a rank as integers, so an absent count throws when read and is not
 * mistaken for 0.
 */
import { intKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';

/** A team tag of a collection article. */
export class QirVideoAudioizerDataExtTeam extends LateJsonEntity('QirVideoAudioizerDataExtTeam', {
  newsId: lateField('NewsId', stringKind),
  sourceVid: lateField('SourceVID', stringKind),
  teamId: lateField('team_id', stringKind),
  teamName: lateField('team_name', stringKind),
  teamAbbr: lateField('team_abbr', stringKind),
  wins: lateField('wins', intKind),
  losses: lateField('losses', intKind),
  conference: lateField('conference', stringKind),
  confRank: lateField('conf_rank', intKind),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerDataExtTeam);
