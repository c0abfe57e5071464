/*
 * Maps a game tag of a video to and from JSON, giving '0' for a missing id and '' for the other
 * missing texts, so reading those properties needs no guard. The two timestamps are optional and
 * of any form, so code that uses them has to check what it got. Here game_id is separate from the
 * tag's own id.
 */
import { field, optionalField } from '../../generated/json/base/EntityTable';
import { freeKind, idKind, stringKind } from '../../generated/json/base/FieldKind';
import { JsonConvertClassCollection } from '../../generated/json/base/JsonConvertClassCollection';
import { JsonEntity } from '../../generated/json/base/JsonEntity';

/** A game tag of a video. */
export class QirVideoAudioizerHomeDataRowsExtGames extends JsonEntity(
  'QirVideoAudioizerHomeDataRowsExtGames',
  {
    id: field('id', idKind, '0'),
    newsId: field('news_id', stringKind, ''),
    gameId: field('game_id', stringKind, ''),
    homeTeamId: field('home_team_id', stringKind, ''),
    homeTeamName: field('home_team_name', stringKind, ''),
    homeTeamAbbr: field('home_team_abbr', stringKind, ''),
    awayTeamId: field('away_team_id', stringKind, ''),
    awayTeamName: field('away_team_name', stringKind, ''),
    awayTeamAbbr: field('away_team_abbr', stringKind, ''),
    gameDate: field('game_date', stringKind, ''),
    createdAt: optionalField('created_at', freeKind),
    updatedAt: optionalField('updated_at', freeKind),
  },
) {}
JsonConvertClassCollection.register(QirVideoAudioizerHomeDataRowsExtGames);
