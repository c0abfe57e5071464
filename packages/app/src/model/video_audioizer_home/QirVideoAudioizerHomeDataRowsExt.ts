/*
 * Reads the tag block of a video, both for rows of the list and for videos inside an article, so a
 * changed default or kind shows in both. Missing tag and id lists become [], while "columns" and
 * "compilations" take a value of any form. The id lists differ in strictness: "rec_bucket_ids"
 * turns [1,2] into ['1','2'] and throws on a null, but "rec_retrieve_ids" keeps [1,"a",null] as it
 * is.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import {
  entityKind,
  freeKind,
  listKind,
  stringKind,
  untypedListKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';
import { QirVideoAudioizerHomeDataRowsExtGames } from './QirVideoAudioizerHomeDataRowsExtGames';
import { QirVideoAudioizerHomeDataRowsExtPlayers } from './QirVideoAudioizerHomeDataRowsExtPlayers';
import { QirVideoAudioizerHomeDataRowsExtTags } from './QirVideoAudioizerHomeDataRowsExtTags';
import { QirVideoAudioizerHomeDataRowsExtTeams } from './QirVideoAudioizerHomeDataRowsExtTeams';

/** The tags of a video; the article form reuses it for the videos of its content. */
export class QirVideoAudioizerHomeDataRowsExt extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsExt',
  {
    tags: field('tags', listKind(entityKind(() => QirVideoAudioizerHomeDataRowsExtTags)), []),
    players: field(
      'players',
      listKind(entityKind(() => QirVideoAudioizerHomeDataRowsExtPlayers)),
      [],
    ),
    teams: field('teams', listKind(entityKind(() => QirVideoAudioizerHomeDataRowsExtTeams)), []),
    columns: optionalField('columns', freeKind),
    games: field('games', listKind(entityKind(() => QirVideoAudioizerHomeDataRowsExtGames)), []),
    compilations: optionalField('compilations', freeKind),
    recExperimentIds: field('rec_experiment_ids', listKind(stringKind), []),
    recBucketIds: field('rec_bucket_ids', listKind(stringKind), []),
    recRetrieveIds: field('rec_retrieve_ids', untypedListKind, []),
  },
) {}
// A row takes this block as a late field, so a block such as {"tags":[null]} does not stop the
// rest of the row from being read.
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsExt);
