/*
 * Reads the tag block of an article, handing the items of four lists to their own tag classes and
 * taking "columns" as a list of any items. One item that is no object spoils the block:
 * {"tags":[1]} leaves the article's ext without a value.
 */
import { optionalField } from '../../generated/json/base/EntityTable';
import {
  entityKind,
  freeKind,
  listKind,
  untypedListKind,
} from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';
import { QirVideoAudioizerDataExtGame } from './QirVideoAudioizerDataExtGame';
import { QirVideoAudioizerDataExtPlayer } from './QirVideoAudioizerDataExtPlayer';
import { QirVideoAudioizerDataExtTag } from './QirVideoAudioizerDataExtTag';
import { QirVideoAudioizerDataExtTeam } from './QirVideoAudioizerDataExtTeam';

/** The tags of a collection article; its tag lists take only JSON objects. */
export class QirVideoAudioizerDataExt extends LateJsonEntity('QirVideoAudioizerDataExt', {
  tags: lateField('tags', listKind(entityKind(() => QirVideoAudioizerDataExtTag))),
  players: lateField('players', listKind(entityKind(() => QirVideoAudioizerDataExtPlayer))),
  teams: lateField('teams', listKind(entityKind(() => QirVideoAudioizerDataExtTeam))),
  columns: lateField('columns', untypedListKind),
  games: lateField('games', listKind(entityKind(() => QirVideoAudioizerDataExtGame))),
  compilations: optionalField('compilations', freeKind),
  recExperimentIds: optionalField('rec_experiment_ids', freeKind),
  recBucketIds: optionalField('rec_bucket_ids', freeKind),
  recRetrieveIds: optionalField('rec_retrieve_ids', freeKind),
}) {}
// The five lists have no default, so a missing one throws when read, whereas the tag block of a
// video gives [] for missing tags.
JsonConvertClassCollection.register(QirVideoAudioizerDataExt);
