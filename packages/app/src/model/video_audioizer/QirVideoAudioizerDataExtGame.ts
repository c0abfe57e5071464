/*
 * Maps a game tag of an article to and from JSON, without defaults, so a key that was not sent
 * throws when its property is read. The game tag of a video has the same keys but fills gaps with
 * '' or '0' and adds two timestamps.
 */
import { idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { LateJsonEntity, lateField } from '../entity_support/LateJsonEntity';

/** A game tag of a collection article. */
export class QirVideoAudioizerDataExtGame extends LateJsonEntity('QirVideoAudioizerDataExtGame', {
  id: lateField('id', idKind),
  newsId: lateField('news_id', stringKind),
  gameId: lateField('game_id', stringKind),
  homeTeamId: lateField('home_team_id', stringKind),
  homeTeamName: lateField('home_team_name', stringKind),
  homeTeamAbbr: lateField('home_team_abbr', stringKind),
  awayTeamId: lateField('away_team_id', stringKind),
  awayTeamName: lateField('away_team_name', stringKind),
  awayTeamAbbr: lateField('away_team_abbr', stringKind),
  gameDate: lateField('game_date', stringKind),
}) {}
JsonConvertClassCollection.register(QirVideoAudioizerDataExtGame);
