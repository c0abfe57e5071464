/*
 * Maps a team tag of a video to and from JSON, with '' for a missing id, name or abbreviation. The
 * other four keys are optional and take a value of any form, so unlike the first three they are
 * not sure to be text.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { freeKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A team tag of a video. */
export class QirVideoAudioizerHomeDataRowsExtTeams extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsExtTeams',
  {
    teamId: field('team_id', stringKind, ''),
    teamName: field('team_name', stringKind, ''),
    teamAbbr: field('team_abbr', stringKind, ''),
    sourceVID: optionalField('sourceVID', freeKind),
    newsId: optionalField('newsId', freeKind),
    createdAt: optionalField('createdAt', freeKind),
    updatedAt: optionalField('updatedAt', freeKind),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsExtTeams);
